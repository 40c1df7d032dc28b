import { Component } from '@angular/core';

/** The campaign pop-up's placeholder. No page places it: it is kept unplaced on purpose. */
@Component({
  selector: 'app-popup-camp',
  template: '<p>popup-camp works!</p>',
  standalone: false,
})
export class PopupCampComponent {}
