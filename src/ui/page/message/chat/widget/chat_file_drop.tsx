/*
 * Lets files be dragged onto the chat and sent after a question. ChatFileDrop follows the drag and
 * shows a panel meanwhile; its drop handler passes the files to sendDroppedFiles, which asks
 * through confirmFileSend and then hands them to the chat model.
 */
import { useRef, useState, type DragEvent, type ReactNode } from 'react';
import { dialogs } from '../../../../../framework/dialog';
import type { TUIChatSeparateViewModel } from '../../../../../platform/im/chat_kit';
import './chat_file_drop.css';

/** Asks whether to send the dropped files, naming each; answers true for "发送". */
export function confirmFileSend(names: readonly string[]): Promise<boolean> {
  // Only an explicit true counts as yes, so a dialog that ends without a value sends nothing. The
  // list keys include the index because two dropped files may share a name.
  return dialogs
    .show<boolean>(
      (close) => (
        <div
          data-testid="chat-file-confirm"
          role="dialog"
          aria-label="发送文件"
          className="chat-file-confirm"
        >
          <div className="chat-file-confirm__title">发送给对方</div>
          <ul className="chat-file-confirm__names">
            {names.map((n, i) => (
              <li
                key={`${i}-${n}`}
                data-testid="chat-file-name"
                className="chat-file-confirm__name"
              >
                {n}
              </li>
            ))}
          </ul>
          <div className="chat-file-confirm__actions">
            <button type="button" onClick={() => close(false)} className="chat-file-confirm__action">
              取消
            </button>
            <button
              type="button"
              data-testid="chat-file-send"
              onClick={() => close(true)}
              className="chat-file-confirm__action chat-file-confirm__action--send"
            >
              发送
            </button>
          </div>
        </div>
      ),
      { name: 'chat-file-confirm' },
    )
    .then((ok) => ok === true);
}

/** Sends files one after another, after the confirmation with their names. */
export async function sendDroppedFiles(
  model: TUIChatSeparateViewModel,
  files: readonly File[],
  confirm: (names: readonly string[]) => Promise<boolean> = confirmFileSend,
): Promise<void> {
  if (files.length === 0) return;
  if (!(await confirm(files.map((f) => f.name)))) return;
  // Awaiting each send keeps the dropped order; a rejected send ends the loop and leaves the later
  // files unsent.
  for (const f of files) await model.sendFileMessage(f, f.name);
}

/**
 * The desktop chat's drop target: while files are dragged over it, a panel
 * says they will be sent; a drop asks, then sends them into the conversation.
 */
export function ChatFileDrop({
  model,
  enabled,
  children,
}: {
  model: TUIChatSeparateViewModel;
  enabled: boolean;
  children: ReactNode;
}) {
  const [over, setOver] = useState(false);
  // Enter and leave also fire for the children: count them.
  const depth = useRef(0);
  // Has to stay below the hooks, which must run on every render.
  if (!enabled) return <>{children}</>;
  // Dragged text or links lack the "Files" type and are left to the browser.
  const hasFiles = (e: DragEvent) => Array.from(e.dataTransfer?.types ?? []).includes('Files');
  return (
    <div
      data-testid="chat-drop-target"
      data-dragged-over={over}
      className="chat-drop-target"
      onDragEnter={(e) => {
        if (!hasFiles(e)) return;
        e.preventDefault();
        // Moving onto a child enters it before leaving the parent: 1, 2, then back to 1, so the
        // panel stays.
        depth.current += 1;
        setOver(true);
      }}
      onDragOver={(e) => {
        // Without this the browser refuses the drop and onDrop doesn't fire.
        if (hasFiles(e)) e.preventDefault();
      }}
      onDragLeave={() => {
        depth.current = Math.max(0, depth.current - 1);
        if (depth.current === 0) setOver(false);
      }}
      onDrop={(e) => {
        e.preventDefault();
        // A drop brings no leave event, so the count is reset by hand.
        depth.current = 0;
        setOver(false);
        void sendDroppedFiles(model, Array.from(e.dataTransfer?.files ?? []));
      }}
    >
      {children}
      {over && (
        <div
          data-testid="chat-drop-panel"
          className="chat-drop-panel"
        >
          松开鼠标，发送文件
        </div>
      )}
    </div>
  );
}
