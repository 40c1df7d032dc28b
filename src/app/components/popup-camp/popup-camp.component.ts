import { Component } from '@angular/core';

@Component({
  selector: 'app-popup-camp',
  template: '<p>popup-camp works!</p>',
  standalone: false,
})
export class PopupCampComponent {}
