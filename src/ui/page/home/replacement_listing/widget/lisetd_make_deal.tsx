import { Styles } from '../../../../../res/styles';
import { BoardCard } from './board_card';
import { dateText } from '@/util/date_text';

/** The local date and time as "YYYY-MM-DD HH:MM:SS" (24-hour clock). */
export function localDateTimeText(d: Date): string {
  return dateText(d, 'YYYY-MM-DD HH:mm:ss');
}

/** The deal tab's header: the time of the list's last build (it does not tick) and the notice times. */
export function LisetdMakeDeal() {
  return (
    <BoardCard data-testid="deal-header" style={{ margin: '10px 7px', padding: 10 }}>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <div style={Styles.style_black_16_bold} data-testid="deal-header-time">
          {`当前时间:${localDateTimeText(new Date())}`}
        </div>
        <div style={{ height: 10 }} />
        <div style={{ ...Styles.style_black_12, padding: '4px 10px', border: '0.5px solid #FE8C28', borderRadius: 12 }}>
          报价时间以此时间为准
        </div>
        <div style={{ height: 10 }} />
        <div style={{ ...Styles.style_red_13, textAlign: 'center' }}>成交结果公示时间：上午11:30-12:00/下午16:00-16:30</div>
      </div>
    </BoardCard>
  );
}
