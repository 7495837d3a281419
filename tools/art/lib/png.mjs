// Makes the browser's true-colour PNG screenshots small: the picture is reduced to a palette of at
// most 256 colours (median cut, optional error diffusion) and written as an indexed PNG. If that
// would not be smaller, the original file is kept.
import { deflateSync, inflateSync } from 'node:zlib';

/**
 * One remainder per byte value, so crc32 can take a byte per step instead of a bit.
 */
const CRC_TABLE = (() => {
  const t = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    t[n] = c >>> 0;
  }
  return t;
})();

/**
 * The register starts with its bits set and is inverted at the end, as PNG requires. The final
 * shift makes the result unsigned, since writeUInt32BE rejects negative numbers.
 */
function crc32(buf) {
  let c = 0xffffffff;
  for (let i = 0; i < buf.length; i++) c = CRC_TABLE[(c ^ buf[i]) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers the type and the data.
 */
function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

/** Decode an 8-bit, non-interlaced RGB, RGBA or indexed PNG into RGB pixels; `colors` is the palette's size (0 without one). */
export function decodePng(buf) {
  // Reading starts behind the 8-byte signature.
  let pos = 8;
  let width = 0;
  let height = 0;
  let colorType = 0;
  let palette = Buffer.alloc(0);
  const idat = [];
  while (pos < buf.length) {
    const len = buf.readUInt32BE(pos);
    const type = buf.toString('ascii', pos + 4, pos + 8);
    const data = buf.subarray(pos + 8, pos + 8 + len);
    if (type === 'IHDR') {
      width = data.readUInt32BE(0);
      height = data.readUInt32BE(4);
      // Byte 8 is the bit depth and byte 12 the interlace method; the row loop below handles 8-bit
      // samples in plain row order.
      if (data[8] !== 8 || data[12] !== 0) throw new Error('unsupported PNG layout');
      colorType = data[9];
    } else if (type === 'PLTE') palette = data;
    else if (type === 'IDAT') idat.push(data);
    // Twelve bytes surround the data: length, type and checksum, 4 each.
    pos += 12 + len;
  }
  // Bytes per pixel for RGBA, RGB and indexed; 0 marks types such as greyscale, which throw.
  const bpp = colorType === 6 ? 4 : colorType === 2 ? 3 : colorType === 3 ? 1 : 0;
  if (!bpp) throw new Error('unsupported PNG colour type');
  // The IDAT chunks are pieces of one zlib stream and must be joined before inflating.
  const raw = inflateSync(Buffer.concat(idat));
  const stride = width * bpp;
  const out = new Uint8Array(width * height * 3);
  let prev = new Uint8Array(stride);
  for (let y = 0; y < height; y++) {
    // A filter byte precedes each row, so rows lie stride + 1 apart.
    const ft = raw[y * (stride + 1)];
    const line = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    const cur = new Uint8Array(stride);
    for (let i = 0; i < stride; i++) {
      // Left, above and upper left, taken from restored bytes; outside the picture they count as
      // 0.
      const a = i >= bpp ? cur[i - bpp] : 0;
      const b = prev[i];
      const c = i >= bpp ? prev[i - bpp] : 0;
      let v = line[i];
      if (ft === 1) v += a;
      else if (ft === 2) v += b;
      else if (ft === 3) v += (a + b) >> 1;
      else if (ft === 4) {
        // The Paeth filter takes the neighbour closest to a + b - c, ties going to a, then b. For
        // a = 10, b = 20, c = 12 the estimate is 18 and b wins.
        const p = a + b - c;
        const pa = Math.abs(p - a);
        const pb = Math.abs(p - b);
        const pc = Math.abs(p - c);
        v += pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
      }
      // Filter sums wrap modulo 256.
      cur[i] = v & 0xff;
    }
    for (let x = 0; x < width; x++) {
      // An indexed pixel is its palette entry; a true-colour one its first three bytes.
      const [src, at] = bpp === 1 ? [palette, cur[x] * 3] : [cur, x * bpp];
      out[(y * width + x) * 3] = src[at];
      out[(y * width + x) * 3 + 1] = src[at + 1];
      out[(y * width + x) * 3 + 2] = src[at + 2];
    }
    prev = cur;
  }
  return { width, height, colorType, colors: palette.length / 3, rgb: out };
}

/** Median-cut palette of at most `colors` entries from a 5-bit-per-channel histogram. */
function medianCut(rgb, colors) {
  const hist = new Uint32Array(32768);
  // the true colour sums per bin, so that a box's colour is the mean of its real pixels
  const sums = new Float64Array(32768 * 3);
  for (let i = 0; i < rgb.length; i += 3) {
    // (255, 128, 0) becomes 31, 16, 0 and lands in bin 32256.
    const bin = ((rgb[i] >> 3) << 10) | ((rgb[i + 1] >> 3) << 5) | (rgb[i + 2] >> 3);
    hist[bin]++;
    sums[bin * 3] += rgb[i];
    sums[bin * 3 + 1] += rgb[i + 1];
    sums[bin * 3 + 2] += rgb[i + 2];
  }
  const bins = [];
  for (let i = 0; i < 32768; i++) if (hist[i]) bins.push(i);
  const comp = (bin, c) => (c === 0 ? bin >> 10 : c === 1 ? (bin >> 5) & 31 : bin & 31);
  let boxes = [bins];
  while (boxes.length < colors) {
    // split the box with the widest channel range weighted by its pixel count
    let best = -1;
    let bestScore = 0;
    let bestChannel = 0;
    boxes.forEach((box, i) => {
      // A single bin cannot be divided.
      if (box.length < 2) return;
      let count = 0;
      for (const b of box) count += hist[b];
      for (let c = 0; c < 3; c++) {
        let lo = 31;
        let hi = 0;
        for (const b of box) {
          const v = comp(b, c);
          if (v < lo) lo = v;
          if (v > hi) hi = v;
        }
        const score = (hi - lo) * Math.sqrt(count);
        if (score > bestScore) {
          bestScore = score;
          best = i;
          bestChannel = c;
        }
      }
    });
    // No box can be split further, so the palette stays shorter than requested.
    if (best < 0) break;
    const box = boxes[best].slice().sort((a, b) => comp(a, bestChannel) - comp(b, bestChannel));
    let total = 0;
    for (const b of box) total += hist[b];
    let acc = 0;
    let cut = 1;
    // The cut falls at the median pixel. Stopping before the last bin keeps both halves non-empty:
    // counts 1, 1, 6 do not reach 4 in time, so cut stays 1.
    for (let i = 0; i < box.length - 1; i++) {
      acc += hist[box[i]];
      if (acc >= total / 2) {
        cut = i + 1;
        break;
      }
    }
    boxes.splice(best, 1, box.slice(0, cut), box.slice(cut));
  }
  return boxes.map((box) => {
    let r = 0;
    let g = 0;
    let b = 0;
    let n = 0;
    for (const bin of box) {
      r += sums[bin * 3];
      g += sums[bin * 3 + 1];
      b += sums[bin * 3 + 2];
      n += hist[bin];
    }
    // n is above 0 because boxes hold occupied bins.
    return [Math.round(r / n), Math.round(g / n), Math.round(b / n)];
  });
}

/**
 * Shrink a true-colour PNG screenshot. opts.colors: palette size (up to 256); opts.dither: true for
 * error diffusion at 3/4 strength, or a strength from 0 to 1.
 */
export function shrinkPng(input, opts = {}) {
  // An index must fit in one byte.
  const colors = Math.min(256, opts.colors ?? 256);
  // false becomes 0, which turns diffusion off.
  const strength = opts.dither === true || opts.dither === undefined ? 0.75 : Number(opts.dither) || 0;
  let decoded;
  try {
    decoded = decodePng(input);
  } catch {
    // An input that cannot be decoded is returned unchanged.
    return input;
  }
  const { width, height, rgb } = decoded;
  const palette = medianCut(rgb, colors);
  // -1 means not yet looked up. The first colour met in a bin decides the entry for the whole bin.
  const cache = new Int16Array(32768).fill(-1);
  const nearest = (r, g, b) => {
    const key = ((r >> 3) << 10) | ((g >> 3) << 5) | (b >> 3);
    if (cache[key] >= 0) return cache[key];
    let best = 0;
    let bestD = Infinity;
    for (let i = 0; i < palette.length; i++) {
      const [pr, pg, pb] = palette[i];
      // Squared distance with green weighted most and blue least.
      const d = (pr - r) * (pr - r) * 3 + (pg - g) * (pg - g) * 4 + (pb - b) * (pb - b) * 2;
      if (d < bestD) {
        bestD = d;
        best = i;
      }
    }
    cache[key] = best;
    return best;
  };
  const idx = new Uint8Array(width * height);
  // Two rows of carried error, with a spare pixel at both ends so that x - 1 and x + 1 need no
  // bounds check.
  const err = new Float32Array((width + 2) * 2 * 3);
  for (let y = 0; y < height; y++) {
    // The two rows swap roles by parity; the next one is cleared before errors are added to it.
    const cur = (y % 2) * (width + 2) * 3;
    const nxt = ((y + 1) % 2) * (width + 2) * 3;
    err.fill(0, nxt, nxt + (width + 2) * 3);
    for (let x = 0; x < width; x++) {
      const o = (y * width + x) * 3;
      const e = cur + (x + 1) * 3;
      const r = Math.max(0, Math.min(255, rgb[o] + err[e]));
      const g = Math.max(0, Math.min(255, rgb[o + 1] + err[e + 1]));
      const b = Math.max(0, Math.min(255, rgb[o + 2] + err[e + 2]));
      const k = nearest(r | 0, g | 0, b | 0);
      idx[y * width + x] = k;
      if (strength > 0) {
        const p = palette[k];
        const dr = (r - p[0]) * strength;
        const dg = (g - p[1]) * strength;
        const db = (b - p[2]) * strength;
        // Floyd-Steinberg weights, adding up to 1: right, below left, below, below right.
        const spread = [[e + 3, 7 / 16], [nxt + x * 3, 3 / 16], [nxt + (x + 1) * 3, 5 / 16], [nxt + (x + 2) * 3, 1 / 16]];
        for (const [at, w] of spread) {
          err[at] += dr * w;
          err[at + 1] += dg * w;
          err[at + 2] += db * w;
        }
      }
    }
  }
  const rows = Buffer.alloc(height * (width + 1));
  for (let y = 0; y < height; y++) {
    // Filter type 0 stores the row as it is.
    rows[y * (width + 1)] = 0;
    rows.set(idx.subarray(y * width, (y + 1) * width), y * (width + 1) + 1);
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  // Bit depth 8, then colour type 3 for indexed.
  ihdr[8] = 8;
  ihdr[9] = 3;
  const plte = Buffer.from(palette.flat());
  const out = Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', ihdr),
    chunk('PLTE', plte),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
  // The caller may get the input buffer itself back.
  return out.length < input.length ? out : input;
}
