import { Injectable } from '@angular/core';

import { CapacitorShareSheet } from './capacitor-share-sheet';

/** What a page hands to the share sheet. */
export interface ShareContent {
  message?: string | null;
  subject?: string | null;
  /** Address of a picture shared with the text. */
  file?: string | null;
}

/** The phone's share sheet. */
@Injectable({ providedIn: 'root', useClass: CapacitorShareSheet })
export abstract class ShareSheet {
  /** Completes when the sheet closes; fails when the content could not be shared. */
  abstract share(content: ShareContent): Promise<void>;
}
