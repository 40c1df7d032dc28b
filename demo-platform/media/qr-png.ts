import { crc32, deflateSync } from 'node:zlib';

const modules = 25;
const quietZone = 4;
const scale = 6;

/** Dark modules of a QR-like grid: the three finder marks and timing lines, the rest drawn from `seed`. */
function grid(seed: number): boolean[][] {
  let state = seed >>> 0 || 1;
  const next = () => {
    // xorshift32: the same seed always draws the same picture.
    state ^= state << 13;
    state ^= state >>> 17;
    state ^= state << 5;
    return (state >>> 0) % 2 === 0;
  };
  const finderAt = (row: number, col: number): boolean | undefined => {
    for (const [top, left] of [
      [0, 0],
      [0, modules - 7],
      [modules - 7, 0],
    ]) {
      const r = row - top;
      const c = col - left;
      if (r >= -1 && r <= 7 && c >= -1 && c <= 7) {
        if (r < 0 || r > 6 || c < 0 || c > 6) return false;
        const ring = Math.min(r, c, 6 - r, 6 - c);
        return ring !== 1;
      }
    }
    return undefined;
  };
  return Array.from({ length: modules }, (_, row) =>
    Array.from({ length: modules }, (_, col) => {
      const finder = finderAt(row, col);
      if (finder !== undefined) return finder;
      if (row === 6 || col === 6) return (row + col) % 2 === 0;
      return next();
    }),
  );
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

/** A grey-scale PNG of a QR-like picture for `seed`; a demo stand-in, not a readable code. */
export function qrLikePng(seed: number): Buffer {
  const dark = grid(seed);
  const size = (modules + 2 * quietZone) * scale;
  const rows: Buffer[] = [];
  for (let y = 0; y < size; y++) {
    const row = Buffer.alloc(size + 1, 255);
    row[0] = 0;
    const moduleRow = Math.floor(y / scale) - quietZone;
    for (let x = 0; x < size; x++) {
      const moduleCol = Math.floor(x / scale) - quietZone;
      if (dark[moduleRow]?.[moduleCol]) row[x + 1] = 0;
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header[8] = 8; // bit depth
  header[9] = 0; // grey scale
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
