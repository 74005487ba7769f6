import { DownOutline } from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import { assetUrl } from '@/res/assets';
import { Styles } from '@/res/styles';
import { showWheelPicker } from '@/widget/wheel_picker_sheet';
import './address_bar.css';

interface AddressBarProps {
  testId: string;
  /** The address shown: a `cw-address-bar__address` element (it may redraw by itself). */
  children: ReactNode;
  onTap: () => void;
  /** Every part apart by 5px. */
  spaced?: boolean;
  className?: string;
}

/** "地址：" and the address shown, with the chevron of its wheel. */
export function AddressBar({ testId, children, onTap, spaced, className }: AddressBarProps) {
  const classes = ['cw-address-bar'];
  if (spaced) classes.push('cw-address-bar--spaced');
  if (className) classes.push(className);
  return (
    <button type="button" data-testid={testId} onClick={onTap} className={classes.join(' ')}>
      <img src={assetUrl('assets/images/marker_red1.png')} alt="" className="cw-address-bar__marker" />
      <span className="cw-address-bar__label" style={Styles.style_black_15_bold}>
        地址：
      </span>
      {children}
      <DownOutline fontSize={14} color="#333333" />
    </button>
  );
}

/** The address text of the bar. */
export function AddressText({ testId, text }: { testId: string; text: string }) {
  return (
    <span data-testid={testId} className="cw-address-bar__address" style={Styles.style_black_15_bold}>
      {text}
    </span>
  );
}

/**
 * The wheel of the addresses: it opens on the one shown, and "确定" without
 * turning keeps it. Resolves with the index picked, undefined when cancelled.
 */
export function pickAddress(name: string, labels: string[], initialIndex: number, height: number): Promise<number | undefined> {
  return showWheelPicker({
    height,
    labels,
    initialIndex,
    cancelStyle: Styles.style_black_16_bold,
    confirmStyle: Styles.style_red_16_blod,
    name,
  });
}
