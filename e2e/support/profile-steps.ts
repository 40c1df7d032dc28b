import { Page } from '@playwright/test';

export const profile = (page: Page) => page.locator('app-profile');

/** A small JPEG drawn by the browser itself, as the camera would give it. */
export async function cameraPicture(page: Page): Promise<Buffer> {
  const dataUrl = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 64;
    canvas.height = 64;
    const context = canvas.getContext('2d');
    if (context) {
      context.fillStyle = '#3fb0c9';
      context.fillRect(0, 0, 64, 64);
      context.fillStyle = '#0e5e7e';
      context.fillRect(16, 16, 32, 32);
    }
    return canvas.toDataURL('image/jpeg', 0.9);
  });
  return Buffer.from(dataUrl.split(',')[1], 'base64');
}

/** Taps the photo and hands the camera's file picker a picture. */
export async function takePhoto(page: Page): Promise<Buffer> {
  const picture = await cameraPicture(page);
  const chooser = page.waitForEvent('filechooser');
  await profile(page).locator('.photo-button').click();
  await (await chooser).setFiles({ name: 'front.jpg', mimeType: 'image/jpeg', buffer: picture });
  return picture;
}

/** Fills the password change's fields (the present one only when given) and taps its button. */
export async function typePasswords(
  page: Page,
  present: string | null,
  next: string,
  again: string,
): Promise<void> {
  const modal = page.locator('app-user-options');
  if (present !== null) await modal.locator('ion-input.old-password input').fill(present);
  await modal.locator('ion-input.new-password input').fill(next);
  await modal.locator('ion-input.new-password-again input').fill(again);
  await modal.locator('.change-button').click();
}
