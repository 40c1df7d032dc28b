import { Injectable } from '@angular/core';

import type { PhotoCamera } from './photo-camera';

/**
 * The camera plugin serves the browser too, through a file input that asks for the camera. It is
 * loaded on the first photo: its browser code would otherwise weigh on every start.
 */
@Injectable()
export class CapacitorPhotoCamera implements PhotoCamera {
  async takeFrontPhoto(): Promise<string> {
    const { Camera, CameraDirection, CameraResultType, CameraSource } = await import('@capacitor/camera');
    // The Base64 result exists only on the older call; the newer one hands back a file.
    const photo = await Camera.getPhoto({
      source: CameraSource.Camera,
      direction: CameraDirection.Front,
      resultType: CameraResultType.Base64,
      quality: 100,
      correctOrientation: false,
      allowEditing: false,
      webUseInput: true,
    });
    if (!photo.base64String) {
      throw new Error('The camera gave no picture.');
    }
    return photo.base64String;
  }
}
