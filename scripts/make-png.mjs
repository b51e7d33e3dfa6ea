// Writes the app's plain raster pictures (launch splash, icon, welcome backdrop) as PNG files.
import { Buffer } from 'node:buffer';
import { writeFileSync, mkdirSync } from 'node:fs';
import { dirname } from 'node:path';
import { deflateSync } from 'node:zlib';

/**
 * The CRC-32 of each possible byte, worked out bit by bit once so that crc32 needs one lookup per
 * byte. XOR gives signed 32-bit numbers in JavaScript; >>> 0 makes them unsigned.
 */
const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
/**
 * Starts from all ones and inverts at the end, as PNG requires. The result must be unsigned
 * because writeUInt32BE throws on a negative number.
 */
function crc32(buf) {
  let c = 0xffffffff;
  for (const b of buf) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}
/**
 * The length counts the data alone, but the CRC covers type and data. IEND, without data, is
 * therefore 12 bytes.
 */
function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const td = Buffer.concat([Buffer.from(type), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(td));
  return Buffer.concat([len, td, crc]);
}
function png(width, height, pixel) {
  // Each row is one filter byte (0, no filter) and three bytes per pixel: 400 × 800 takes 1201 ×
  // 800 = 960,800 bytes.
  const raw = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y++) {
    raw[y * (width * 3 + 1)] = 0;
    for (let x = 0; x < width; x++) {
      const [r, g, b] = pixel(x, y);
      const o = y * (width * 3 + 1) + 1 + x * 3;
      raw[o] = r;
      raw[o + 1] = g;
      raw[o + 2] = b;
    }
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  // Eight bits per channel, colour type 2 (RGB without alpha); the three bytes left at zero mean
  // deflate, standard filtering and no interlacing.
  ihdr[8] = 8;
  ihdr[9] = 2;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
function out(path, buf) {
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, buf);
}
const frame = [0x10, 0x26, 0x45];
/**
 * Blends two colours channel by channel: t = 0 gives a, t = 1 gives b, and 0x00 to 0x10 at 0.5
 * gives 8.
 */
const mix = (a, b, t) => a.map((v, i) => Math.round(v + (b[i] - v) * t));

// launch splash and icon: the dark frame with a cyan road stripe
out(
  'src/assets/splash.png',
  png(400, 800, (x, y) =>
    Math.abs(x - 200) < 6 + y / 40 && y > 400 && y % 60 < 35 ? [0x42, 0xda, 0xf1] : frame,
  ),
);
out(
  'src/assets/icon.png',
  png(512, 512, (x, y) => {
    const inRoad = Math.abs(x - 256) < 40 + (y - 96) / 4 && y > 96 && y < 440;
    const stripe = Math.abs(x - 256) < 6 && y % 64 < 36;
    return inRoad ? (stripe ? [0xff, 0xdc, 0x82] : [0x00, 0x39, 0x65]) : frame;
  }),
);
// welcome backdrop: night sky fading into the road
out(
  'src/assets/Screens/Register/welcome.png',
  png(360, 780, (x, y) => {
    const t = y / 780;
    const sky = mix([0x00, 0x15, 0x2c], [0x10, 0x26, 0x45], t);
    const horizon = 470;
    if (y > horizon) {
      // Half the road's width grows from about 4.5 pixels under the horizon to about 173 in the
      // last row, just inside the picture's half width of 180.
      const half = ((y - horizon) / (780 - horizon)) * 170 + 4;
      if (Math.abs(x - 180) < half) {
        const stripe = Math.abs(x - 180) < 2 + (y - horizon) / 60 && (y - horizon) % 50 < 28;
        return stripe ? [0xff, 0xdc, 0x82] : mix([0x20, 0x2a, 0x36], [0x0b, 0x12, 0x1c], t);
      }
      return mix([0x0a, 0x1a, 0x30], [0x05, 0x0d, 0x18], t);
    }
    return sky;
  }),
);
