/*
 * Renders the open dialogs as layers in stack order and keeps them in step with the shared stack.
 * DialogHost subscribes to dialogs.entries and gives each entry its own layer, which moves the
 * focus in and calls the entry's render with a close function. Calling that function removes the
 * entry and settles its promise.
 */
import { useRef } from 'react';
import { dialogs, type DialogEntry } from './dialog';
import { useDialogFocus, useEscapeCloses } from './dialog_focus';
import { useRx } from './rx';
import './dialog_host.css';

function DialogLayer({ entry }: { entry: DialogEntry }) {
  const { options } = entry;
  const close = (result?: unknown) => dialogs.close(entry.id, result);
  const layerClass = options.layer === 'loading' ? ' cw-layer-loading' : '';
  const layer = useRef<HTMLDivElement>(null);
  useDialogFocus(layer);
  if (options.ownsBarrier) {
    return (
      <div className={`cw-dialog-own${layerClass}`} data-dialog={options.name} ref={layer}>
        {entry.render(close)}
      </div>
    );
  }
  return (
    <div
      ref={layer}
      className={`cw-dialog-barrier cw-dialog-${options.align}${layerClass}`}
      data-dialog={options.name}
      style={{ background: options.barrierColor, animationDuration: `${options.transitionMs}ms` }}
      onClick={(e) => {
        // Clicks inside the content bubble up to here with another target, so comparing it with
        // currentTarget leaves the dialog open for them.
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
  useEscapeCloses();
  return (
    <>
      {entries.map((e) => (
        <DialogLayer key={e.id} entry={e} />
      ))}
    </>
  );
}
