/** A data URL ("data:<type>;base64,<bytes>") as a file of that type. */
export function dataUrlToFile(dataUrl: string, name: string): File {
  const [head, base64 = ''] = dataUrl.split(',');
  const type = head.substring(head.indexOf(':') + 1, head.indexOf(';'));
  const bytes = Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
  return new File([bytes], name, { type });
}

/** A picture as a data URL with the picture's own media type. */
export function blobToDataUrl(picture: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('The picture could not be read.'));
    reader.readAsDataURL(picture);
  });
}
