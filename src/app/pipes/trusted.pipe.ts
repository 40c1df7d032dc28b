import { Pipe, PipeTransform, SecurityContext } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';

import { openableAddress } from '../services/outside-address/outside-address';

/**
 * Kind "url": an http(s) address trusted as a frame source, otherwise null. Any other kind: the markup
 * after the framework's cleaning, never trusted as it stands.
 */
@Pipe({ name: 'trusted', standalone: false, pure: true })
export class TrustedPipe implements PipeTransform {
  constructor(private sanitizer: DomSanitizer) {}

  transform(value: string | null | undefined, kind?: string): SafeResourceUrl | string | null {
    if (kind === 'url') {
      // Not logged: a frame is drawn before its address has arrived.
      const address = openableAddress(value);
      return address === null ? null : this.sanitizer.bypassSecurityTrustResourceUrl(new URL(address).href);
    }
    return this.sanitizer.sanitize(SecurityContext.HTML, value ?? null);
  }
}
