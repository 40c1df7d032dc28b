import { Injectable } from '@angular/core';

import { PhotoViewer } from './photo-viewer';

/**
 * No photo-viewer plugin is installed: the picture lies over the page until the guest taps it.
 * The layer's code loads with the first picture.
 */
@Injectable()
export class OverlayPhotoViewer extends PhotoViewer {
  show(url: string): void {
    import('../full-screen-layer').then(
      ({ FullScreenLayer }) => {
        const layer = new FullScreenLayer('kx-photo-viewer', 'Close');
        const picture = document.createElement('img');
        picture.src = url;
        picture.alt = '';
        Object.assign(picture.style, { maxWidth: '100%', maxHeight: '100%', objectFit: 'contain' });
        layer.element.append(picture);
        layer.element.addEventListener('click', () => layer.remove());
      },
      () => console.error('The picture was not shown.'),
    );
  }
}
