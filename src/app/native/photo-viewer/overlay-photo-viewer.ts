import { Injectable } from '@angular/core';

import { FullScreenLayer } from '../full-screen-layer';
import { PhotoViewer } from './photo-viewer';

/** No photo-viewer plugin is installed: the picture lies over the page until the guest taps it. */
@Injectable()
export class OverlayPhotoViewer extends PhotoViewer {
  show(url: string): void {
    const layer = new FullScreenLayer('kx-photo-viewer', 'Close');
    const picture = document.createElement('img');
    picture.src = url;
    picture.alt = '';
    Object.assign(picture.style, { maxWidth: '100%', maxHeight: '100%', objectFit: 'contain' });
    layer.element.append(picture);
    layer.element.addEventListener('click', () => layer.remove());
  }
}
