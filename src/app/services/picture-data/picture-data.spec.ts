/*
 * Converts small pictures between data URL and file form, comparing raw bytes as well as text so
 * that a loss in either direction shows.
 */
import { blobToDataUrl, dataUrlToFile } from './picture-data';

describe('picture data', () => {
  it('turns a JPEG data URL into a file of its type and bytes, and back', async () => {
    const file = dataUrlToFile('data:image/jpeg;base64,/9j/2Q==', 'profilePhoto');

    expect(file.name).toBe('profilePhoto');
    expect(file.type).toBe('image/jpeg');
    // "/9j/2Q==" decodes to these four bytes; all lie above 0x7F, so decoding them as text would
    // change them.
    expect([...new Uint8Array(await file.arrayBuffer())]).toEqual([0xff, 0xd8, 0xff, 0xd9]);
    expect(await blobToDataUrl(file)).toBe('data:image/jpeg;base64,/9j/2Q==');
  });

  it('keeps the media type that a picture declares', async () => {
    const picture = new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47])], { type: 'image/png' });
    expect(await blobToDataUrl(picture)).toBe('data:image/png;base64,iVBORw==');
  });
});
