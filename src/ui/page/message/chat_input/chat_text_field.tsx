/*
 * Binds one long-lived InputTextFieldState to React. ChatTextField builds that object at mount
 * from the app-wide kit, a FocusNode and its props, starts and disposes it in an effect, and hands
 * its methods to the narrow layout as `ops`. Redraws come from two sides: the state calls
 * `rebuild`, and the model raises its version. Typed text stays in the input controller's text
 * controller, and a pick in the wide-screen popup goes out as an `insertMember` announcement on
 * that controller, not as a call on the state.
 */
import { useEffect, useLayoutEffect, useReducer, useRef, useState, useSyncExternalStore } from 'react';
import { navigation } from '../../../../framework/navigator';
import type { ImGroupMember } from '../../../../platform/im/index';
import {
  CHAT_MORE_PANEL,
  isWideScreen,
  type MorePanelConfig,
  type TIMUIKitInputTextFieldController,
  type TUIChatSeparateViewModel,
} from '../../../../platform/im/chat_kit';
import { FocusNode } from '../../../../widget/focus_node';
import type { ScrollController } from '../../../../widget/refresh/scroll_controller';
import { showName } from './chat_input_rules';
import { chatKitServices } from './chat_kit_services';
import { GroupMemberPickerPage } from './group_member_picker_page';
import {
  InputTextFieldState,
  type ChatTextFieldInputs,
  type MemberPickRequest,
} from './input_text_field_state';
import { TIMUIKitTextFieldLayoutNarrowCopy } from './tim_uikit_text_field_layout_narrow_copy';

export interface ChatTextFieldProps extends ChatTextFieldInputs {
  model: TUIChatSeparateViewModel;
  inputController: TIMUIKitInputTextFieldController;
  /** Scroll controller of the history (a reversed list: its newest end is offset 0). */
  historyScroll: ScrollController;
  /**
   * CHAT_MORE_PANEL is used when this is absent.
   */
  morePanelConfig?: MorePanelConfig;
}

/**
 * The request travels as the route's arguments, and the page hands the tapped member back through
 * `navigation.back(m)`. Its back button passes nothing, so a caller must cope with a missing
 * member.
 */
const openMemberPicker = (request: MemberPickRequest) =>
  navigation.to<ImGroupMember>(GroupMemberPickerPage, { arguments: request, name: '/groupMemberPickerPage' });

/** Caret position after `text` in a 14-point style, at most `width` wide (the popup position rule). */
function atPosition(text: string, width: number): { x: number; y: number } {
  // Lays the text out in a hidden copy and reads where a trailing marker lands. The copy has to be
  // in the document while it is measured, because a detached element has no layout.
  const mirror = document.createElement('div');
  mirror.style.cssText = `position:absolute;visibility:hidden;left:0;top:0;width:${width}px;font-size:14px;line-height:20px;white-space:pre-wrap;word-break:break-all;`;
  mirror.textContent = text;
  const caret = document.createElement('span');
  // The zero-width space gives the marker something to be laid out at without widening the line.
  caret.textContent = '\u200b';
  mirror.appendChild(caret);
  document.body.appendChild(mirror);
  // Both offsets are read before `remove()`; afterwards they would be 0.
  const x0 = caret.offsetLeft;
  const y0 = caret.offsetTop;
  mirror.remove();
  // `y` is a distance from the bottom, so it shrinks as the text grows downwards, to no less than
  // 24. With width 400 and the marker at (300, 40) the result is x = min(220, 316) = 220 and y =
  // max(24, 86) = 86. A width under 180 makes x negative, which the popup clamps to 0.
  return { x: Math.min(width - 180, x0 + 16), y: Math.max(24, 126 - y0) };
}

/** The wide-screen mention list over the input. */
function AtMemberPopup({
  model,
  onPick,
}: {
  model: TUIChatSeparateViewModel;
  onPick: (m: ImGroupMember) => void;
}) {
  // The snapshot is the version number, so a version change causes the redraw, and `atPopup` is
  // then read afresh from the model.
  useSyncExternalStore(model.subscribe, () => model.version);
  const { members, activeIndex, x, y } = model.atPopup;
  if (members.length === 0) return null;
  // Rows cancel the default of mouse-down so that clicking one does not take the focus away from
  // the text field.
  return (
    <div
      className="cwaj-at-popup"
      data-testid="at-popup"
      role="listbox"
      style={{ left: Math.max(0, x), bottom: y }}
    >
      {members.map((m, i) => (
        <button
          key={m.userID}
          type="button"
          role="option"
          aria-selected={i === activeIndex}
          className="cwaj-at-row"
          data-active={i === activeIndex}
          data-user-id={m.userID}
          onMouseDown={(e) => e.preventDefault()}
          onClick={() => onPick(m)}
        >
          {showName(m)}
        </button>
      ))}
    </div>
  );
}

/**
 * The chat input: owns the text's draft, typing notices, stickers at the
 * cursor, sending and (in groups) mentions and the mute status, and draws the
 * narrow bar; on a wide screen the same row with the mention popup above it.
 */
export function ChatTextField(props: ChatTextFieldProps) {
  const { model, inputController, historyScroll } = props;
  const kit = chatKitServices();
  // A counter used only to force a render; React keeps the dispatch function stable, so the state
  // object can hold on to it.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [focusNode] = useState(() => new FocusNode());
  const [wide] = useState(() => isWideScreen());
  const boxRef = useRef<HTMLDivElement | null>(null);
  // The initialiser runs for the first render only, so the model, controllers and stores captured
  // here stay with the state for the component's life. Later prop changes reach it just for the
  // four conversation inputs, through `setInputs` below.
  const [state] = useState(
    () =>
      new InputTextFieldState(
        {
          conversationID: props.conversationID,
          conversationType: props.conversationType,
          initText: props.initText,
          groupType: props.groupType,
        },
        {
          model,
          inputController,
          global: kit.global,
          drafts: kit.drafts,
          selfInfo: kit.selfInfo,
          focus: focusNode,
          scrollToNewest: () => historyScroll.animateTo(0, 200),
          openMemberPicker,
          atPosition,
          isWide: wide,
          rebuild,
        },
      ),
  );

  // Effects run in the order they are declared, so at mount `start()` comes before the first
  // `setInputs` and `refreshMuteStatus`.
  useEffect(() => {
    state.start();
    return () => state.dispose();
  }, [state]);

  const { conversationID, conversationType, initText, groupType } = props;
  // Depends on the four values rather than on `props`, which is a new object on each render of the
  // parent.
  useEffect(() => {
    state.setInputs({ conversationID, conversationType, initText, groupType });
  }, [state, conversationID, conversationType, initText, groupType]);

  // Rebuild with the view model (replied message, group state).
  useSyncExternalStore(model.subscribe, () => model.version);

  // Every build starts the mute-status refresh.
  useEffect(() => {
    // With no dependency list this runs after every render, so the refresh must not ask for a
    // rebuild unconditionally, or rendering would never settle.
    state.refreshMuteStatus();
  });

  useLayoutEffect(() => {
    const el = boxRef.current;
    if (!el || typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver(() => {
      // A hidden box reports a width of 0; the last real width is then kept, so 360 followed by 0
      // stays 360. No rebuild is requested, as the width is only stored on the state.
      state.inputWidth = el.clientWidth || state.inputWidth;
    });
    ro.observe(el);
    return () => ro.disconnect();
  }, [state]);

  // Asked for during render, so a new mute status becomes visible with the next rebuild or model
  // change.
  const forbidden = state.getForbiddenText();
  return (
    <div
      ref={boxRef}
      className="cwaj-chat-text-field"
      data-testid="chat-text-field-box"
      style={{ position: 'relative' }}
    >
      {wide && (
        <AtMemberPopup
          model={model}
          onPick={(m) => inputController.announce({ type: 'insertMember', member: m })}
        />
      )}
      <TIMUIKitTextFieldLayoutNarrowCopy
        ops={{
          // The arrow functions keep `this` bound to the state. They are new on each render, so
          // the layout should not use their identity as an effect dependency.
          onSubmitted: () => state.onSubmitted(),
          onEmojiSubmitted: () => state.onEmojiSubmitted(),
          onCustomEmojiFaceSubmitted: (i, d) => state.onCustomEmojiFaceSubmitted(i, d),
          addStickerToText: (t) => state.addStickerToText(t),
          deleteStickerFromText: () => state.deleteStickerFromText(),
          setCurrentCursor: (p) => state.setCurrentCursor(p),
          onCursorChange: () => state.onCursorChange(),
          handleSendEditStatus: (t, on) => state.handleSendEditStatus(t, on),
          handleSoftKeyBoardDelete: () => state.handleSoftKeyBoardDelete(),
          goDownBottom: () => state.goDownBottom(),
          handleAtText: () => state.handleAtText(),
        }}
        textController={inputController.textController}
        focusNode={focusNode}
        model={model}
        inputController={inputController}
        morePanelConfig={props.morePanelConfig ?? CHAT_MORE_PANEL}
        conversationID={props.conversationID}
        conversationType={props.conversationType}
        languageCode={state.languageCode}
        isUseDefaultEmoji={model.chatConfig.isUseDefaultEmoji}
        stickerPackages={state.stickerPackages}
        repliedMessage={model.repliedMessage}
        forbiddenText={forbidden}
        setting={kit.setting}
      />
    </div>
  );
}
