import {
  Component,
  EventEmitter,
  Input,
  OnChanges,
  Output,
  SimpleChanges,
  ViewChild,
  ViewEncapsulation,
} from '@angular/core';
import { addIcons } from 'ionicons';
import { star, starOutline } from 'ionicons/icons';
import { BarRating } from 'ngx-bar-rating';

/**
 * The settings' editable rating of one to five stars, drawn by ngx-bar-rating: one tab stop,
 * arrow keys to move, and a hidden text that names the rating and its value for screen readers.
 */
@Component({
  selector: 'app-star-rating',
  templateUrl: './star-rating.component.html',
  styleUrls: ['./star-rating.component.scss'],
  encapsulation: ViewEncapsulation.None,
  standalone: false,
})
export class StarRatingComponent implements OnChanges {
  /** Stars chosen; none, 0 and null show no star. */
  @Input() rate?: number | null;
  /** The rating's accessible name. */
  @Input() label = '';
  @Output() readonly rateChange = new EventEmitter<number>();

  readonly max = 5;
  /** What a screen reader says for 0 to `max` stars. */
  titles: string[] = [];

  @ViewChild(BarRating) private bar?: BarRating;

  constructor() {
    addIcons({ star, starOutline });
  }

  ngOnChanges(changes: SimpleChanges<StarRatingComponent>): void {
    if (changes.label) {
      this.titles = Array.from({ length: this.max + 1 }, (_, stars) =>
        [this.label, `${stars} / ${this.max}`].filter(Boolean).join(', '),
      );
    }
    // The package keeps the last key-chosen star lit as if hovered; a new value from outside,
    // a Clear above all, has to show as it is.
    if (changes.rate) {
      this.bar?.hoveredIndex.set(0);
    }
  }
}
