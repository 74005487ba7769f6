/*
 * Draws the notary hall: a header above a scrolling column with the consultation card, the menu
 * rows and two bottom tiles. The matters and the notary user id come from the controller, which
 * fills them in when its requests answer and then updates the page. The menu rows need a login and
 * hand the id on as the route's arguments; the two bottom tiles open their pages without a login
 * check here.
 */
import { useGetCommonView } from '../../../../base/get/get_common_view';
import { navigation } from '../../../../framework/navigator';
import { CommonIsLogin } from '../../../../util/common_is_login';
import { NotaryHallBinding } from './notary_hall_binding';
import { NotaryHallController } from './notary_hall_controller';
import { BgImageItem } from './widget/bg_image_item';
import { ConsultationItem } from './widget/consultation_item';
import { NotaryBottomItem, NotaryItem } from './widget/notary_item';

/**
 * Title, icon and route of each menu row. The route is also the row's React key, so two rows must
 * not share one.
 */
const MENU = [
  ['公证审核', 'assets/images/shenfen.png', '/notaryAuditPage'],
  ['公证预约', 'assets/images/yuyue.png', '/notaryBookingPage'],
  ['办理记录', 'assets/images/jilu.png', '/takeNotesPage'],
] as const;

/** The notary hall ("/notaryHallPage"). */
export function NotaryHallPage() {
  // Both values read from the controller start empty, so the first render may show the card
  // without rows.
  const c = useGetCommonView(NotaryHallController);
  // The notary user id as it is at the tap: these screens are keyed by it.
  const open = (route: string) => {
    if (!CommonIsLogin.isLogin()) return;
    // The id is still '' until the user request has answered, and the screen then opens with that
    // empty text. The records screen, for one, shows its empty view for it.
    void navigation.toNamed(route, { arguments: c.notaryUserId });
  };
  const openTelephone = async () => {
    // Imported at the tap, so that the hall does not pull in the telephone page's module up front.
    const { TelephoneConsultationPage } = await import('./notary_profile/telephone_consultation_page');
    void navigation.to(TelephoneConsultationPage, { name: '/telephoneConsultationPage' });
  };
  return (
    <div data-testid="notary-hall-page" style={{ position: 'absolute', inset: 0, background: '#F5F5F5', display: 'flex', flexDirection: 'column' }}>
      <BgImageItem />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'none' }}>
        <ConsultationItem notaryMatters={c.notaryMatters} notaryUserId={c.notaryUserId} />
        {MENU.map(([title, icon, route]) => (
          <NotaryItem key={route} title={title} icon={icon} onTap={() => open(route)} />
        ))}
        <div style={{ display: 'flex', justifyContent: 'space-between', gap: 10, padding: '40px 15px 20px' }}>
          <div style={{ width: 168, maxWidth: '48%' }}>
            <NotaryBottomItem title="政策指南" icon="assets/images/gz_edit.png" onTap={() => void navigation.toNamed('/policyGuidancePage')} />
          </div>
          <div style={{ width: 168, maxWidth: '48%' }}>
            <NotaryBottomItem title="电话咨询" icon="assets/images/gz_phone.png" onTap={() => void openTelephone()} />
          </div>
        </div>
      </div>
    </div>
  );
}

export const page = NotaryHallPage;
export const binding = new NotaryHallBinding();
