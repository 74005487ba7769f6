import { useRef, useState, type DragEvent, type ReactNode } from 'react';
import { dialogs } from '../../../../../framework/dialog';
import type { TUIChatSeparateViewModel } from '../../../../../platform/im/chat_kit';

/** Asks whether to send the dropped files, naming each; answers true for "发送". */
export function confirmFileSend(names: readonly string[]): Promise<boolean> {
  return dialogs
    .show<boolean>(
      (close) => (
        <div
          data-testid="chat-file-confirm"
          role="dialog"
          aria-label="发送文件"
          style={{ width: 300, background: '#fff', borderRadius: 8, overflow: 'hidden' }}
        >
          <div style={{ padding: '20px 20px 12px', fontSize: 16, fontWeight: 600, textAlign: 'center' }}>
            发送给对方
          </div>
          <ul
            style={{
              margin: 0,
              padding: '0 20px 16px 36px',
              maxHeight: 200,
              overflowY: 'auto',
              fontSize: 14,
              color: '#333',
            }}
          >
            {names.map((n, i) => (
              <li
                key={`${i}-${n}`}
                data-testid="chat-file-name"
                style={{ overflowWrap: 'anywhere', lineHeight: '22px' }}
              >
                {n}
              </li>
            ))}
          </ul>
          <div style={{ display: 'flex', borderTop: '1px solid #eee' }}>
            <button
              type="button"
              onClick={() => close(false)}
              style={{ flex: 1, height: 48, border: 'none', background: '#fff', fontSize: 16, color: '#333' }}
            >
              取消
            </button>
            <button
              type="button"
              data-testid="chat-file-send"
              onClick={() => close(true)}
              style={{
                flex: 1,
                height: 48,
                border: 'none',
                borderLeft: '1px solid #eee',
                background: '#fff',
                fontSize: 16,
                color: '#1677FF',
              }}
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
  if (!enabled) return <>{children}</>;
  const hasFiles = (e: DragEvent) => Array.from(e.dataTransfer?.types ?? []).includes('Files');
  return (
    <div
      data-testid="chat-drop-target"
      data-dragged-over={over}
      style={{ position: 'relative', height: '100%' }}
      onDragEnter={(e) => {
        if (!hasFiles(e)) return;
        e.preventDefault();
        depth.current += 1;
        setOver(true);
      }}
      onDragOver={(e) => {
        if (hasFiles(e)) e.preventDefault();
      }}
      onDragLeave={() => {
        depth.current = Math.max(0, depth.current - 1);
        if (depth.current === 0) setOver(false);
      }}
      onDrop={(e) => {
        e.preventDefault();
        depth.current = 0;
        setOver(false);
        void sendDroppedFiles(model, Array.from(e.dataTransfer?.files ?? []));
      }}
    >
      {children}
      {over && (
        <div
          data-testid="chat-drop-panel"
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            background: 'rgba(22,119,255,0.08)',
            border: '2px dashed #1677FF',
            color: '#1677FF',
            fontSize: 16,
            pointerEvents: 'none',
          }}
        >
          松开鼠标，发送文件
        </div>
      )}
    </div>
  );
}
