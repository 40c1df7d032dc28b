import { Pipe, PipeTransform, SecurityContext } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';

const FRAME_PROTOCOLS = ['http:', 'https:'];

/**
 * Kind "url": an http(s) address trusted as a frame source, otherwise null. Any other kind: the markup
 * after the framework's cleaning, never trusted as it stands.
 */
@Pipe({ name: 'trusted', standalone: false, pure: true })
export class TrustedPipe implements PipeTransform {
  constructor(private sanitizer: DomSanitizer) {}

  transform(value: string | null | undefined, kind?: string): SafeResourceUrl | string | null {
    if (kind === 'url') {
      const address = frameAddress(value);
      return address === null ? null : this.sanitizer.bypassSecurityTrustResourceUrl(address);
    }
    return this.sanitizer.sanitize(SecurityContext.HTML, value ?? null);
  }
}

function frameAddress(value: string | null | undefined): string | null {
  if (!value) {
    return null;
  }
  try {
    const url = new URL(value);
    return FRAME_PROTOCOLS.includes(url.protocol) ? url.href : null;
  } catch {
    return null;
  }
}
