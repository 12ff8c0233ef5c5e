/** Encodes a signal as an MP3 file that plays back at exactly its own length. */

import { createMp3Encoder } from "wasm-media-encoders";
import { SAMPLE_RATE, type Signal } from "./synth/signal.ts";

/** In kilobits a second. */
export type Bitrate = 80 | 96;

const SAMPLES_PER_FRAME = 1152;
/** The silence that the encoder puts before the sound, in samples. */
const ENCODER_DELAY = 576;
const HEADER_BYTES = 4;
/** In the third byte of a header: the frame is one byte longer than usual. */
const PADDED_FRAME_BIT = 0b10;

/** Where the fields lie in the info frame of a mono MPEG-1 file. */
const OFFSETS = { name: 21, flags: 25, frames: 29, bytes: 33, encoder: 141, trim: 162, checksum: 175 };
/** Declares the counts of frames and bytes, a seek table and a quality, which puts the rest where players expect it. */
const ALL_FIELDS = 0b1111;
const SEEK_TABLE = { offset: 37, entries: 100 };

export async function encodeMp3(signal: Signal, bitrate: Bitrate): Promise<Buffer> {
  const encoder = await createMp3Encoder();
  encoder.configure({ channels: 1, sampleRate: SAMPLE_RATE, outputSampleRate: SAMPLE_RATE, bitrate });
  // The encoder reuses its memory, so the first result is copied before the second is asked for.
  const audio = Buffer.concat([Buffer.from(encoder.encode([signal])), encoder.finalize()]);
  return Buffer.concat([infoFrame(audio, signal.length, bitrate), audio]);
}

/**
 * A soundless first frame that tells players how much silence the encoder added at either end.
 * Without it every effect would sound 25 ms late, and a loop would drop out of time.
 */
function infoFrame(audio: Buffer, samples: number, bitrate: Bitrate): Buffer {
  const frameBytes = (SAMPLES_PER_FRAME * bitrate * 1000) / 8 / SAMPLE_RATE;
  const frames = Math.round(audio.length / frameBytes);
  const padding = frames * SAMPLES_PER_FRAME - ENCODER_DELAY - samples;

  const frame = Buffer.alloc(Math.floor(frameBytes));
  audio.copy(frame, 0, 0, HEADER_BYTES);
  frame.writeUInt8(frame.readUInt8(2) & ~PADDED_FRAME_BIT, 2);
  frame.write("Info", OFFSETS.name);
  frame.writeUInt32BE(ALL_FIELDS, OFFSETS.flags);
  frame.writeUInt32BE(frames, OFFSETS.frames);
  frame.writeUInt32BE(frame.length + audio.length, OFFSETS.bytes);
  frame.set(evenSeekTable(), SEEK_TABLE.offset);
  frame.write("LAME3.100", OFFSETS.encoder);
  // Twelve bits each.
  frame.writeUIntBE((ENCODER_DELAY << 12) | padding, OFFSETS.trim, 3);
  frame.writeUInt16BE(crc16(frame.subarray(0, OFFSETS.checksum)), OFFSETS.checksum);
  return frame;
}

/** For each hundredth of the playing time, the place in the file in 256ths. The bitrate is constant. */
function evenSeekTable(): Uint8Array {
  return new Uint8Array(SEEK_TABLE.entries).map((_, entry) => (entry * 256) / SEEK_TABLE.entries);
}

function crc16(bytes: Buffer): number {
  const polynomial = 0xa001;
  let crc = 0;
  for (const byte of bytes) {
    crc ^= byte;
    for (let bit = 0; bit < 8; bit += 1) crc = crc & 1 ? (crc >>> 1) ^ polynomial : crc >>> 1;
  }
  return crc;
}
