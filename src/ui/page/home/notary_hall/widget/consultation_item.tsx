/*
 * Draws the consultation card with one row per notary matter and opens the consultation page for
 * the chosen one. The hall page hands in the matters and the user id, so the card requests nothing
 * and keeps no state. The matters are loosely typed records, so their fields are read through
 * notaryText before they are shown or passed on.
 */
import { navigation } from '../../../../../framework/navigator';
import { assetUrl } from '../../../../../res/assets';
import { Styles } from '../../../../../res/styles';
import { CommonIsLogin } from '../../../../../util/common_is_login';
import { notaryText } from '../model/notary_json';

export interface ConsultationItemProps {
  /**
   * Not changed here; an empty list leaves just the card's heading.
   */
  notaryMatters: readonly Record<string, unknown>[];
  /**
   * May still be '' while the hall's user request is unanswered, and is passed on as it is.
   */
  notaryUserId: string;
}

/** The hall's consultation card: one row per notary matter with its "去咨询" button. */
export function ConsultationItem({ notaryMatters, notaryUserId }: ConsultationItemProps) {
  const consult = (matter: Record<string, unknown>) => {
    // Checked at the tap and not at render, so the rows are visible without a login but open
    // nothing.
    if (!CommonIsLogin.isLogin()) return;
    // The title sent is notaryMattersContent, not the listingTitle shown in the row, so the two
    // texts may differ.
    void navigation.toNamed('/notaryConsultationPage', {
      arguments: {
        userId: notaryUserId,
        id: notaryText(matter.id),
        title: notaryText(matter.notaryMattersContent),
      },
    });
  };
  return (
    <section
      data-testid="consultation-item"
      style={{ margin: '10px 15px 0', background: '#FFFFFF', borderRadius: 5, padding: '0 15px' }}
    >
      <div style={{ height: 70, display: 'flex', alignItems: 'center' }}>
        <img src={assetUrl('assets/images/zixun.png')} alt="" style={{ width: 25, height: 25 }} />
        <span style={{ width: 12 }} />
        <span style={Styles.style_black_16_bold}>公证咨询</span>
      </div>
      {notaryMatters.map((m, i) => {
        // Serves as the row's heading, inside the question below it and in the button's label,
        // where it tells the otherwise equal buttons apart.
        const title = notaryText(m.listingTitle);
        // The key joins the matter's id and the index, so repeated ids still give distinct rows.
        return (
          <div
            key={`${notaryText(m.id)}-${i}`}
            style={{ height: 70, borderTop: '0.5px solid #E3EAF5', display: 'flex', alignItems: 'center' }}
          >
            <div style={{ flex: 1, minWidth: 0 }}>
              <div style={{ color: '#2196F3', fontSize: 15 }}>{title}</div>
              <div style={{ height: 10 }} />
              <div style={{ color: '#9F9EA6', fontSize: 14 }}>{`什么是${title}?`}</div>
            </div>
            <button
              type="button"
              aria-label={`去咨询 ${title}`}
              onClick={() => consult(m)}
              style={{
                width: 100,
                height: 35,
                border: '1px solid #EA000B',
                borderRadius: 5,
                background: 'transparent',
                color: '#EA000B',
                fontSize: 14,
                cursor: 'pointer',
              }}
            >
              去咨询
            </button>
          </div>
        );
      })}
    </section>
  );
}
