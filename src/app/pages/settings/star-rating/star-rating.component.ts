import { Component, ElementRef, EventEmitter, Input, Output } from '@angular/core';
import { addIcons } from 'ionicons';
import { star, starOutline } from 'ionicons/icons';

const STARS = 5;

/**
 * An editable rating of one to five stars: a group of radio buttons, one tab stop, arrow keys
 * and Home/End to move. It hands each new number of stars to `rateChange`.
 */
@Component({
  selector: 'app-star-rating',
  templateUrl: './star-rating.component.html',
  styleUrls: ['./star-rating.component.scss'],
  standalone: false,
})
export class StarRatingComponent {
  /** Stars chosen; none, 0 and null show no star. */
  @Input() rate?: number | null;
  /** The group's accessible name. */
  @Input() label = '';
  @Output() readonly rateChange = new EventEmitter<number>();

  readonly stars = Array.from({ length: STARS }, (_, index) => index + 1);

  constructor(private readonly host: ElementRef<HTMLElement>) {
    addIcons({ star, starOutline });
  }

  get chosen(): number {
    return this.rate ?? 0;
  }

  /** The one star reached by Tab: the chosen one, else the first. */
  tabStop(star: number): number {
    return star === Math.max(this.chosen, 1) ? 0 : -1;
  }

  choose(star: number): void {
    if (star !== this.chosen) {
      this.rateChange.emit(star);
    }
  }

  onKeydown(event: KeyboardEvent): void {
    const target = this.keyTarget(event.key);
    if (target === null) {
      return;
    }
    event.preventDefault();
    this.choose(target);
    this.host.nativeElement.querySelectorAll<HTMLButtonElement>('button.star')[target - 1]?.focus();
  }

  private keyTarget(key: string): number | null {
    switch (key) {
      case 'ArrowRight':
      case 'ArrowUp':
        return Math.min(this.chosen + 1, STARS);
      case 'ArrowLeft':
      case 'ArrowDown':
        return Math.max(this.chosen - 1, 1);
      case 'Home':
        return 1;
      case 'End':
        return STARS;
      default:
        return null;
    }
  }
}
