/*
 * Records voice clips in a browser and falls back to generated silence, so callers get a playable
 * clip even without a microphone. `start` notes the time and, in mode "auto", opens a stream whose
 * data collects in `chunks`. `stop` waits for the last data, frees the microphone and builds the
 * clip from the chunks, or from `silentWav` when there are none. `cancel` frees the microphone
 * without making a clip.
 */
import type { RecordedCall } from '../listeners';
import type { VoiceClip, VoiceRecorderService } from './index';

/** How the local recorder gets its sound. */
export type LocalVoiceMode = 'auto' | 'generated' | 'fail';

/** A short silent WAV of `ms` milliseconds (8 kHz, 8 bit, mono). */
export function silentWav(ms: number): Blob {
  // One byte per sample: 1500 ms gives 12000 samples. Zero or negative lengths still give one
  // sample, so the data part is never empty.
  const samples = Math.max(1, Math.round((Math.max(0, ms) / 1000) * 8000));
  const buf = new ArrayBuffer(44 + samples);
  const v = new DataView(buf);
  // Writes one byte per character, which is enough for the ASCII tags of the header.
  const text = (o: number, s: string) => [...s].forEach((c, i) => v.setUint8(o + i, c.charCodeAt(0)));
  text(0, 'RIFF');
  // The RIFF size leaves out its own first 8 bytes: 44 + samples - 8. The `true` arguments select
  // little-endian, which WAV requires.
  v.setUint32(4, 36 + samples, true);
  text(8, 'WAVE');
  text(12, 'fmt ');
  v.setUint32(16, 16, true);
  v.setUint16(20, 1, true);
  v.setUint16(22, 1, true);
  v.setUint32(24, 8000, true);
  v.setUint32(28, 8000, true);
  v.setUint16(32, 1, true);
  v.setUint16(34, 8, true);
  text(36, 'data');
  v.setUint32(40, samples, true);
  // Unsigned 8-bit sound is centred on 128, so this is silence; zeros would be the lowest level
  // instead.
  new Uint8Array(buf, 44).fill(128);
  return new Blob([buf], { type: 'audio/wav' });
}

/**
 * Where the environment has no object URLs the clip gets an empty address instead of an error.
 */
const objectUrl = (blob: Blob) =>
  typeof URL.createObjectURL === 'function' ? URL.createObjectURL(blob) : '';

/**
 * The browser's recorder: `MediaRecorder` over the microphone where the
 * browser has both, else (or in mode "generated") a silent clip as long as the
 * button was held. Mode "fail" makes `start` answer false. Every call is
 * recorded; `micOpen` tells whether a microphone stream is held.
 */
export class LocalVoiceRecorder implements VoiceRecorderService {
  readonly calls: RecordedCall[] = [];
  mode: LocalVoiceMode = 'auto';
  private startedAt = 0;
  private active = false;
  private stream: MediaStream | null = null;
  private media: MediaRecorder | null = null;
  private chunks: Blob[] = [];

  /**
   * The clock can be replaced, so a test can set the held time without waiting.
   */
  constructor(private readonly now: () => number = () => Date.now()) {}

  get recording(): boolean {
    return this.active;
  }

  get micOpen(): boolean {
    return this.stream !== null;
  }

  async start(): Promise<boolean> {
    this.calls.push({ op: 'start', args: [] });
    if (this.active) return true;
    if (this.mode === 'fail') return false;
    this.startedAt = this.now();
    // Set before the microphone is asked for, so a `stop` or `cancel` during the permission prompt
    // finds an active recording to end.
    this.active = true;
    this.chunks = [];
    if (
      this.mode === 'auto' &&
      typeof MediaRecorder !== 'undefined' &&
      navigator.mediaDevices?.getUserMedia
    ) {
      try {
        const stream = await navigator.mediaDevices.getUserMedia({ audio: true });
        // The recording was ended while the prompt was open. `release` had no stream to stop then,
        // so the new one is stopped here; otherwise the microphone would stay on.
        if (!this.active) {
          stream.getTracks().forEach((t) => t.stop());
          return false;
        }
        this.stream = stream;
        this.media = new MediaRecorder(stream);
        this.media.ondataavailable = (e) => {
          if (e.data.size) this.chunks.push(e.data);
        };
        this.media.start();
      } catch {
        // No microphone here: the clip is generated.
        this.stream = null;
        this.media = null;
      }
    }
    return true;
  }

  private release(): void {
    this.stream?.getTracks().forEach((t) => t.stop());
    this.stream = null;
    this.media = null;
    this.active = false;
  }

  async stop(): Promise<VoiceClip | null> {
    this.calls.push({ op: 'stop', args: [] });
    if (!this.active) return null;
    const durationMs = Math.max(0, this.now() - this.startedAt);
    const media = this.media;
    if (media && media.state !== 'inactive') {
      // The handler is set before `stop()` is called. The recorder delivers its last data before
      // the stop event, so `chunks` is complete after the wait.
      const done = new Promise<void>((r) => (media.onstop = () => r()));
      media.stop();
      await done;
    }
    // Built before the release, with the type the browser chose for the first chunk.
    const recorded = this.chunks.length ? new Blob(this.chunks, { type: this.chunks[0].type }) : null;
    this.release();
    const blob = recorded ?? silentWav(durationMs);
    // The type comes from the blob, so a generated clip says audio/wav and a recorded one its real
    // format.
    return { blob, mimeType: blob.type, durationMs, webPath: objectUrl(blob) };
  }

  async cancel(): Promise<void> {
    this.calls.push({ op: 'cancel', args: [] });
    const media = this.media;
    if (media && media.state !== 'inactive') media.stop();
    this.chunks = [];
    this.release();
  }
}
