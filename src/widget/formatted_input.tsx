import { useEffect, useRef, useState, type CSSProperties } from 'react';
import {
  applyTextInputFormatters,
  collapsedValue,
  type TextEditingValue,
  type TextInputFormatter,
} from '../util/formatter/text_input_formatter';
import type { FocusNode } from './focus_node';
import { keyboardAttributes, type KeyboardKind } from './keyboard_kind';
import { TextEditingController } from './text_editing_controller';
import './formatted_input.css';

export interface FormattedInputProps {
  /** Holds the text; without one the field keeps its own, starting as `initialText`. */
  controller?: TextEditingController;
  /** Text of a field without a controller when it is first shown. */
  initialText?: string;
  /** Applied in order to every edit. */
  formatters?: readonly TextInputFormatter[];
  /** The whole text, after each edit that changed it. */
  onChanged?: (text: string) => void;
  /** The keyboard's action key, with the text. */
  onSubmit?: (text: string) => void;
  keyboard?: KeyboardKind;
  placeholder?: string;
  /** Colour and size of the hint. */
  hintColor?: string;
  hintFontSize?: number;
  focusNode?: FocusNode;
  autoFocus?: boolean;
  ariaLabel?: string;
  style?: CSSProperties;
  testId?: string;
}

/** The field's current value as the browser holds it. */
function readValue(el: HTMLInputElement, composingFrom: number | null): TextEditingValue {
  const start = el.selectionStart ?? el.value.length;
  const end = el.selectionEnd ?? start;
  const composing =
    composingFrom !== null && end > composingFrom ? { start: Math.min(composingFrom, el.value.length), end } : null;
  return { text: el.value, selection: { start, end }, composing };
}

/**
 * A text field that runs its formatters over every edit, with the old and the
 * new value (text, selection, composing range). It follows the browser's
 * composition events, so an input method's unfinished text is marked as
 * composing, and runs the formatters once more when the text is committed.
 */
export function FormattedInput({
  controller,
  initialText = '',
  formatters,
  onChanged,
  onSubmit,
  keyboard = 'text',
  placeholder,
  hintColor,
  hintFontSize,
  focusNode,
  autoFocus,
  ariaLabel,
  style,
  testId,
}: FormattedInputProps) {
  const [own] = useState(() => new TextEditingController(initialText));
  const holder = controller ?? own;
  const input = useRef<HTMLInputElement>(null);
  // The value the field took after the last edit: the old value of the next one.
  const last = useRef<TextEditingValue>(collapsedValue(holder.text));
  // Where the text being composed starts, while an input method composes.
  const composingFrom = useRef<number | null>(null);

  // Text set from outside (through the holder) replaces the field's text.
  useEffect(() => {
    const el = input.current;
    const sync = () => {
      if (!el || el.value === holder.text) return;
      el.value = holder.text;
      last.current = collapsedValue(holder.text);
    };
    sync();
    return holder.textRx.subscribe(sync);
  }, [holder]);

  useEffect(() => {
    if (!focusNode) return;
    focusNode.attach(input.current);
    return () => focusNode.attach(null);
  }, [focusNode]);

  const handleEdit = (el: HTMLInputElement) => {
    const next = readValue(el, composingFrom.current);
    const previous = last.current;
    const result = formatters?.length ? applyTextInputFormatters(formatters, previous, next) : next;
    last.current = result;
    if (el.value !== result.text) {
      el.value = result.text;
      if (document.activeElement === el) el.setSelectionRange(result.selection.start, result.selection.end);
    } else if (result !== next && document.activeElement === el && result.composing === null) {
      el.setSelectionRange(result.selection.start, result.selection.end);
    }
    if (result.text !== previous.text) {
      holder.setText(result.text);
      onChanged?.(result.text);
    }
  };

  const hintVars: Record<string, string> = {};
  if (hintColor) hintVars['--cw-hint-color'] = hintColor;
  if (hintFontSize !== undefined) hintVars['--cw-hint-size'] = `${hintFontSize}px`;

  return (
    <input
      ref={input}
      className="cw-formatted-input"
      data-testid={testId}
      {...keyboardAttributes(keyboard)}
      defaultValue={holder.text}
      placeholder={placeholder}
      aria-label={ariaLabel ?? placeholder}
      autoFocus={autoFocus}
      autoComplete="off"
      style={{ ...hintVars, ...style }}
      onCompositionStart={(e) => {
        const el = e.currentTarget;
        composingFrom.current = Math.min(el.selectionStart ?? el.value.length, el.selectionEnd ?? el.value.length);
      }}
      onCompositionEnd={(e) => {
        composingFrom.current = null;
        handleEdit(e.currentTarget);
      }}
      onChange={(e) => handleEdit(e.currentTarget)}
      onSelect={(e) => {
        // A moved caret is where a refused edit puts it back.
        const el = e.currentTarget;
        if (composingFrom.current !== null || el.value !== last.current.text) return;
        const start = el.selectionStart ?? el.value.length;
        last.current = { ...last.current, selection: { start, end: el.selectionEnd ?? start } };
      }}
      onKeyDown={(e) => {
        if (e.key !== 'Enter' || e.nativeEvent.isComposing) return;
        e.preventDefault();
        onSubmit?.(e.currentTarget.value);
      }}
    />
  );
}
