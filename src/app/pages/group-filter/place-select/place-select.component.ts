import { Component, EventEmitter, Input, Output } from '@angular/core';
import { addIcons } from 'ionicons';
import { checkmark, chevronDown, closeCircle } from 'ionicons/icons';

import { PlaceRecord } from '../../../interfaces/AddressTree';

/** What a pick hands on: the picked record of the address tree. */
export interface PlacePick<T extends PlaceRecord = PlaceRecord> {
  value: T;
}

/** What the search field reports on each change. */
export interface SearchChange {
  detail: { value?: string | null };
}

/**
 * A searchable select over places: a field with the chosen place's name that opens a list with a
 * search field; the places are told apart by `id` and shown by `name`.
 */
@Component({
  selector: 'app-place-select',
  templateUrl: './place-select.component.html',
  styleUrls: ['./place-select.component.scss'],
  standalone: false,
})
export class PlaceSelectComponent {
  @Input() items: readonly PlaceRecord[] = [];
  /** The chosen place; a record with `id` 0 is none. */
  @Input() value: PlaceRecord | null = null;
  @Input() label = '';
  @Output() readonly changed = new EventEmitter<PlacePick>();

  isOpen = false;
  searchText = '';

  constructor() {
    addIcons({ checkmark, chevronDown, closeCircle });
  }

  /** The places whose name holds the search text, letter case aside. */
  get shownItems(): readonly PlaceRecord[] {
    const wanted = this.searchText.trim().toLocaleLowerCase('tr');
    if (wanted === '') {
      return this.items;
    }
    return this.items.filter((item) => (item.name ?? '').toLocaleLowerCase('tr').includes(wanted));
  }

  open(): void {
    this.searchText = '';
    this.isOpen = true;
  }

  close(): void {
    this.isOpen = false;
  }

  search(event: SearchChange): void {
    this.searchText = event.detail.value ?? '';
  }

  pick(item: PlaceRecord): void {
    this.isOpen = false;
    this.changed.emit({ value: item });
  }
}
