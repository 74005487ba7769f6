/*
 * Wraps the plugin in a small state machine around `active`: `start` sets it once the plugin
 * records, and `stop` or `cancel` clears it. Plugin errors never reach the caller; they become
 * false, null or a quiet return.
 */
import { VoiceRecorder } from 'capacitor-voice-recorder';
import { dataUrlToBlob } from '../gallery/index';
import type { VoiceClip, VoiceRecorderService } from './index';

/** The phone's recorder through the voice-recorder plugin. */
export class CapacitorVoiceRecorder implements VoiceRecorderService {
  private active = false;

  get recording(): boolean {
    return this.active;
  }

  async start(): Promise<boolean> {
    if (this.active) return true;
    try {
      if (!(await VoiceRecorder.canDeviceVoiceRecord()).value) return false;
      await VoiceRecorder.startRecording();
      // Set only after the plugin has started, so a refused or failed start leaves the recorder
      // idle.
      this.active = true;
      return true;
    } catch {
      return false;
    }
  }

  async stop(): Promise<VoiceClip | null> {
    if (!this.active) return null;
    // Cleared before the await, so a second `stop` or a `cancel` arriving meanwhile returns at
    // once, and a plugin error can't leave the recorder stuck as active.
    this.active = false;
    try {
      const { value } = await VoiceRecorder.stopRecording();
      if (!value.recordDataBase64) return null;
      // The plugin gives bare base64; the data URL header is added because the helper takes a
      // whole data URL.
      const blob = dataUrlToBlob(`data:${value.mimeType};base64,${value.recordDataBase64}`);
      return {
        blob,
        mimeType: value.mimeType,
        durationMs: value.msDuration,
        webPath: URL.createObjectURL(blob),
      };
    } catch {
      return null;
    }
  }

  /** The plugin has no cancel: the recording is stopped and its data dropped. */
  async cancel(): Promise<void> {
    if (!this.active) return;
    this.active = false;
    try {
      await VoiceRecorder.stopRecording();
    } catch {
      // nothing was recorded
    }
  }
}
