import { Mp3Encoder } from "@breezystack/lamejs";
import { SAMPLE_RATE, type Signal } from "./signal";

// At 22050 Hz every MPEG-2 layer III frame carries 576 samples.
const FRAME_SAMPLES = 576;
// What the encoder puts in front of the first sample; decoders add 529 more of their own.
const ENCODER_DELAY = 576;
// A looping file gets this much of its own end in front of its start, so that the codec
// sees one continuous wave across the seam, already warmed up when the loop begins; the
// gapless header tells players to skip it.
const LOOP_LEAD = 4 * FRAME_SAMPLES;
const TAG_BITRATE_INDEX = 8; // 64 kbps: the smallest frame that holds the whole gapless header
const TAG_FRAME_BYTES = Math.floor((72 * 64000) / SAMPLE_RATE);

export interface Mp3Options {
  kbps: number;
  /** The sound plays in a loop: the encoder sees the wave wrap around at both ends. */
  loop: boolean;
}

function toPcm(signal: Signal): Int16Array {
  const pcm = new Int16Array(signal.length);
  for (let i = 0; i < signal.length; i++) pcm[i] = Math.round(Math.max(-1, Math.min(1, signal[i])) * 32767);
  return pcm;
}

function encoderInput(signal: Signal, loop: boolean): { pcm: Int16Array; lead: number } {
  if (!loop) return { pcm: toPcm(signal), lead: 0 };
  // Lead-in from the end, then the loop, then its start again to fill the last frame.
  const wrapped = new Float32Array(LOOP_LEAD + signal.length + 2 * FRAME_SAMPLES);
  for (let i = 0; i < wrapped.length; i++) {
    const source = (((i - LOOP_LEAD) % signal.length) + signal.length) % signal.length;
    wrapped[i] = signal[source];
  }
  return { pcm: toPcm(wrapped), lead: LOOP_LEAD };
}

function frameLength(header: Uint8Array, offset: number): number {
  const bitrates = [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160];
  const kbps = bitrates[header[offset + 2] >> 4];
  const padding = (header[offset + 2] >> 1) & 1;
  return Math.floor((72 * kbps * 1000) / SAMPLE_RATE) + padding;
}

function countFrames(stream: Uint8Array): number {
  let frames = 0;
  for (let offset = 0; offset + 4 <= stream.length; frames++) {
    if (stream[offset] !== 0xff || (stream[offset + 1] & 0xe0) !== 0xe0)
      throw new Error("mp3: lost frame sync");
    offset += frameLength(stream, offset);
  }
  return frames;
}

// CRC-16 as the LAME header uses it (polynomial 0x8005, reflected).
function crc16(bytes: Uint8Array, length: number): number {
  let crc = 0;
  for (let i = 0; i < length; i++) {
    crc ^= bytes[i];
    for (let bit = 0; bit < 8; bit++) crc = crc & 1 ? (crc >>> 1) ^ 0xa001 : crc >>> 1;
  }
  return crc;
}

/**
 * The "Info" frame of a constant-bitrate file with the LAME extension: players that read it
 * drop the encoder's delay and padding, so a loop meets its start without a gap.
 */
function gaplessHeader(
  audio: Uint8Array,
  frames: number,
  delay: number,
  padding: number,
  kbps: number,
): Uint8Array {
  const tag = new Uint8Array(TAG_FRAME_BYTES);
  tag.set(audio.subarray(0, 4));
  tag[2] = (TAG_BITRATE_INDEX << 4) | (tag[2] & 0x0c); // no padding bit
  const view = new DataView(tag.buffer);
  const xing = 4 + 9; // header + MPEG-2 mono side information
  tag.set([0x49, 0x6e, 0x66, 0x6f], xing); // "Info"
  view.setUint32(xing + 4, 0x0f); // frames, bytes, table of contents, quality
  view.setUint32(xing + 8, frames);
  view.setUint32(xing + 12, audio.length + TAG_FRAME_BYTES);
  for (let i = 0; i < 100; i++) tag[xing + 16 + i] = Math.floor((i * 256) / 100);
  view.setUint32(xing + 116, 50);
  const lame = xing + 120;
  tag.set(new TextEncoder().encode("LAME3.100"), lame);
  tag[lame + 9] = 0x01; // revision 0, constant bitrate
  tag[lame + 10] = 0;
  tag[lame + 20] = Math.min(255, kbps);
  tag[lame + 21] = delay >> 4;
  tag[lame + 22] = ((delay & 0x0f) << 4) | (padding >> 8);
  tag[lame + 23] = padding & 0xff;
  view.setUint32(lame + 28, audio.length + TAG_FRAME_BYTES);
  view.setUint16(lame + 32, crc16(audio, audio.length));
  view.setUint16(lame + 34, crc16(tag, lame + 34));
  return tag;
}

export function encodeMp3(signal: Signal, { kbps, loop }: Mp3Options): Uint8Array {
  const { pcm, lead } = encoderInput(signal, loop);
  const encoder = new Mp3Encoder(1, SAMPLE_RATE, kbps);
  const chunks: Uint8Array[] = [];
  const block = FRAME_SAMPLES * 16;
  for (let i = 0; i < pcm.length; i += block) chunks.push(encoder.encodeBuffer(pcm.subarray(i, i + block)));
  chunks.push(encoder.flush());
  const audio = new Uint8Array(chunks.reduce((sum, chunk) => sum + chunk.length, 0));
  let offset = 0;
  for (const chunk of chunks) {
    audio.set(chunk, offset);
    offset += chunk.length;
  }
  const frames = countFrames(audio);
  const delay = ENCODER_DELAY + lead;
  const padding = frames * FRAME_SAMPLES - delay - signal.length;
  const file = new Uint8Array(TAG_FRAME_BYTES + audio.length);
  file.set(gaplessHeader(audio, frames, delay, padding, kbps));
  file.set(audio, TAG_FRAME_BYTES);
  return file;
}
