/** A recorded voice clip. */
export interface VoiceClip {
  blob: Blob;
  mimeType: string;
  /** Length in milliseconds. */
  durationMs: number;
  /** Address usable as an <audio> source. */
  webPath: string;
}

/**
 * Records from the microphone for the hold-to-talk button. The microphone
 * permission is asked by the caller first (the permission service); the
 * recorder only records. At most one recording runs at a time.
 */
export interface VoiceRecorderService {
  /** Starts recording; false when the device can't record. */
  start(): Promise<boolean>;
  /** Ends the recording and answers the clip (null when nothing was recorded). */
  stop(): Promise<VoiceClip | null>;
  /** Ends the recording, throws the sound away and releases the microphone. */
  cancel(): Promise<void>;
  readonly recording: boolean;
}
