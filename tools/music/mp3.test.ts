// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { countFrames, encodeLoop, ENCODER_DELAY } from './mp3.mjs';

function tone(n: number): Float32Array {
  const s = new Float32Array(n);
  for (let i = 0; i < n; i++) s[i] = 0.3 * Math.sin((2 * Math.PI * 220 * i) / 44100) + 0.1 * Math.sin((2 * Math.PI * 1375 * i) / 44100);
  return s;
}

/** Read back the fields a decoder uses from the Info frame in front of the audio. */
function readInfo(bytes: Uint8Array) {
  const at = 4 + 17;
  const text = (from: number, len: number) => String.fromCharCode(...bytes.subarray(from, from + len));
  const u32 = (p: number) => ((bytes[p] << 24) | (bytes[p + 1] << 16) | (bytes[p + 2] << 8) | bytes[p + 3]) >>> 0;
  const lame = at + 16;
  const delays = (bytes[lame + 21] << 16) | (bytes[lame + 22] << 8) | bytes[lame + 23];
  const frameSize = Math.floor((144 * 80 * 1000) / 44100);
  return { tag: text(at, 4), flags: u32(at + 4), frames: u32(at + 8), size: u32(at + 12), encoder: text(lame, 4), startPad: delays >> 12, endPad: delays & 4095, frameSize };
}

describe('gapless loop encoding', () => {
  it.each([44100, 2 * 44100 + 123, 1152 * 10, 30000])('a loop of %i samples decodes back to exactly that many', (n) => {
    const { bytes, frames, startPad, endPad } = encodeLoop(tone(n), { kbps: 80, rand: () => 0.5 });
    const info = readInfo(bytes);
    expect(info.tag).toBe('Info');
    expect(info.encoder).toBe('LAME');
    expect(info.size).toBe(bytes.length);
    expect(info.startPad).toBe(startPad);
    expect(info.endPad).toBe(endPad);
    // the tag counts the audio frames that follow it, and their samples minus both paddings are the loop
    expect(countFrames(bytes.subarray(info.frameSize))).toBe(frames);
    expect(info.frames).toBe(frames);
    expect(frames * 1152 - startPad - endPad).toBe(n);
    expect(startPad).toBeGreaterThan(ENCODER_DELAY);
  });

  it('refuses a stream that loses frame sync', () => {
    const { bytes } = encodeLoop(tone(20000), { kbps: 80, rand: () => 0.5 });
    const audio = bytes.slice(Math.floor((144 * 80 * 1000) / 44100));
    expect(() => countFrames(audio)).not.toThrow();
    // 300 bytes of rubbish are longer than a frame, so they must cover a frame header
    audio.fill(0x11, 1000, 1300);
    expect(() => countFrames(audio)).toThrow(/frame sync/);
  });
});
