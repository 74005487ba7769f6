/*
 * Turns one pointer gesture into one recording on the shared `platform.voiceRecorder`. Pressing
 * starts it, moving only switches the displayed phase, and releasing either stops and sends or
 * cancels, depending on where the pointer is. The `holding` ref says whether a gesture is still
 * open; the handlers that end one clear it before they touch the recorder, so a later event finds
 * nothing to do.
 */
import { useEffect, useRef, useState, type PointerEvent } from 'react';
import { showToast } from '../../../../framework/toast';
import { platform } from '../../../../platform';
import { debugPrint } from '../../../../util/debug_print';
import type { VoiceClip } from '../../../../platform/voice_recorder/index';

/** Clips shorter than this are not sent. */
export const MIN_VOICE_MS = 1000;

export const HOLD_TO_TALK_TEXTS = {
  idle: '按住 说话',
  recording: '松开 发送',
  cancelling: '松开 取消',
  hintRecording: '手指上滑，取消发送',
  hintCancelling: '松开手指，取消发送',
  tooShort: '说话时间太短',
  failed: '录音失败，请重试',
} as const;

/**
 * The recorder runs in both "recording" and "cancelling"; they differ only in whether the pointer
 * is over the button.
 */
type Phase = 'idle' | 'recording' | 'cancelling';

export interface HoldToTalkButtonProps {
  /** Sends the recorded clip; the button then calls `onSent`. */
  onSend: (clip: VoiceClip) => Promise<unknown> | void;
  /**
   * Runs after `onSend` has resolved, so not for a cancelled or too short clip, nor when sending
   * rejects.
   */
  onSent?: () => void;
}

/**
 * Hold to record, release inside the button to send, slide out and release to
 * cancel. A recording still running when the button goes is thrown away and
 * the microphone released.
 */
export function HoldToTalkButton({ onSend, onSent }: HoldToTalkButtonProps) {
  const [phase, setPhase] = useState<Phase>('idle');
  const ref = useRef<HTMLButtonElement | null>(null);
  // A ref, because `down` must see a release that happened during its await; a state value would
  // be the one from its own render.
  const holding = useRef(false);
  // Set in the effect rather than initially, so a repeated mount of the same component turns it
  // back on.
  const mounted = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (holding.current || platform.voiceRecorder.recording) {
        holding.current = false;
        void platform.voiceRecorder.cancel();
      }
    };
  }, []);

  // The edges count as inside, and a missing rectangle counts as outside, which leads to
  // cancelling.
  const inside = (e: PointerEvent) => {
    const r = ref.current?.getBoundingClientRect();
    return !!r && e.clientX >= r.left && e.clientX <= r.right && e.clientY >= r.top && e.clientY <= r.bottom;
  };

  const down = async (e: PointerEvent<HTMLButtonElement>) => {
    e.preventDefault();
    // A second finger during a hold is ignored.
    if (holding.current) return;
    holding.current = true;
    try {
      // Capture keeps move and up events coming here after the pointer leaves the button, which
      // sliding out to cancel relies on.
      e.currentTarget.setPointerCapture?.(e.pointerId);
    } catch {
      // a synthetic pointer has no capture
    }
    setPhase('recording');
    // A rejected start is treated like one that returned false: reset and toast.
    const started = await platform.voiceRecorder.start().catch(() => false);
    if (!started) {
      holding.current = false;
      if (mounted.current) setPhase('idle');
      showToast(HOLD_TO_TALK_TEXTS.failed);
      return;
    }
    // Released or gone while the microphone was opening.
    if (!holding.current || !mounted.current) void platform.voiceRecorder.cancel();
  };

  const move = (e: PointerEvent) => {
    if (!holding.current) return;
    setPhase(inside(e) ? 'recording' : 'cancelling');
  };

  const up = async (e: PointerEvent) => {
    if (!holding.current) return;
    // Cleared before any await, so a `down` still waiting for the microphone notices the release
    // and cancels.
    holding.current = false;
    setPhase('idle');
    // Decided from the release position, not from `phase`, which may lag behind the last move.
    if (!inside(e)) {
      await platform.voiceRecorder.cancel();
      return;
    }
    let clip: VoiceClip | null = null;
    try {
      clip = await platform.voiceRecorder.stop();
    } catch (err) {
      debugPrint('录音结束失败', err);
    }
    // A failed stop is logged and ends here without sending.
    if (!clip) return;
    // 999 ms is refused with a toast; 1000 ms is sent.
    if (clip.durationMs < MIN_VOICE_MS) {
      showToast(HOLD_TO_TALK_TEXTS.tooShort);
      return;
    }
    // If the button went away while the recorder was stopping, the clip is dropped.
    if (!mounted.current) return;
    await onSend(clip);
    onSent?.();
  };

  // The browser took the pointer over, so no release will follow; the recording is discarded
  // wherever the pointer was.
  const cancel = () => {
    if (!holding.current) return;
    holding.current = false;
    setPhase('idle');
    void platform.voiceRecorder.cancel();
  };

  return (
    <>
      <button
        ref={ref}
        type="button"
        className="cwaj-hold-to-talk"
        data-testid="hold-to-talk"
        data-phase={phase}
        onPointerDown={(e) => void down(e)}
        onPointerMove={move}
        onPointerUp={(e) => void up(e)}
        onPointerCancel={cancel}
        onContextMenu={(e) => e.preventDefault()}
      >
        {phase === 'idle'
          ? HOLD_TO_TALK_TEXTS.idle
          : phase === 'recording'
            ? HOLD_TO_TALK_TEXTS.recording
            : HOLD_TO_TALK_TEXTS.cancelling}
      </button>
      {phase !== 'idle' && (
        <div className="cwaj-voice-overlay" data-testid="voice-overlay" data-phase={phase} aria-live="polite">
          {phase === 'recording' ? HOLD_TO_TALK_TEXTS.hintRecording : HOLD_TO_TALK_TEXTS.hintCancelling}
        </div>
      )}
    </>
  );
}
