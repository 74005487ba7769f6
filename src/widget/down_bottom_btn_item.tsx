/*
 * Lays out the button row that closes off a filter panel; it keeps no state and hands each tap
 * straight to the caller's callback, so clearing, applying or closing is the caller's work.
 */
import { Button } from 'antd-mobile';
import { Styles } from '../res/styles';
import { ScreenAdaper } from '../util/screen/screen_adaper';
import './down_bottom_btn_item.css';

export interface DownBottomBtnItemProps {
  onReset: () => void;
  onConfirm: () => void;
  onCancel: () => void;
}

/** The bottom bar of a filter panel: "重置", "确认" and "取消". */
export function DownBottomBtnItem({ onReset, onConfirm, onCancel }: DownBottomBtnItemProps) {
  // Shared by both Buttons: the same flex of 1 gives them equal shares of the width, and minWidth
  // 0 lets them shrink below their content on a narrow screen.
  const big = { flex: 1, minWidth: 0, color: '#FFFFFF', border: 'none' } as const;
  return (
    <div
      data-testid="down-bottom-btn-item"
      className="cw-down-bottom-btns"
      style={{ height: ScreenAdaper.scaleHeight(70), padding: `0 ${ScreenAdaper.scaleWidth(15)}px` }}
    >
      <span role="button" tabIndex={0} onClick={onReset} className="cw-down-bottom-btns__reset" style={Styles.style_black_15_bold}>
        重置
      </span>
      <span className="cw-down-bottom-btns__gap" style={{ width: ScreenAdaper.scaleWidth(15) }} />
      <Button size="large" onClick={onConfirm} style={{ ...big, background: '#439D2B' }}>
        确认
      </Button>
      <span className="cw-down-bottom-btns__gap" style={{ width: ScreenAdaper.scaleWidth(15) }} />
      <Button size="large" onClick={onCancel} style={{ ...big, background: '#C73B37' }}>
        取消
      </Button>
    </div>
  );
}
