import { mkdirSync, renameSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { create } from 'qrcode';

/** The video that Chromium's fake camera plays in the hotel-code project (see playwright.config.ts). */
export const fakeCameraVideo = join(__dirname, '../../test-output/fake-camera/hotel-code.y4m');

const width = 640;
const height = 480;
const quietZone = 4;
const frameCount = 10;
// Video luma runs from 16 (black) to 235 (white); 128 is colourless chroma.
const black = 16;
const white = 235;
const noColour = 128;

/** The luma plane of one frame: the QR code of `text`, centred on white with its quiet zone. */
function qrPicture(text: string): Buffer {
  const { modules } = create(text, { errorCorrectionLevel: 'M' });
  const cells = modules.size + 2 * quietZone;
  const scale = Math.floor((Math.min(width, height) * 0.8) / cells);
  const left = Math.floor((width - cells * scale) / 2) + quietZone * scale;
  const top = Math.floor((height - cells * scale) / 2) + quietZone * scale;
  const luma = Buffer.alloc(width * height, white);
  for (let row = 0; row < modules.size; row++) {
    for (let column = 0; column < modules.size; column++) {
      if (!modules.get(row, column)) continue;
      for (let y = 0; y < scale; y++) {
        const start = (top + row * scale + y) * width + left + column * scale;
        luma.fill(black, start, start + scale);
      }
    }
  }
  return luma;
}

/**
 * Writes a short YUV4MPEG2 (4:2:0) video whose every frame shows a QR code holding `text`;
 * Chromium's fake camera plays it in a loop, read anew at each opening of the camera.
 */
export function writeQrVideo(text: string, file = fakeCameraVideo): void {
  writeVideo(qrPicture(text), file);
}

/** Writes a video of plain white frames, which hold no code. */
export function writeBlankVideo(file = fakeCameraVideo): void {
  writeVideo(Buffer.alloc(width * height, white), file);
}

function writeVideo(luma: Buffer, file: string): void {
  const chroma = Buffer.alloc((width / 2) * (height / 2) * 2, noColour);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${width} H${height} F10:1 Ip A1:1 C420jpeg\n`);
  mkdirSync(dirname(file), { recursive: true });
  // Written aside and moved in place, so that a camera opened meanwhile never reads half a file.
  const draft = `${file}.${process.pid}`;
  writeFileSync(draft, Buffer.concat([header, ...Array.from({ length: frameCount }, () => frame)]));
  renameSync(draft, file);
}
