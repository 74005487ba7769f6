/*
 * Draws the phone's chat input and ties three holders of state together: the text controller has
 * the text and cursor, a NarrowBarState has the panels, voice mode and keyboard, and the text area
 * is an uncontrolled element kept in step with the controller. Typing and selecting copy the
 * element into the controller; after a redraw a layout effect copies the controller back into the
 * element. Code that changes the text without a typing event calls setSendButton itself, because
 * the debounced change handler does not run then.
 */
import { AddCircleOutline, AudioOutline, CloseCircleFill, SmileOutline } from 'antd-mobile-icons';
import { useCallback, useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { platform } from '../../../../platform';
import {
  getAbstractMessage,
  getDisplayName,
  KIT_FACE_NAMES_ZH,
  type ChatTextController,
  type MorePanelConfig,
  type StickerPackage,
  type TIMUIKitInputTextFieldController,
  type TUIChatSeparateViewModel,
  type TUISettingModel,
} from '../../../../platform/im/chat_kit';
import type { ImMessage } from '../../../../platform/im/index';
import type { PickedImage } from '../../../../platform/camera/index';
import { debugPrint } from '../../../../util/debug_print';
import { PermissionRequest } from '../../../../util/permission_request';
import type { FocusNode } from '../../../../widget/focus_node';
import { NarrowBarState, type NarrowBarOperations } from './narrow_bar_state';
import { HoldToTalkButton } from './hold_to_talk_button';
import { KeepFocusButton } from './keep_focus_button';
import { MorePanel } from './more_panel';
import { StickerPanel } from './sticker_panel';
import './chat_input.css';

export type { NarrowBarOperations } from './narrow_bar_state';

export interface NarrowBarProps {
  ops: NarrowBarOperations;
  textController: ChatTextController;
  focusNode: FocusNode;
  model: TUIChatSeparateViewModel;
  inputController: TIMUIKitInputTextFieldController;
  morePanelConfig: MorePanelConfig;
  conversationID: string;
  conversationType: number;
  languageCode: 'zh' | 'en';
  isUseDefaultEmoji: boolean;
  stickerPackages: readonly StickerPackage[];
  repliedMessage: ImMessage | null;
  /**
   * When not null, this text takes the place of the voice, input, emoji and more controls; null
   * lets the user write.
   */
  forbiddenText: string | null;
  setting: TUISettingModel;
}

/**
 * With MAX_LINES this caps the text area at 22 * 4 + 12 = 100 px; longer text does not make it
 * taller.
 */
const LINE_HEIGHT = 22;
const MAX_LINES = 4;

/**
 * Turns the permission callback into a promise. The answer stays false unless the callback has
 * reported true by the time the awaited call ends.
 */
const askMicrophone = async () => {
  let granted = false;
  await PermissionRequest.microphonePermission((ok) => (granted = ok));
  return granted;
};

/** The bottom safe area as CSS reports it (a probe with `env(safe-area-inset-bottom)`). */
function readSafeAreaBottom(probe: HTMLElement | null): number {
  if (!probe) return 0;
  // The computed padding is a string such as "34px", which parses to 34; one that does not start
  // with a number gives NaN and counts as 0 below.
  const v = parseFloat(getComputedStyle(probe).paddingBottom);
  return Number.isFinite(v) ? v : 0;
}

function KeyboardIcon() {
  return (
    <svg
      viewBox="0 0 24 24"
      width="1em"
      height="1em"
      fill="none"
      stroke="currentColor"
      strokeWidth="1.6"
      aria-hidden
    >
      <rect x="2.5" y="5.5" width="19" height="13" rx="2" />
      <path
        d="M6 9.5h1M9.5 9.5h1M13 9.5h1M16.5 9.5h1M6 12.5h1M9.5 12.5h1M13 12.5h1M16.5 12.5h1M8 15.5h8"
        strokeLinecap="round"
      />
    </svg>
  );
}

/** The chat input on a phone: reply preview, control row and the panel area below it. */
export function TIMUIKitTextFieldLayoutNarrowCopy(props: NarrowBarProps) {
  const { ops, textController, focusNode, model, inputController, forbiddenText, repliedMessage, setting } =
    props;
  // The snapshot is the string itself, so a change of text redraws the component and lets the
  // effects below run, while a mere cursor move does not do so here.
  const text = useSyncExternalStore(textController.subscribe, () => textController.text);
  // Built once per mount, so it keeps the first render's text controller, focus node and setting;
  // of what it was given, ops alone is renewed later.
  const [bar] = useState(
    () => new NarrowBarState(ops, { textController, focusNode, setting, microphone: askMicrophone }),
  );
  // The bar is changed in place and stays the same object, so its version serves as the snapshot
  // that tells React to redraw.
  useSyncExternalStore(bar.subscribe, () => bar.version);
  const areaRef = useRef<HTMLTextAreaElement | null>(null);
  const probeRef = useRef<HTMLDivElement | null>(null);

  // No dependency list: each commit hands over the current ops, so a change timer started under an
  // earlier render still calls the latest ones.
  useLayoutEffect(() => {
    bar.setOps(ops);
  });

  useEffect(() => {
    // The cleanup below disposes the bar, yet the same instance is used when the effect runs
    // again. Without this call it would stay silent: rebuild() and the debounced handler both stop
    // while it is not alive.
    bar.revive();
    const offActions = inputController.listen((a) => bar.onInputAction(a));
    const offKeyboard = platform.keyboard.onChange((s) => bar.onKeyboard(s.visible, s.inset));
    return () => {
      offActions();
      offKeyboard();
      bar.dispose();
    };
  }, [bar, inputController]);

  // The safe-area bottom: the largest seen in any build.
  useLayoutEffect(() => {
    // This may redraw from within a commit, but it cannot loop, as the bar notifies just when the
    // value grows: readings of 0, 34, 0 redraw twice and keep 34.
    bar.noteSafeArea(readSafeAreaBottom(probeRef.current));
  });

  // The field's text controller drives the text area: text and cursor set by code go to it.
  const placed = useRef(-1);
  useLayoutEffect(() => {
    const el = areaRef.current;
    if (!el) return;
    // Typed text is already equal, since onChange copied it to the controller. Assigning
    // regardless of that could disturb the caret while the user types.
    if (el.value !== textController.text) el.value = textController.text;
    if (placed.current !== textController.placement) {
      // Remembering the placement applies each requested selection once; otherwise every redraw
      // would pull the caret back to it.
      placed.current = textController.placement;
      try {
        el.setSelectionRange(textController.selectionStart, textController.selectionEnd);
      } catch {
        // a detached text area
      }
    }
    // The height is released first because scrollHeight does not drop below the element's current
    // height, so the field would grow but not shrink. A scrollHeight of 56 then gives 56 px, and
    // 144 gives the cap of 100.
    el.style.height = 'auto';
    el.style.height = `${Math.min(el.scrollHeight, LINE_HEIGHT * MAX_LINES + 12)}px`;
  });

  // Leaving voice mode sets the wish to focus before the text area exists. This runs after the
  // commit that mounts it and attaches its ref, and the bar grants the wish once, not while voice
  // is still on.
  useEffect(() => {
    if (bar.takeFocusAfterBuild()) focusNode.requestFocus();
  });

  // The callback must keep its identity: React calls a changed ref with null and then with the
  // element, which would detach and reattach the focus node on every redraw.
  const attachArea = useCallback(
    (el: HTMLTextAreaElement | null) => {
      areaRef.current = el;
      focusNode.attach(el);
    },
    [focusNode],
  );

  /** The text area's selection into the text controller (before the cursor is stored). */
  const syncSelection = () => {
    const el = areaRef.current;
    if (el) textController.update(el.value, el.selectionStart, el.selectionEnd);
  };

  // A null image means nothing was picked, so nothing is sent or scrolled. A failure in picking or
  // sending is logged and ends here, which lets the callers drop the promise.
  const sendPicture = async (pick: () => Promise<PickedImage | null>) => {
    try {
      const image = await pick();
      if (!image) return;
      await model.sendImageMessage(image.blob, image.fileName, image.webPath);
      void ops.goDownBottom();
    } catch (e) {
      debugPrint('选择图片失败', e);
    }
  };

  const onCamera = () =>
    void PermissionRequest.cameraPermission((ok) => {
      if (ok) void sendPicture(() => platform.camera.takePhoto());
    });
  const onGallery = () => void sendPicture(() => platform.gallery.pickImage());

  const onFace = (fileName: string) => {
    // "smile.png" becomes "smile" and enters the text as "[smile]". With the default emoji and
    // Chinese, a name found in the table is swapped for its Chinese one first; a name not in the
    // table stays.
    let name = fileName.split('.png')[0];
    if (props.isUseDefaultEmoji && props.languageCode === 'zh' && KIT_FACE_NAMES_ZH[name])
      name = KIT_FACE_NAMES_ZH[name];
    ops.addStickerToText(`[${name}]`);
    bar.setSendButton();
  };

  const { voice, emojiOpen, moreOpen, keyboardShown, moreShown } = bar;
  // More than a read: when a keyboard height is to be saved, this call made while rendering
  // restarts the bar's one-second save timer.
  const height = bar.bottomHeight();

  // Typing swaps the more button for this one when the 80 ms handler runs, not on the keystroke
  // itself.
  const sendButton = !moreShown && (
    <KeepFocusButton className="cwaj-send-button" testId="chat-send" onClick={() => bar.send()}>
      发送
    </KeepFocusButton>
  );

  return (
    <div
      className="cwaj-chat-input"
      data-testid="chat-input-bar"
      data-voice={voice}
      data-panel={emojiOpen ? 'emoji' : moreOpen ? 'more' : 'none'}
    >
      <div ref={probeRef} className="cwaj-safe-probe" aria-hidden />
      {repliedMessage && (
        <div className="cwaj-reply-preview" data-testid="reply-preview">
          <div className="cwaj-reply-text">
            {getDisplayName(repliedMessage)}:{getAbstractMessage(repliedMessage)}
          </div>
          <button
            type="button"
            className="cwaj-icon-button"
            aria-label="取消回复"
            data-testid="reply-clear"
            onClick={() => model.setRepliedMessage(null)}
          >
            <CloseCircleFill />
          </button>
        </div>
      )}
      <div className="cwaj-control-row">
        {forbiddenText !== null ? (
          <div className="cwaj-forbidden" data-testid="chat-forbidden">
            {forbiddenText}
          </div>
        ) : (
          <>
            <KeepFocusButton
              className="cwaj-icon-button"
              testId="voice-toggle"
              label={voice ? '切换到键盘' : '切换到语音'}
              onClick={() => void bar.toggleVoice()}
            >
              {voice ? <KeyboardIcon /> : <AudioOutline />}
            </KeepFocusButton>
            <div className="cwaj-input-box">
              {voice ? (
                <HoldToTalkButton
                  onSend={(clip) =>
                    model.sendSoundMessage(
                      clip.blob,
                      Math.max(1, Math.round(clip.durationMs / 1000)),
                      clip.webPath,
                    )
                  }
                  onSent={() => void ops.goDownBottom()}
                />
              ) : (
                <textarea
                  ref={attachArea}
                  className="cwaj-text-field"
                  data-testid="chat-text-field"
                  rows={1}
                  defaultValue={text}
                  enterKeyHint="enter"
                  autoCapitalize="off"
                  aria-label="输入消息"
                  onChange={(e) => {
                    const el = e.currentTarget;
                    // The controller is updated before the timer starts, because the handler reads
                    // the text from the controller and not from the event.
                    textController.update(el.value, el.selectionStart, el.selectionEnd);
                    bar.onTextChanged();
                  }}
                  onSelect={(e) => {
                    const el = e.currentTarget;
                    // A selection change renews the cursor but starts no timer, so moving the
                    // caret does not send an edit status.
                    textController.update(el.value, el.selectionStart, el.selectionEnd);
                  }}
                  onClick={() => bar.onFieldTap()}
                />
              )}
            </div>
            <KeepFocusButton
              className="cwaj-icon-button"
              testId="emoji-toggle"
              label={emojiOpen ? '切换到键盘' : '表情'}
              onClick={() => {
                // Must come first: openEmojiPanel calls onCursorChange at once and may then take
                // the focus away, so the controller needs the current selection before that.
                syncSelection();
                bar.openEmojiPanel();
                void ops.goDownBottom();
              }}
            >
              {emojiOpen ? <KeyboardIcon /> : <SmileOutline />}
            </KeepFocusButton>
            {moreShown && (
              <KeepFocusButton
                className="cwaj-icon-button"
                testId="more-button"
                label="更多"
                onClick={() => {
                  // No selection is copied here, unlike for the emoji panel: opening this panel
                  // resets the stored cursor to null.
                  bar.openMore();
                  void ops.goDownBottom();
                }}
              >
                <AddCircleOutline />
              </KeepFocusButton>
            )}
          </>
        )}
        {sendButton}
      </div>
      <div
        className="cwaj-panel-area"
        data-testid="panel-area"
        data-height={height}
        style={{
          height,
          transitionDuration: keyboardShown ? '200ms' : '340ms',
        }}
      >
        {emojiOpen ? (
          <StickerPanel
            packages={props.stickerPackages}
            onEmoji={(cp) => {
              ops.addStickerToText(String.fromCodePoint(cp));
              // Text set by code fires no change event, so the send and more buttons are swapped
              // here directly.
              bar.setSendButton();
            }}
            onFace={onFace}
            onCustomSticker={(index, data) => ops.onCustomEmojiFaceSubmitted(index, data)}
            onDelete={() => {
              ops.deleteStickerFromText();
              bar.setSendButton();
            }}
            onSend={() => {
              ops.onEmojiSubmitted();
              // If submitting left the text empty, this brings the more button back.
              bar.setSendButton();
            }}
          />
        ) : moreOpen ? (
          <MorePanel config={props.morePanelConfig} onCamera={onCamera} onGallery={onGallery} />
        ) : null}
      </div>
    </div>
  );
}
