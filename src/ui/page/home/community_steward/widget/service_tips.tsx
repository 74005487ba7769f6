/*
 * Shows the housekeeping notice in one of two forms, chosen by withChoice. The information form
 * has a single button that closes it; the agreement form offers a refusal, which just closes, and
 * an acceptance, which closes and then runs onAgree. CommunityStewardController uses the first
 * shortly after the page opens and the second between its form checks and sendRequest, so refusing
 * posts nothing.
 */
import { Styles } from '../../../../../res/styles';
import { ScreenAdaper } from '../../../../../util/screen/screen_adaper';
import { BaseDialog, showModalDialog } from '../../../../dialog/base_dialog';
import './service_tips.css';

export const SERVICE_TIPS_TITLE = '家政服务温馨提示';
export const SERVICE_TIPS_GREETING =
  '尊敬的用户您好，感谢您通过澄湾安居预约家政服务，上门服务前悦家服务为您提供几点温馨提示：';
/**
 * The numbering is part of the texts, so a new or moved point needs its number adjusted by hand.
 * The texts also serve as React keys and must differ from one another.
 */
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

function TipsButton({ label, filled, onTap }: { label: string; filled: boolean; onTap: () => void }) {
  return (
    <button
      type="button"
      className={filled ? 'cw-service-tips__button cw-service-tips__button--filled' : 'cw-service-tips__button'}
      style={{ height: ScreenAdaper.padHeight(40), fontSize: ScreenAdaper.padSp(16) }}
      onClick={onTap}
    >
      {label}
    </button>
  );
}

/** The housekeeping notice: the four points, as information or as the agreement before a booking. */
export function ServiceTips({ withChoice, onAgree, close }: ServiceTipsProps) {
  return (
    <BaseDialog>
      <div data-testid="service-tips" data-form={withChoice ? 'agreement' : 'information'} className="cw-service-tips">
        <div className="cw-service-tips__title" style={Styles.style_red_18_bold}>
          {SERVICE_TIPS_TITLE}
        </div>
        <div className="cw-service-tips__text" style={Styles.style_black_16_bold}>
          <p>{SERVICE_TIPS_GREETING}</p>
          {SERVICE_TIPS_POINTS.map((p) => (
            <p key={p}>{p}</p>
          ))}
        </div>
        <div className="cw-service-tips__buttons">
          {withChoice ? (
            <>
              <TipsButton label="不同意" filled={false} onTap={close} />
              <TipsButton
                label="同意"
                filled
                onTap={() => {
                  // The notice is told to close before the callback starts, so the booking does
                  // not begin from a notice still waiting to be dismissed.
                  close();
                  onAgree?.();
                }}
              />
            </>
          ) : (
            <TipsButton label="知道了" filled onTap={close} />
          )}
        </div>
      </div>
    </BaseDialog>
  );
}

/** Shows the notice; the agreement form runs `onAgree` after "同意". */
export function showServiceTips({ withChoice, onAgree }: { withChoice: boolean; onAgree?: () => void }): Promise<unknown> {
  // The two forms get different dialog names, so they can be told apart by name.
  return showModalDialog((close) => <ServiceTips withChoice={withChoice} onAgree={onAgree} close={() => close()} />, {
    name: withChoice ? 'service-tips-agreement' : 'service-tips',
  });
}
