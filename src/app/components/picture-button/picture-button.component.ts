import { Component, input, output } from '@angular/core';

/**
 * A page's picture across its width as one borderless button, cropped to the platform's picture
 * ratio: a detail page opens it full size, a card folds open. The page's own classes stay on the
 * button and the picture.
 */
@Component({
  selector: 'app-picture-button',
  templateUrl: './picture-button.component.html',
  styleUrls: ['./picture-button.component.scss'],
  standalone: false,
})
export class PictureButtonComponent {
  readonly src = input<string | null | undefined>();
  /** The platform's picture size, which gives the picture its ratio before it arrives. */
  readonly width = input.required<number>();
  readonly height = input.required<number>();
  /** The button's name, usually the record's title. */
  readonly label = input<string | null | undefined>();
  /** Whether the card the button folds is open; absent where the button folds nothing. */
  readonly expanded = input<boolean | undefined>();
  readonly buttonClass = input('');
  readonly pictureClass = input('');
  readonly pressed = output<void>();
}
