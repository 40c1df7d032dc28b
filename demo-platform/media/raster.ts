import { deflateSync } from 'node:zlib';
import { encode } from 'jpeg-js';

/**
 * Raster pictures as hotels' photos are, drawn from colours alone: no words are painted on them,
 * so that each reads right whatever the guest's language. Each is drawn once and kept.
 */

export interface PhotoSpec {
  width: number;
  height: number;
  from: string;
  to: string;
  /** Places soft light circles, so that pictures of one hotel differ. */
  seed?: number;
}

const drawn = new Map<string, Buffer>();

function kept(key: string, draw: () => Buffer): Buffer {
  let picture = drawn.get(key);
  if (!picture) {
    picture = draw();
    drawn.set(key, picture);
  }
  return picture;
}

function rgb(hex: string): [number, number, number] {
  const value = Number.parseInt(hex.replace('#', '').padEnd(6, '0').slice(0, 6), 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255];
}

/** A diagonal gradient with three soft light circles, as a JPEG. */
export function photoJpeg(spec: PhotoSpec): Buffer {
  return kept(`jpeg ${JSON.stringify(spec)}`, () => {
    const { width, height, seed = 0 } = spec;
    const [from, to] = [rgb(spec.from), rgb(spec.to)];
    const size = Math.min(width, height);
    const circles = [0, 1, 2].map((n) => ({
      x: (((seed * 37 + n * 113) % 100) / 100) * width,
      y: (((seed * 53 + n * 71) % 100) / 100) * height,
      r: size * (0.18 + n * 0.09),
    }));
    const data = Buffer.alloc(width * height * 4);
    for (let y = 0; y < height; y++) {
      for (let x = 0; x < width; x++) {
        const t = (x / width + y / height) / 2;
        const light = circles.filter(({ x: cx, y: cy, r }) => (x - cx) ** 2 + (y - cy) ** 2 < r * r).length;
        const at = (y * width + x) * 4;
        for (let channel = 0; channel < 3; channel++) {
          const base = from[channel] + (to[channel] - from[channel]) * t;
          data[at + channel] = Math.round(base + (255 - base) * (1 - 0.88 ** light));
        }
        data[at + 3] = 255;
      }
    }
    return encode({ width, height, data }, 82).data;
  });
}

function pngChunk(type: string, body: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(body.length);
  const typed = Buffer.concat([Buffer.from(type, 'latin1'), body]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = crcTable[(c ^ byte) & 255] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * A logo mark on a transparent ground, as a PNG: a ring with a wave across it in the colour,
 * standing at the left of a wide picture, where the word mark of a real hotel would stand.
 */
export function markPng(colour: string, width: number, height: number): Buffer {
  return kept(`png ${colour} ${width} ${height}`, () => {
    const [red, green, blue] = rgb(colour);
    const radius = height * 0.38;
    const [cx, cy] = [height / 2, height / 2];
    const rows: Buffer[] = [];
    for (let y = 0; y < height; y++) {
      const row = Buffer.alloc(1 + width * 4);
      for (let x = 0; x < width; x++) {
        const distance = Math.hypot(x - cx, y - cy);
        const ring = Math.abs(distance - radius) < height * 0.06;
        const wave =
          distance < radius &&
          Math.abs(y - (cy + Math.sin(((x - cx) / radius) * Math.PI) * radius * 0.3)) < height * 0.05;
        const bar = x > height * 1.1 && x < width - height * 0.3 && Math.abs(y - cy) < height * 0.07;
        if (ring || wave || bar) {
          row.set([red, green, blue, 255], 1 + x * 4);
        }
      }
      rows.push(row);
    }
    const header = Buffer.alloc(13);
    header.writeUInt32BE(width, 0);
    header.writeUInt32BE(height, 4);
    header.set([8, 6, 0, 0, 0], 8);
    return Buffer.concat([
      Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
      pngChunk('IHDR', header),
      pngChunk('IDAT', deflateSync(Buffer.concat(rows))),
      pngChunk('IEND', Buffer.alloc(0)),
    ]);
  });
}
