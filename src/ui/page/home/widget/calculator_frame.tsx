import type { CSSProperties, ReactNode } from 'react';
import { Styles } from '@/res/styles';
import { CustomPriceFrmatter } from '@/util/formatter/customzed_price_formatter';
import { FilteringTextInputFormatter } from '@/util/formatter/text_input_formatter';
import { ScreenAdaper } from '@/util/screen/screen_adaper';
import type { OptionRecord } from '@/widget/option_label';
import { PageFrame } from '@/widget/page_frame';
import { ToolBarTitleItem } from '@/widget/toolbar_title_item';
import { BgRedItem } from '../notary_hall/widget/bg_red_item';
import { SelectItem } from '../notary_hall/widget/select_item';
import { TextfieldMessageItem } from './textfield_message_item';
import './calculator_frame.css';

const classes = (...names: (string | undefined)[]) => names.filter(Boolean).join(' ');

/**
 * A page over the red band (230 high unless `band` says otherwise): the title
 * bar on top, the content below it in a scroll view (the calculators, the
 * valuation form and records, the notary screens).
 */
export function RedBandFrame({
  title,
  testId,
  band = 230,
  className,
  bodyClassName,
  children,
}: {
  title: string;
  testId: string;
  band?: number;
  className?: string;
  bodyClassName?: string;
  children: ReactNode;
}) {
  return (
    <div data-testid={testId} className={classes('cw-red-band', className)}>
      <div className="cw-red-band__band">
        <BgRedItem height={band} />
      </div>
      <PageFrame className="cw-red-band__column">
        <ToolBarTitleItem title={title} />
        <div className={classes('cw-red-band__body', bodyClassName)}>{children}</div>
      </PageFrame>
    </div>
  );
}

/** The white card of a red-band page; `className` adds what differs. */
export function RedBandCard({ className, children }: { className?: string; children: ReactNode }) {
  return <div className={classes('cw-red-band-card', className)}>{children}</div>;
}

/**
 * The page of the calculators and their results: the 230 red band at the
 * top, the title bar over it, and a white card in a scroll view.
 */
export function CalculatorFrame({ title, testId, children }: { title: string; testId: string; children: ReactNode }) {
  return (
    <RedBandFrame title={title} testId={testId} className="cw-red-band--calculator" bodyClassName="cw-red-band__body--calculator">
      <div
        data-testid="calculator-card"
        className="cw-calculator-card"
        style={{
          margin: `${ScreenAdaper.height(15)}px ${ScreenAdaper.width(15)}px`,
          marginBottom: `calc(${ScreenAdaper.height(20)}px + env(safe-area-inset-bottom, 0px))`,
          padding: `${ScreenAdaper.height(10)}px ${ScreenAdaper.width(15)}px ${ScreenAdaper.height(20)}px`,
        }}
      >
        {children}
      </div>
    </RedBandFrame>
  );
}

/** The full-width red "确定" bar of the calculator forms. */
export function CalculatorSubmitButton({
  onTap,
  testId,
  height = 44,
}: {
  onTap: (target: EventTarget) => void;
  testId: string;
  height?: number;
}) {
  return (
    <button
      type="button"
      data-testid={testId}
      onClick={(e) => onTap(e.target)}
      style={{
        ...Styles.style_white_16,
        display: 'block',
        width: '100%',
        height,
        marginTop: ScreenAdaper.height(25),
        border: 'none',
        borderRadius: 5,
        background: '#EA0009',
        cursor: 'pointer',
        letterSpacing: 2,
      }}
    >
      确定
    </button>
  );
}

/** A result line: the label, then the value, both in black or both in red, the value bold when asked. */
export function ResultLine({
  label,
  value,
  red = false,
  boldValue = false,
  labelWidth,
  icon,
  testId,
}: {
  label: string;
  value: string;
  red?: boolean;
  boldValue?: boolean;
  /** Design width of the label column; the label flows into the value without one. */
  labelWidth?: number;
  icon?: ReactNode;
  testId?: string;
}) {
  const text: CSSProperties = { ...(red ? Styles.style_red_15 : Styles.style_black_15), fontWeight: 400 };
  return (
    <div data-testid={testId} style={{ display: 'flex', alignItems: 'flex-start', padding: `${ScreenAdaper.height(6)}px 0`, lineHeight: 1.5 }}>
      {icon}
      <span style={{ ...text, ...(labelWidth ? { width: ScreenAdaper.width(labelWidth), flexShrink: 0 } : {}) }}>{label}</span>
      <span style={{ ...text, fontWeight: boldValue ? 700 : 400, minWidth: 0, overflowWrap: 'anywhere' }}>{value}</span>
    </div>
  );
}

export const QUESTION_GREY = '#9F9EA6';
export const totalPriceFormatters = [FilteringTextInputFormatter.decimal, new CustomPriceFrmatter(2)];

/** The total-price field of the tax and upfront-cost questionnaires. */
export function TotalPriceField({ onChanged }: { onChanged: (text: string) => void }) {
  return (
    <TextfieldMessageItem
      title="房屋总价（万元）"
      hint="请输入房屋总价"
      hintColor={QUESTION_GREY}
      unit="万"
      keyboardType="decimal"
      inputFormatters={totalPriceFormatters}
      onChanged={onChanged}
    />
  );
}


/**
 * The item rows of a questionnaire result, in the server's order: the text in
 * a 200 column on the left, "￥" and the amount in bold on the right; after
 * them, only when there is an item, the remark.
 */
export function ResultItemRows({
  items,
  remark,
  numbered = false,
}: {
  items: readonly { conclusion: string; cost: string }[];
  remark: string;
  /** Starts each text with its position from 1 and a space. */
  numbered?: boolean;
}) {
  return (
    <div data-testid="result-items">
      {items.map((item, i) => (
        <div
          key={i}
          data-testid="result-item"
          style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'flex-start', gap: 10, padding: `${ScreenAdaper.height(8)}px 0`, lineHeight: 1.5 }}
        >
          <span style={{ ...Styles.style_black_14, width: ScreenAdaper.width(200), flexShrink: 0, overflowWrap: 'anywhere' }}>
            {numbered ? `${i + 1} ${item.conclusion}` : item.conclusion}
          </span>
          <span style={{ ...Styles.style_black_14_bold, minWidth: 0, textAlign: 'right', overflowWrap: 'anywhere' }}>{`￥${item.cost}`}</span>
        </div>
      ))}
      {items.length > 0 ? (
        <div data-testid="result-remark" style={{ ...Styles.style_9F9EA6_13, paddingTop: ScreenAdaper.height(10), lineHeight: 1.6 }}>
          {remark}
        </div>
      ) : null}
    </div>
  );
}

/** Question rows of the questionnaires, each under its own identity (a rebuilt row starts at "请选择"). */
export function QuestionRows<R extends { uid: number; question: { title: string; optionList: readonly OptionRecord[]; note?: string } }>({
  rows,
  onSelect,
  withNotes = false,
}: {
  rows: readonly R[];
  onSelect: (row: R, option: OptionRecord) => void;
  /** Hands each question's note to its row (the help marker and its dialog). */
  withNotes?: boolean;
}) {
  return rows.map((row) => (
    <SelectItem
      key={row.uid}
      note={withNotes ? row.question.note : undefined}
      title={row.question.title}
      options={row.question.optionList}
      answerColor={QUESTION_GREY}
      onSelect={(o) => onSelect(row, o)}
    />
  ));
}
