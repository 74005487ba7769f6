import { Styles } from '../../../../../res/styles';

/** "一、额度、年限及利率": number, "、" and title in red 18. */
export function TitleItem({ number, title }: { number: string; title: string }) {
  return <div style={{ ...Styles.style_red_18, fontWeight: 700, margin: '20px 0 10px' }}>{`${number}、${title}`}</div>;
}

/** The number on a black disc, then the title. */
export function SubTitleItem({ number, title }: { number: string; title: string }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 10, margin: '12px 0 6px' }}>
      <span style={{ width: 20, height: 20, borderRadius: 10, background: '#000000', color: '#FFFFFF', fontSize: 14, display: 'inline-flex', alignItems: 'center', justifyContent: 'center', flexShrink: 0 }}>
        {number}
      </span>
      <span style={Styles.style_black_16_bold}>{title}</span>
    </div>
  );
}

/** A line of the text with its highlight in red. */
export function MessageItem({ text, highlight = '' }: { text: string; highlight?: string }) {
  return (
    <div style={{ ...Styles.style_black_13, marginLeft: 30, lineHeight: 1.8 }}>
      {text}
      <span style={{ color: '#EA0009' }}>{highlight}</span>
    </div>
  );
}
