import { Component, EventEmitter, Input, Output } from '@angular/core';
import { addIcons } from 'ionicons';
import { closeOutline } from 'ionicons/icons';

/** The head of a modal that the profile opens: its title in the middle and a close button at the right. */
@Component({
  selector: 'app-modal-head',
  templateUrl: './modal-head.component.html',
  styleUrls: ['./modal-head.component.scss'],
  standalone: false,
  host: { class: 'modal-head' },
})
export class ModalHeadComponent {
  @Input() heading = '';
  @Output() readonly closeTap = new EventEmitter<void>();

  constructor() {
    addIcons({ closeOutline });
  }
}
