/*
 * Builds the screen of one conversation and shares its model, configuration and input controller
 * with everything below it through a context. The view redraws whenever the model's version
 * changes, and the model's multi-select flag decides which app bar buttons and bottom panels are
 * drawn. The input field waits for the saved draft: the provider reads it after mounting and hands
 * it up, and only then is the field created with that text. One input controller links the parts,
 * so taps, pointer moves and avatar presses in the history can all act on the input.
 */
import { createContext, useContext, useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { AppBarFrame } from '../../../../../app/app_bar_white_item';
import { container } from '../../../../../framework/container';
import { RequestRepository } from '../../../../../http/request_repository';
import {
  CHAT_MORE_PANEL,
  isWideScreen,
  TIMUIKitInputTextFieldController,
  type ChatConfig,
  type GlobalChatModel,
  type MorePanelConfig,
  type TUIChatSeparateViewModel,
} from '../../../../../platform/im/chat_kit';
import { ImConversationType, type ImConversation, type ImMessage } from '../../../../../platform/im/index';
import { GlobalUserInfo } from '../../../../../res/global_user_info';
import { Styles } from '../../../../../res/styles';
import { debugPrint } from '../../../../../util/debug_print';
import { ScrollController } from '../../../../../widget/refresh/scroll_controller';
import { chatKitServices, readConversationDraft } from '../../chat_input/chat_kit_services';
import { ChatTextField } from '../../chat_input/chat_text_field';
import { chatTitleOf, conversationIdOf, PanelHideThrottle } from '../chat_view_rules';
import { ChatFileDrop } from './chat_file_drop';
import { CommonPhrasesBottomSheet, commonPhrasesFor, sendCommonPhrase } from './common_phrases_bottom_sheet';
import { TIMUIKitHistoryMessageListContainerCopy } from './tim_uikit_history_message_list_container_copy';
import { PageFrame } from '@/widget/page_frame';
import './tim_uikit_chat_category.css';

/** What everything inside a chat view may read. */
export interface ChatCategoryScope {
  model: TUIChatSeparateViewModel;
  global: GlobalChatModel;
  chatConfig: ChatConfig;
  inputController: TIMUIKitInputTextFieldController;
  conversationID: string;
  conversationType: number;
}

/**
 * The null default lets the hook below tell a missing provider from a real scope.
 */
const ChatCategoryContext = createContext<ChatCategoryScope | null>(null);

/** The chat view's scope; only inside a chat view. */
export function useChatCategoryScope(): ChatCategoryScope {
  // Throws when there is no provider, so misuse shows at the call and not later as a read on null.
  const scope = useContext(ChatCategoryContext);
  if (!scope) throw new Error('useChatCategoryScope outside a chat view');
  return scope;
}

/**
 * Provides the chat view model and the kit's models to the chat view, and
 * sets the view model up at the view's first build only: its configuration,
 * the conversation's saved draft (handed to `onDraft`) and the one-to-one mark.
 */
export function TIMUIKitChatCategoryProviderScope(props: {
  model: TUIChatSeparateViewModel;
  chatConfig: ChatConfig;
  conversationID: string;
  conversationType: number;
  inputController: TIMUIKitInputTextFieldController;
  /**
   * Needs a stable identity, as the draft effect depends on it: a function made anew on each
   * render would read the draft again each time. The chat view passes a state setter, which React
   * keeps the same.
   */
  onDraft: (text: string) => void;
  children: ReactNode;
}) {
  const { model, onDraft } = props;
  // The initializer's result is kept for the life of the mount, so later changes to these props
  // don't reach the scope. Showing another conversation through the same scope needs a new mount.
  // In return the context value keeps its identity, and redraws of the provider alone don't redraw
  // its readers.
  const [scope] = useState<ChatCategoryScope>(() => ({
    model,
    global: chatKitServices().global,
    chatConfig: props.chatConfig,
    inputController: props.inputController,
    conversationID: props.conversationID,
    conversationType: props.conversationType,
  }));
  // Both outcomes call `onDraft`. A failed read gives an empty text; without that call the draft
  // would stay null and the input would not appear at all.
  useEffect(() => {
    let live = true;
    // The draft is read again after StrictMode's extra mount; the answer of a gone view is dropped.
    void readConversationDraft(model.conversationID).then(
      (text) => live && onDraft(text),
      () => live && onDraft(''),
    );
    // This also runs when `model` changes, so a slow read for the earlier conversation can't
    // overwrite the draft of the current one.
    return () => {
      live = false;
    };
  }, [model, onDraft]);
  return <ChatCategoryContext.Provider value={scope}>{props.children}</ChatCategoryContext.Provider>;
}

export interface TIMUIKitChatCategoryProps {
  /** The page's app bar: its title (the page's own, when it has one) and actions. */
  appBarTitle?: string;
  appBarActions?: ReactNode;
  /**
   * Read at the first build only, when the scope is created; a later value has no effect there.
   */
  chatConfig: ChatConfig;
  /** The chat view model of the conversation (loads and sends). */
  model: TUIChatSeparateViewModel;
  conversation: ImConversation;
  /**
   * Used for the title only when `appBarTitle` is absent.
   */
  showName: string;
  /** The relay's stored messages of the pair. */
  storedMessages: readonly unknown[];
  /**
   * Falls back to `CHAT_MORE_PANEL` when absent.
   */
  morePanelConfig?: MorePanelConfig;
  /** An image tap: the picture's path. */
  onOpenImage: (path: string) => void;
}

/** The multi-select panel in place of the input: delete what is picked. */
function MultiSelectPanel({ model }: { model: TUIChatSeparateViewModel }) {
  const picked = model.multiSelectedMessageList;
  return (
    <div
      data-testid="chat-multi-select-panel"
      className="chat-multi-select-panel"
    >
      <button
        type="button"
        data-testid="chat-multi-delete"
        disabled={picked.length === 0}
        onClick={() => {
          // The ids are collected before multi-select is switched off, so the deletion doesn't
          // depend on what leaving that mode does to the picked list.
          model.deleteMessages(picked.map((m) => m.msgID));
          model.updateMultiSelectStatus(false);
        }}
        className={picked.length === 0 ? 'chat-multi-delete chat-multi-delete--none' : 'chat-multi-delete'}
      >
        {picked.length === 0 ? '删除' : `删除(${picked.length})`}
      </button>
    </div>
  );
}

/**
 * One conversation: the app bar, the merged history, the common-phrases bar
 * and the input (or the multi-select panel). A tap anywhere outside the
 * input and pointer moves over the history put the input's panels away.
 */
export function TIMUIKitChatCategory(props: TIMUIKitChatCategoryProps) {
  const { model, conversation } = props;
  // Taken during the first build; the effect below subtracts it after the commit, so the logged
  // time spans building and mounting the view.
  const [created] = useState(() => Date.now());
  // One controller per mount, shared by the history, the mention handler and the text field.
  // Creating it on every render would leave them holding different ones.
  const [inputController] = useState(() => new TIMUIKitInputTextFieldController());
  const [historyScroll] = useState(() => new ScrollController());
  // Null means the draft hasn't been read yet and holds the input back; an empty string means it
  // was read and there is nothing to restore.
  const [draft, setDraft] = useState<string | null>(null);
  const [sheet, setSheet] = useState(false);
  // Measured once, so resizing the window later doesn't turn file dropping on or off.
  const [desktop] = useState(() => isWideScreen());
  // Pointer moves arrive in quick succession, so the history area reports them here instead of
  // calling `hideAllPanel` for each one.
  const [throttle] = useState(() => new PanelHideThrottle(() => inputController.hideAllPanel()));
  // The model keeps its identity while its content changes, so React compares the version number
  // instead. A change that leaves the version alone doesn't redraw this view, and the multi-select
  // flag read below would be stale.
  useSyncExternalStore(model.subscribe, () => model.version);

  useEffect(() => () => throttle.dispose(), [throttle]);
  useEffect(() => {
    debugPrint(`Page render time:${Date.now() - created} ms`);
  }, [created]);

  const conversationID = conversationIdOf(conversation);
  // Anything that isn't one-to-one is treated as a group.
  const conversationType =
    conversation.type === ImConversationType.c2c ? ImConversationType.c2c : ImConversationType.group;
  // `??` keeps an empty page title as it is; only a missing one is replaced by the conversation's
  // own.
  const title = props.appBarTitle ?? chatTitleOf(props.showName, conversation);
  const peerID = conversation.userID ?? '';
  const phrases = commonPhrasesFor(GlobalUserInfo.userinfo.jobNumber);
  const hidePanels = () => inputController.hideAllPanel();

  const sendPhrase = (phrase: string) =>
    void sendCommonPhrase(phrase, (t) => model.sendTextMessage(t), container.find(RequestRepository), peerID);

  // The history list passes this on only for groups, so a long press on an avatar in a one-to-one
  // chat mentions nobody.
  const mention = (m: ImMessage) => inputController.mentionOtherMemberInGroup(m.sender, m.nickName ?? '');

  // When true, the cancel button replaces the page's actions, the delete panel replaces the
  // phrases strip, and the input is hidden by a class but stays mounted.
  const multi = model.isMultiSelect;
  return (
    <TIMUIKitChatCategoryProviderScope
      model={model}
      chatConfig={props.chatConfig}
      conversationID={conversationID}
      conversationType={conversationType}
      inputController={inputController}
      onDraft={setDraft}
    >
      <ChatFileDrop model={model} enabled={desktop}>
        <PageFrame testId="chat-category" data={{ 'data-multi-select': String(multi) }} className="chat-category">
          <div onClick={hidePanels}>
            <AppBarFrame
              title={title}
              background="#FFFFFF"
              titleStyle={Styles.style_black_16}
              chevronColor="#000000"
              elevation={1}
              testId="chat-app-bar"
              leading={
                multi ? (
                  <button
                    type="button"
                    data-testid="chat-multi-cancel"
                    onClick={() => model.updateMultiSelectStatus(false)}
                    className="chat-multi-cancel"
                  >
                    取消
                  </button>
                ) : undefined
              }
              trailing={multi ? undefined : props.appBarActions}
            />
          </div>
          <div
            onClick={hidePanels}
            onPointerMove={() => throttle.move()}
            className="chat-history-area"
          >
            <TIMUIKitHistoryMessageListContainerCopy
              model={model}
              inputController={inputController}
              historyScroll={historyScroll}
              storedMessages={props.storedMessages}
              peerID={peerID}
              peerFaceUrl={conversation.faceUrl}
              onOpenImage={props.onOpenImage}
              onLongPressAvatar={mention}
            />
          </div>
          {!multi && (
            <div
              onClick={hidePanels}
              className="chat-phrases-strip"
            >
              <button
                type="button"
                data-testid="common-phrases-pill"
                onClick={(e) => {
                  // The strip around the button has its own click handler that hides the panels;
                  // without this the same tap would bubble up and hide them a second time.
                  e.stopPropagation();
                  // The panels close before the sheet opens, so none stays open beneath it.
                  hidePanels();
                  setSheet(true);
                }}
                className="chat-phrases-pill"
              >
                常用语
              </button>
            </div>
          )}
          {multi && <MultiSelectPanel model={model} />}
          {draft !== null && (
            // Kept while multi-select shows its panel, so the typed text stays.
            <div className={multi ? 'chat-input-area chat-input-area--hidden' : 'chat-input-area'}>
              <ChatTextField
                conversationID={conversationID}
                conversationType={conversationType}
                initText={draft || undefined}
                model={model}
                inputController={inputController}
                historyScroll={historyScroll}
                morePanelConfig={props.morePanelConfig ?? CHAT_MORE_PANEL}
              />
            </div>
          )}
          <CommonPhrasesBottomSheet
            visible={sheet}
            phrases={phrases}
            onSend={sendPhrase}
            onClose={() => setSheet(false)}
          />
        </PageFrame>
      </ChatFileDrop>
    </TIMUIKitChatCategoryProviderScope>
  );
}
