import { Component } from '@angular/core';
import { ModalController } from '@ionic/angular';

/** The guest's sign-in, shown as a modal page. */
@Component({
  selector: 'app-sign-in',
  templateUrl: './sign-in.page.html',
  styleUrls: ['./sign-in.page.scss'],
  standalone: false,
})
export class SignInPage {
  constructor(private readonly modal: ModalController) {}

  close(): void {
    void this.modal.dismiss();
  }
}
