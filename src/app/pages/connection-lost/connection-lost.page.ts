import { Component } from '@angular/core';
import { addIcons } from 'ionicons';
import { wifi } from 'ionicons/icons';

/** Shown while the start-up finds no network; the start-up leaves it when the network returns. */
@Component({
  selector: 'app-connection-lost',
  templateUrl: './connection-lost.page.html',
  styleUrls: ['./connection-lost.page.scss'],
  standalone: false,
})
export class ConnectionLostPage {
  constructor() {
    addIcons({ wifi });
  }
}
