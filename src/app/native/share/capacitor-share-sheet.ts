import { Injectable } from '@angular/core';
import { Share } from '@capacitor/share';

import type { ShareContent, ShareSheet } from './share-sheet';

/** The share plugin serves the browser too, through the Web Share API where the browser has it. */
@Injectable()
export class CapacitorShareSheet implements ShareSheet {
  async share(content: ShareContent): Promise<void> {
    await Share.share({
      text: content.message ?? undefined,
      title: content.subject ?? undefined,
      url: content.file ?? undefined,
    });
  }
}
