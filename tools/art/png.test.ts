// @vitest-environment node
import { deflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { decodePng, shrinkPng } from './lib/png.mjs';

function chunk(type: string, data: Buffer) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  // the reader under test does not check CRCs, so a zero one will do for a fixture
  return Buffer.concat([len, Buffer.from(type, 'ascii'), data, Buffer.alloc(4)]);
}

/** An RGB PNG like a screenshot: rows filtered with "sub" so the decoder's unfiltering is exercised. */
function rgbPng(w: number, h: number, pixel: (x: number, y: number) => [number, number, number]) {
  const rows = Buffer.alloc(h * (w * 3 + 1));
  for (let y = 0; y < h; y++) {
    rows[y * (w * 3 + 1)] = 1;
    for (let x = 0; x < w; x++) {
      const cur = pixel(x, y);
      const prev = x ? pixel(x - 1, y) : [0, 0, 0];
      for (let c = 0; c < 3; c++) rows[y * (w * 3 + 1) + 1 + x * 3 + c] = (cur[c] - prev[c]) & 255;
    }
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(w, 0);
  ihdr.writeUInt32BE(h, 4);
  ihdr[8] = 8;
  ihdr[9] = 2;
  return Buffer.concat([Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]), chunk('IHDR', ihdr), chunk('IDAT', deflateSync(rows)), chunk('IEND', Buffer.alloc(0))]);
}

/** A PNG decoded, with its pixels read by place. */
function read(buf: Buffer) {
  const { width, height, colorType, colors, rgb } = decodePng(buf);
  const at = (x: number, y: number) => Array.from(rgb.subarray((y * width + x) * 3, (y * width + x) * 3 + 3));
  return { w: width, h: height, type: colorType, colours: colors, rgb: at };
}

describe('PNG shrinking', () => {
  const source = (x: number, y: number): [number, number, number] =>
    x < 40 ? [200, 30, 30] : x < 80 ? [20, 120, 60] : [Math.round((y / 99) * 255), Math.round((x / 159) * 255), 90];

  it('keeps the picture while cutting it down to an indexed palette', () => {
    const input = rgbPng(160, 100, source);
    expect(decodePng(input).rgb.slice(0, 3)).toEqual(new Uint8Array([200, 30, 30]));
    const out = read(shrinkPng(input, { colors: 64, dither: false }));
    expect([out.w, out.h, out.type]).toEqual([160, 100, 3]);
    expect(out.colours).toBeLessThanOrEqual(64);
    // flat areas come back exactly, the gradient within a few levels
    expect(out.rgb(10, 50)).toEqual([200, 30, 30]);
    expect(out.rgb(60, 10)).toEqual([20, 120, 60]);
    let err = 0;
    for (let y = 0; y < 100; y++) for (let x = 80; x < 160; x++) err += Math.abs(out.rgb(x, y)[0] - source(x, y)[0]) + Math.abs(out.rgb(x, y)[1] - source(x, y)[1]);
    expect(err / (80 * 100 * 2)).toBeLessThan(12);
  });

  it.each([
    ['not a PNG at all', Buffer.from('definitely not a picture')],
    ['a PNG with a layout it does not read', (() => { const b = rgbPng(4, 4, () => [1, 2, 3]); b[8 + 8 + 8 + 8] = 16; return b; })()],
  ])('hands back %s untouched', (_, input) => {
    expect(shrinkPng(input)).toBe(input);
  });
});
