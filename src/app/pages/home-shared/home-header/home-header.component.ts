import { Component, EventEmitter, Input, Output } from '@angular/core';

/**
 * The header block of the home screens: the menu button, the hotel's top logo and the language
 * button. The host is the block, so that each variant places and colours it from its own style
 * (`--home-header-color` for the buttons). Its icon loads by name from the build's svg folder, as
 * every icon of the launch does: importing icons here would load every page's icons at each launch.
 */
@Component({
  selector: 'app-home-header',
  templateUrl: './home-header.component.html',
  styleUrls: ['./home-header.component.scss'],
  standalone: false,
  host: { class: 'home-header', '[class.realHeader]': '!compact', '[class.compact]': 'compact' },
})
export class HomeHeaderComponent {
  /** The compact row of menu button and logo, without the language button. */
  @Input() compact = false;
  @Input() logo?: string;
  @Output() readonly menuTap = new EventEmitter<void>();
  @Output() readonly languageTap = new EventEmitter<void>();
}
