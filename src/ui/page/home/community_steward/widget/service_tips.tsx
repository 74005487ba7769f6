import type { CSSProperties } from 'react';
import { Styles } from '../../../../../res/styles';
import { ScreenAdaper } from '../../../../../util/screen/screen_adaper';
import { BaseDialog, showModalDialog } from '../../../../dialog/base_dialog';

export const SERVICE_TIPS_TITLE = '家政服务温馨提示';
export const SERVICE_TIPS_GREETING =
  '尊敬的用户您好，感谢您通过澄湾安居预约家政服务，上门服务前悦家服务为您提供几点温馨提示：';
export const SERVICE_TIPS_POINTS = [
  '1、本次家政服务不包含屋内贵重物品的清洁，灯具及油烟机清洗。',
  '2、最终服务价格根据实际房屋面积以家政公司报价为准。',
  '3、澄湾安居在家政服务过程中不收取任何费用。',
  '4、如在服务过程中出现任何纠纷或物品损坏等情况请您与家政公司进行协商解决。与澄湾安居有限责任公司无关。',
] as const;

export interface ServiceTipsProps {
  /** True: the agreement form ("不同意" / "同意"); false: the information form ("知道了"). */
  withChoice: boolean;
  /** Runs after "同意", once the notice has closed. */
  onAgree?: () => void;
  /** Closes the notice. */
  close: () => void;
}

const button = (filled: boolean): CSSProperties => ({
  flex: 1,
  height: ScreenAdaper.padHeight(40),
  minHeight: 44,
  borderRadius: 22,
  border: filled ? 'none' : '1px solid #DDDDDD',
  background: filled ? '#EA000B' : '#FFFFFF',
  color: filled ? '#FFFFFF' : '#000000',
  fontSize: ScreenAdaper.padSp(16),
  cursor: 'pointer',
});

/** The housekeeping notice: the four points, as information or as the agreement before a booking. */
export function ServiceTips({ withChoice, onAgree, close }: ServiceTipsProps) {
  return (
    <BaseDialog>
      <div data-testid="service-tips" data-form={withChoice ? 'agreement' : 'information'} style={{ padding: '20px 18px' }}>
        <div style={{ ...Styles.style_red_18_bold, textAlign: 'center' }}>{SERVICE_TIPS_TITLE}</div>
        <div style={{ height: 12 }} />
        <div style={{ ...Styles.style_black_16_bold, lineHeight: 1.6 }}>
          <p style={{ margin: 0 }}>{SERVICE_TIPS_GREETING}</p>
          {SERVICE_TIPS_POINTS.map((p) => (
            <p key={p} style={{ margin: '6px 0 0' }}>
              {p}
            </p>
          ))}
        </div>
        <div style={{ height: 20 }} />
        {withChoice ? (
          <div style={{ display: 'flex', gap: 15 }}>
            <button type="button" style={button(false)} onClick={close}>
              不同意
            </button>
            <button
              type="button"
              style={button(true)}
              onClick={() => {
                close();
                onAgree?.();
              }}
            >
              同意
            </button>
          </div>
        ) : (
          <div style={{ display: 'flex' }}>
            <button type="button" style={button(true)} onClick={close}>
              知道了
            </button>
          </div>
        )}
      </div>
    </BaseDialog>
  );
}

/** Shows the notice; the agreement form runs `onAgree` after "同意". */
export function showServiceTips({ withChoice, onAgree }: { withChoice: boolean; onAgree?: () => void }): Promise<unknown> {
  return showModalDialog((close) => <ServiceTips withChoice={withChoice} onAgree={onAgree} close={() => close()} />, {
    name: withChoice ? 'service-tips-agreement' : 'service-tips',
  });
}
