import { ActionSheet, type ActionSheetProps } from 'antd-mobile';
import { useEffect } from 'react';

/**
 * From now on, swallows every click until a new press starts (a pointer or a
 * touch going down); keyboard clicks (detail 0) pass at once. Answers the
 * clean-up.
 */
export function guardClicksUntilNewPress(target: Window = window): () => void {
  let pressed = false;
  const press = () => {
    pressed = true;
  };
  const click = (e: MouseEvent) => {
    if (pressed || e.detail === 0) return;
    // The release of the press that opened the menu, or the click a web view sends after it.
    e.preventDefault();
    e.stopImmediatePropagation();
  };
  target.addEventListener('pointerdown', press, true);
  target.addEventListener('touchstart', press, true);
  target.addEventListener('click', click, true);
  return () => {
    target.removeEventListener('pointerdown', press, true);
    target.removeEventListener('touchstart', press, true);
    target.removeEventListener('click', click, true);
  };
}

/**
 * The message menu: an action sheet that opens while the finger of a long
 * press is still down, often right under it. Until a new press starts, no
 * click acts on anything (the sheet's entries, its mask, the page below):
 * neither the release that ends the long press nor the click a web view sends
 * after it. A keyboard activates the entries at once.
 */
export function PressSafeActionSheet(props: ActionSheetProps) {
  const { visible } = props;
  useEffect(() => (visible ? guardClicksUntilNewPress() : undefined), [visible]);
  return <ActionSheet {...props} />;
}
