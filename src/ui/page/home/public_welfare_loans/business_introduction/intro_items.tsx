import type { ReactNode } from 'react';
import { Styles } from '@/res/styles';
import './business_introduction.css';

/** "一、额度、年限及利率": number, "、" and title in red 18. */
export function TitleItem({ number, title }: { number: string; title: string }) {
  return <div className="cw-hjr-title" style={Styles.style_red_18}>{`${number}、${title}`}</div>;
}

/** The number on a black disc, then the title. */
export function SubTitleItem({ number, title }: { number: string; title: ReactNode }) {
  return (
    <div className="cw-hjr-subtitle">
      <span className="cw-hjr-subtitle__disc">{number}</span>
      <span style={Styles.style_black_16_bold}>{title}</span>
    </div>
  );
}

/** A line of the text with its highlight in red. */
export function MessageItem({ text, highlight = '' }: { text: string; highlight?: string }) {
  return (
    <div className="cw-hjr-message" style={{ ...Styles.style_black_13, lineHeight: 1.8 }}>
      {text}
      <span className="cw-hjr-highlight">{highlight}</span>
    </div>
  );
}
