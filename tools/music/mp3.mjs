// MP3 encoding of a loop with gapless playback. The encoder is fed a little of the loop's end
// before it and a little of its start after it, so the codec sees the music running on at both
// edges; an "Info" frame with the LAME extension in front tells the decoder how many samples to
// drop at each end (encoder delay plus that context), so the loop plays back sample-exact.
import { Mp3Encoder } from '@breezystack/lamejs';

// The encoder's own delay in samples (LAME's usual 576). Decoders add their 529 themselves.
export const ENCODER_DELAY = 576;
const DECODER_DELAY = 529;
const SAMPLES_PER_FRAME = 1152;

const BITRATE_INDEX = { 32: 1, 40: 2, 48: 3, 56: 4, 64: 5, 80: 6, 96: 7, 112: 8, 128: 9 };

function crc16(bytes, crc = 0) {
  // CRC-16/ARC, as the LAME tag uses
  for (const b of bytes) {
    crc ^= b;
    for (let k = 0; k < 8; k++) crc = crc & 1 ? (crc >>> 1) ^ 0xa001 : crc >>> 1;
  }
  return crc & 0xffff;
}

function toInt16(samples, rand) {
  const out = new Int16Array(samples.length);
  for (let i = 0; i < samples.length; i++) {
    // triangular dither keeps quiet tails from turning into grit
    const d = (rand() - rand()) / 32768;
    const v = Math.max(-1, Math.min(1, samples[i] + d));
    out[i] = Math.round(v * 32767);
  }
  return out;
}

/** Walk the MPEG frames of an encoded stream and count them. */
export function countFrames(bytes) {
  let pos = 0;
  let frames = 0;
  while (pos + 4 <= bytes.length) {
    if (bytes[pos] !== 0xff || (bytes[pos + 1] & 0xe0) !== 0xe0) throw new Error(`lost frame sync at byte ${pos}`);
    const bitrate = [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320][bytes[pos + 2] >> 4];
    const rate = [44100, 48000, 32000][(bytes[pos + 2] >> 2) & 3];
    const padding = (bytes[pos + 2] >> 1) & 1;
    pos += Math.floor((144 * bitrate * 1000) / rate) + padding;
    frames++;
  }
  return frames;
}

function infoFrame(kbps, frames, totalBytes, startPad, endPad, audio) {
  const size = Math.floor((144 * kbps * 1000) / 44100);
  const f = new Uint8Array(size);
  f[0] = 0xff;
  f[1] = 0xfb; // MPEG-1 layer III, no CRC
  f[2] = (BITRATE_INDEX[kbps] << 4) | (0 << 2); // 44.1 kHz, no padding
  f[3] = 0xc4; // mono, original
  let p = 4 + 17; // after the mono side information
  const put32 = (v) => {
    f[p++] = (v >>> 24) & 255;
    f[p++] = (v >>> 16) & 255;
    f[p++] = (v >>> 8) & 255;
    f[p++] = v & 255;
  };
  f.set([0x49, 0x6e, 0x66, 0x6f], p); // "Info": constant bit rate
  p += 4;
  put32(0x3); // frame count and byte count present
  put32(frames);
  put32(totalBytes);
  const lameStart = p;
  f.set([...'LAME3.100'].map((c) => c.charCodeAt(0)), p);
  p += 9;
  f[p++] = 0x00; // tag revision 0, CBR
  f[p++] = 0x00; // lowpass unknown
  p += 8; // no replay gain
  f[p++] = 0x00; // encoding flags, ATH
  f[p++] = Math.min(255, kbps);
  f[p++] = (startPad >> 4) & 255;
  f[p++] = ((startPad & 15) << 4) | ((endPad >> 8) & 15);
  f[p++] = endPad & 255;
  f[p++] = 0x00; // misc
  f[p++] = 0x00; // mp3 gain
  p += 2; // preset and surround
  put32(totalBytes);
  const musicCrc = crc16(audio);
  f[p++] = (musicCrc >> 8) & 255;
  f[p++] = musicCrc & 255;
  const tagCrc = crc16(f.subarray(0, p));
  f[p++] = (tagCrc >> 8) & 255;
  f[p++] = tagCrc & 255;
  if (p - lameStart !== 36) throw new Error('LAME tag has the wrong length');
  return f;
}

/**
 * Encode one loop (Float32 samples, mono, 44.1 kHz) to an MP3 that decoders play back with exactly
 * loop.length samples. opts: kbps, context (samples of wrap-around fed at each edge), rand.
 */
export function encodeLoop(loop, opts = {}) {
  const { kbps = 64, context = 1152, rand = Math.random } = opts;
  const n = loop.length;
  const padded = new Float32Array(n + 2 * context);
  padded.set(loop.subarray(n - context), 0);
  padded.set(loop, context);
  padded.set(loop.subarray(0, context), n + context);
  const pcm = toInt16(padded, rand);
  const enc = new Mp3Encoder(1, 44100, kbps);
  const parts = [];
  for (let i = 0; i < pcm.length; i += SAMPLES_PER_FRAME) {
    const chunk = enc.encodeBuffer(pcm.subarray(i, i + SAMPLES_PER_FRAME));
    if (chunk.length) parts.push(chunk);
  }
  parts.push(enc.flush());
  const audio = new Uint8Array(parts.reduce((s, c) => s + c.length, 0));
  let at = 0;
  for (const c of parts) {
    audio.set(c, at);
    at += c.length;
  }
  const frames = countFrames(audio);
  const startPad = ENCODER_DELAY + context;
  const endPad = frames * SAMPLES_PER_FRAME - ENCODER_DELAY - padded.length + context;
  if (startPad > 4095 || endPad > 4095 || endPad < 0) throw new Error(`padding out of range: ${startPad} / ${endPad}`);
  const head = infoFrame(kbps, frames, 0, startPad, endPad, audio);
  const total = head.length + audio.length;
  const tagged = infoFrame(kbps, frames, total, startPad, endPad, audio);
  const out = new Uint8Array(total);
  out.set(tagged, 0);
  out.set(audio, tagged.length);
  return { bytes: out, frames, startPad, endPad, decoderDelay: DECODER_DELAY };
}

/** Encode plain samples without any tag or context (used to measure the encoder delay). */
export function encodeRaw(samples, kbps = 64) {
  const pcm = toInt16(samples, () => 0.5);
  const enc = new Mp3Encoder(1, 44100, kbps);
  const parts = [];
  for (let i = 0; i < pcm.length; i += SAMPLES_PER_FRAME) parts.push(enc.encodeBuffer(pcm.subarray(i, i + SAMPLES_PER_FRAME)));
  parts.push(enc.flush());
  return Buffer.concat(parts.map((p) => Buffer.from(p)));
}
