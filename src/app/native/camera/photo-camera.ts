import { Injectable } from '@angular/core';

import { CapacitorPhotoCamera } from './capacitor-photo-camera';

/** The camera, for the guest's profile photo. */
@Injectable({ providedIn: 'root', useClass: CapacitorPhotoCamera })
export abstract class PhotoCamera {
  /**
   * Takes a still picture with the front camera and gives it as Base64 JPEG text.
   * Fails when the guest cancels or the camera cannot be used.
   */
  abstract takeFrontPhoto(): Promise<string>;
}
