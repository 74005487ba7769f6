import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import 'antd-mobile/es/components/mask/mask.css';
import 'antd-mobile/es/components/center-popup/center-popup.css';
import 'antd-mobile/es/components/button/button.css';
import 'antd-mobile/es/components/dialog/dialog.css';
import { dialogs } from '../../framework/dialog';

export interface AlertAction {
  text: string;
  style?: CSSProperties;
  bold?: boolean;
  /** Runs after the dialog is closed unless `keepOpen` is set. */
  onPress?: () => void | Promise<void>;
  /** The action closes the dialog itself (after awaiting its work). */
  keepOpen?: boolean;
}

export interface AlertOptions {
  title?: ReactNode;
  content: ReactNode;
  actions: AlertAction[];
  /** Actions side by side (iOS style) instead of stacked. */
  inline?: boolean;
  name?: string;
  closeOnMaskClick?: boolean;
}

type DialogKit = typeof import('antd-mobile/es/components/dialog/dialog');

let kit: DialogKit | null = null;
let loading: Promise<DialogKit> | null = null;

/**
 * Loads the component library's dialog (with its spring code), kept out of
 * the start-up script. The main page asks for it once it is idle after its
 * first content; a dialog shown before then asks for it itself.
 */
export function loadAlertDialog(): Promise<DialogKit> {
  loading ??= import('antd-mobile/es/components/dialog/dialog').then((m) => (kit = m));
  // A chunk that failed to load is asked for again by the next dialog.
  loading.catch(() => (loading = null));
  return loading;
}

interface ActionButton {
  key: string;
  text: string;
  bold?: boolean;
  style?: CSSProperties;
  onClick: () => Promise<void>;
}

/**
 * The dialog as the library draws it at rest, with the library's own class
 * names and styles: shown at once while the library's code is still loading,
 * so the dialog's texts and buttons are there in the same step as the call.
 */
function PlainDialog({
  title,
  content,
  actions,
  onMaskClick,
}: {
  title?: ReactNode;
  content: ReactNode;
  actions: ActionButton[];
  onMaskClick?: () => void;
}) {
  return (
    <div className="adm-center-popup adm-dialog" role="dialog">
      <div className="adm-mask adm-center-popup-mask" style={{ background: 'rgba(0, 0, 0, 0.55)' }} onClick={onMaskClick} />
      <div className="adm-center-popup-wrap">
        <div className="adm-center-popup-body adm-dialog-body">
          {!!title && <div className="adm-dialog-title">{title}</div>}
          <div className={content ? 'adm-dialog-content' : 'adm-dialog-content adm-dialog-content-empty'}>
            {typeof content === 'string' ? (
              <div className="adm-auto-center">
                <div className="adm-auto-center-content">{content}</div>
              </div>
            ) : (
              content
            )}
          </div>
          <div className="adm-dialog-footer">
            <div className="adm-dialog-action-row">
              {actions.map((a) => (
                <button
                  key={a.key}
                  type="button"
                  className={`adm-button adm-button-primary adm-button-fill-none adm-button-block adm-button-shape-rectangular adm-dialog-button${a.bold ? ' adm-dialog-button-bold' : ''}`}
                  style={a.style}
                  onClick={() => void a.onClick()}
                >
                  <span>{a.text}</span>
                </button>
              ))}
            </div>
          </div>
        </div>
      </div>
    </div>
  );
}

function AlertView({ opts, close }: { opts: AlertOptions; close: (index?: number) => void }) {
  const [loaded, setLoaded] = useState(kit);
  useEffect(() => {
    if (loaded) return;
    let live = true;
    loadAlertDialog().then(
      (k) => live && setLoaded(k),
      // The plain dialog stays: it does all the real one does.
      () => {},
    );
    return () => {
      live = false;
    };
  }, [loaded]);
  const closeOnMaskClick = opts.closeOnMaskClick ?? false;
  const actions: ActionButton[] = opts.actions.map((a, i) => ({
    key: String(i),
    text: a.text,
    bold: a.bold,
    style: a.style,
    onClick: async () => {
      if (a.keepOpen) {
        await a.onPress?.();
        close(i);
      } else {
        close(i);
        await a.onPress?.();
      }
    },
  }));
  if (!loaded) {
    return (
      <PlainDialog
        title={opts.title}
        content={opts.content}
        actions={actions}
        onMaskClick={closeOnMaskClick ? () => close() : undefined}
      />
    );
  }
  const { Dialog } = loaded;
  return (
    <Dialog
      visible
      getContainer={null}
      title={opts.title}
      content={opts.content}
      closeOnMaskClick={closeOnMaskClick}
      onClose={() => close()}
      actions={[actions]}
    />
  );
}

/**
 * The component library's dialog, shown through the app's dialog stack so that
 * "is a dialog open" and "close the top dialog" stay exact.
 */
export function showAlertDialog(opts: AlertOptions): Promise<number | undefined> {
  return dialogs.show<number>((close) => <AlertView opts={opts} close={close} />, {
    ownsBarrier: true,
    barrierDismissible: opts.closeOnMaskClick ?? false,
    name: opts.name ?? 'alert',
  });
}
