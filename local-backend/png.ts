/** Small PNG pictures drawn in code: the demo profile photo, card photo and Pix QR image. */
import { deflateSync } from 'node:zlib';

type Rgb = readonly [number, number, number];

/**
 * Holds the CRC remainder of every byte value, so `crc32` handles a byte per step, not a bit.
 */
const crcTable: number[] = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(data: Buffer): number {
  let c = 0xffffffff;
  for (const byte of data) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
  // `>>> 0` makes the result unsigned; `writeUInt32BE` throws on a negative number.
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers type and data. An empty IEND chunk
 * is thus 12 bytes.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

export function encodePng(width: number, height: number, pixel: (x: number, y: number) => Rgb): Buffer {
  // One filter byte leads each row, then three bytes per pixel: 385 for a width of 128.
  const stride = width * 3 + 1;
  const raw = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y += 1) {
    raw[y * stride] = 0;
    for (let x = 0; x < width; x += 1) {
      const [r, g, b] = pixel(x, y);
      const offset = y * stride + 1 + x * 3;
      raw[offset] = r;
      raw[offset + 1] = g;
      raw[offset + 2] = b;
    }
  }
  // The last three bytes stay 0: standard compression, standard filtering and no interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // truecolour
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A head-and-shoulders silhouette on the brand blue. */
export function avatarPng(size = 128): Buffer {
  const background: Rgb = [0, 57, 101];
  const figure: Rgb = [214, 228, 240];
  return encodePng(size, size, (x, y) => {
    // `u` runs from -0.5 around the vertical centre line and `v` from 0 at the top, so the figure
    // scales with `size`. The shoulders are a circle centred just below the bottom edge.
    const u = x / size - 0.5;
    const v = y / size;
    const head = u * u + (v - 0.38) * (v - 0.38) < 0.035;
    const body = v > 0.66 && u * u + (v - 1.02) * (v - 1.02) < 0.13;
    return head || body ? figure : background;
  });
}

/** A QR-looking square pattern derived from the given text (not a readable QR code). */
export function patternPng(seedText: string, modules = 29, scale = 6): Buffer {
  let seed = 0;
  // The seed depends on the text alone, so the same text gives the same picture.
  for (const char of seedText) seed = (seed * 31 + char.charCodeAt(0)) >>> 0;
  const cells: boolean[] = [];
  for (let i = 0; i < modules * modules; i += 1) {
    seed = (seed * 1103515245 + 12345) >>> 0;
    cells.push(((seed >>> 16) & 1) === 1);
  }
  const finder = (cx: number, cy: number): boolean | undefined => {
    for (const [ox, oy] of [
      [0, 0],
      [modules - 7, 0],
      [0, modules - 7],
    ]) {
      const dx = cx - ox;
      const dy = cy - oy;
      if (dx >= 0 && dx < 7 && dy >= 0 && dy < 7) {
        // Distance from the square's centre: 0 and 1 form the dark core, 2 the light ring, 3 the
        // dark border.
        const ring = Math.max(Math.abs(dx - 3), Math.abs(dy - 3));
        return ring !== 2;
      }
    }
    return undefined;
  };
  // Four blank modules surround the pattern; the defaults give (29 + 8) * 6 = 222 pixels.
  const size = (modules + 8) * scale;
  return encodePng(size, size, (x, y) => {
    const cx = Math.floor(x / scale) - 4;
    const cy = Math.floor(y / scale) - 4;
    if (cx < 0 || cy < 0 || cx >= modules || cy >= modules) return [255, 255, 255];
    // `??` keeps a false from `finder`, so the light ring stays light; only undefined falls
    // through to the random cells.
    const dark = finder(cx, cy) ?? cells[cy * modules + cx];
    return dark ? [0, 0, 0] : [255, 255, 255];
  });
}
