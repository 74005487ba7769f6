/*
 * Provides two rows of the demand form, a pair of check boxes and a two-way radio choice. Each
 * keeps its selection in local state and reports a change through onChanged. The starting
 * selection is not reported, so a parent must know the defaults itself.
 */
import { Checkbox, Radio } from 'antd-mobile';
import { useState, type CSSProperties } from 'react';
import { Styles } from '../../../../../res/styles';
import { ScreenAdaper } from '../../../../../util/screen/screen_adaper';
import { tagText } from './add_customer_collect_controller';

/**
 * Evaluated once when the module loads and shared by both rows, which keeps their borders and
 * spacing alike.
 */
const rowStyle = {
  display: 'flex',
  alignItems: 'center',
  minHeight: ScreenAdaper.padHeight(50),
  borderBottom: '1px solid #EEEEEE',
  gap: 12,
} as const;

/** "标签：" with "私客" (ticked at first) and "急切"; each change reports both as "true"/"false" joined by "-". */
export function CUstomerTagItem({ onChanged }: { onChanged: (text: string) => void }) {
  const [own, setOwn] = useState(true);
  const [urgent, setUrgent] = useState(false);
  // Called as a plain function, not rendered as a component: a component defined here would be a
  // new type on each render and remount its check box. The cast admits the CSS custom properties.
  const box = (label: string, checked: boolean, set: (v: boolean) => void) => (
    <Checkbox
      checked={checked}
      onChange={(v) => set(v)}
      style={{ '--icon-size': '18px', '--adm-color-primary': '#1677FF' } as CSSProperties}
    >
      <span style={Styles.style_black_14_bold}>{label}</span>
    </Checkbox>
  );
  return (
    <div data-testid="customer-tag-item" style={rowStyle}>
      <span style={{ ...Styles.style_black_15_bold, width: 60, flexShrink: 0 }}>标签：</span>
      {box('私客', own, (v) => {
        // The setter does not change own within this render, so the report must use v. Unticking
        // "私客" at the start sends "false-false".
        setOwn(v);
        onChanged(tagText(v, urgent));
      })}
      {box('急切', urgent, (v) => {
        // Same rule for the other box: ticking "急切" while "私客" is still ticked sends "true-true".
        setUrgent(v);
        onChanged(tagText(own, v));
      })}
    </div>
  );
}

/** "租赁客源" (index 0) or "买卖客源" (index 1); reports true for the rent choice. */
export function CustomerCheckBoxItem({ rentFlag, onChanged }: { rentFlag: boolean; onChanged: (rent: boolean) => void }) {
  // rentFlag picks only the first selection, true giving 0 and false giving 1; afterwards the
  // user's choice stands.
  const [index, setIndex] = useState(rentFlag ? 0 : 1);
  return (
    <div data-testid="customer-check-box-item" style={{ ...rowStyle, height: ScreenAdaper.padHeight(50) }}>
      <span style={{ ...Styles.style_black_15_bold, width: 60, flexShrink: 0 }}>标签：</span>
      <Radio.Group
        value={index}
        onChange={(v) => {
          // Narrows the radio's value to 0 or 1, with anything but 0 counting as the sale choice.
          // Picking "买卖客源" stores 1 and reports false.
          const next = v === 0 ? 0 : 1;
          setIndex(next);
          onChanged(next === 0);
        }}
      >
        <Radio value={0} style={{ '--icon-size': '18px', marginRight: 20 } as CSSProperties}>
          <span style={{ ...Styles.style_black_14_bold, marginLeft: 5 }}>租赁客源</span>
        </Radio>
        <Radio value={1} style={{ '--icon-size': '18px' } as CSSProperties}>
          <span style={{ ...Styles.style_black_14_bold, marginLeft: 5 }}>买卖客源</span>
        </Radio>
      </Radio.Group>
    </div>
  );
}
