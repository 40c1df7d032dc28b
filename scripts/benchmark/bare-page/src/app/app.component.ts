import { Component } from '@angular/core';

@Component({
  selector: 'app-root',
  templateUrl: 'app.component.html',
  standalone: false,
})
export class AppComponent {
  readonly items = Array.from({ length: 12 }, (_, index) => `Item ${index + 1}`);
}
