import { dialogs, type DialogEntry } from './dialog';
import { useRx } from './rx';
import './dialog_host.css';

function DialogLayer({ entry }: { entry: DialogEntry }) {
  const { options } = entry;
  const close = (result?: unknown) => dialogs.close(entry.id, result);
  const layer = options.layer === 'loading' ? ' cw-layer-loading' : '';
  if (options.ownsBarrier) {
    return (
      <div className={`cw-dialog-own${layer}`} data-dialog={options.name}>
        {entry.render(close)}
      </div>
    );
  }
  return (
    <div
      className={`cw-dialog-barrier cw-dialog-${options.align}${layer}`}
      data-dialog={options.name}
      style={{ background: options.barrierColor, animationDuration: `${options.transitionMs}ms` }}
      onClick={(e) => {
        if (e.target === e.currentTarget && options.barrierDismissible) close();
      }}
    >
      {entry.render(close)}
    </div>
  );
}

/** Draws the dialog stack above every page; loading overlays above the other dialogs. */
export function DialogHost() {
  const entries = useRx(dialogs.entries);
  return (
    <>
      {entries.map((e) => (
        <DialogLayer key={e.id} entry={e} />
      ))}
    </>
  );
}
