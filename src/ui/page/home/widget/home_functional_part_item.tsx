/*
 * Draws two side-by-side cards of text entries and turns a tap on an entry into a logged event and
 * a page change. Each entry carries only an action number; `onFunctionalEntryTap` looks that
 * number up in `actions`, applies the home login gate and runs the handler found there. Handlers
 * log through `hjr` for the first card and `vevud` for the second, then open a named route or a
 * page loaded on demand. The same table decides whether an entry is drawn as tappable.
 */
import { RightOutline } from 'antd-mobile-icons';
import type { CSSProperties, ReactNode } from 'react';
import { navigation } from '../../../../framework/navigator';
import { assetUrl } from '../../../../res/assets';
import { HomeInitState } from '../../../../res/home_init_state';
import { CommonIsLogin } from '../../../../util/common_is_login';
import { ScreenAdaper } from '../../../../util/screen/screen_adaper';
import { SensorsDataUtil } from '../../../../util/sensorsdata_util/sensors_data_util';

/** The white card with a soft shadow of the home page's service blocks. */
export const homeShadowCard: CSSProperties = {
  background: '#FFFFFF',
  borderRadius: 8,
  boxShadow: '0 2px 10px rgba(0, 0, 0, 0.08)',
  boxSizing: 'border-box',
};

/**
 * The paths are relative and go through `assetUrl` only when drawn. A key added here also appears
 * in `FUNCTIONAL_PART_PICTURES`, which is built from the values.
 */
const PICTURES = {
  loan: 'assets/quickpic/icon_loan2.png',
  replacement: 'assets/quickpic/icon_goufang2.png',
  replacementCorner: 'assets/quickpic/icon_jingdu3.png',
};
/** Every picture the two cards show. */
export const FUNCTIONAL_PART_PICTURES: readonly string[] = Object.values(PICTURES);

const RED = '#EA0009';
const BLUE = '#2196F3';

/**
 * `void` drops the result of `track`, so a tap never waits for its event before it moves on.
 */
const hjr = (buttonName: string) => void SensorsDataUtil.track('HjrButtonClick', { buttonName });
const vevud = (buttonName: string) => void SensorsDataUtil.track('VevudButtonClick', { buttonName });

/** An entry that logs its tap under `buttonName` and opens the named route. */
const tracked =
  (track: (buttonName: string) => void, buttonName: string, route: string, args?: unknown) => () => {
    track(buttonName);
    // Only `undefined` counts as no argument; 0 or null would still be passed on. Actions 4 and 8
    // open the same route, the first with an empty options object and the second with `{
    // arguments: 1 }`.
    void navigation.toNamed(route, args === undefined ? {} : { arguments: args });
  };

/** The entries of the two cards by action code; each runs after the home login gate. */
const actions: Record<number, (() => void) | undefined> = {
  // Checks the login itself because the gate in `onFunctionalEntryTap` lets a tap through without
  // one while `HomeInitState.isHomeInit` is true. The event goes out before the check, so a tap
  // that stops here is still logged.
  0: () => {
    hjr('流程查询');
    if (!CommonIsLogin.isLogin()) return;
    void navigation.toNamed('/processQueryPahe');
  },
  1: () => {
    hjr('业务介绍');
    // The page's code is fetched when the entry is tapped, which keeps it out of the home page's
    // own bundle. `navigation.to` therefore runs only after the import has resolved.
    void import('../public_welfare_loans/business_introduction/business_introduction_page').then((m) =>
      navigation.to(m.BusinessIntroductionPage, { arguments: true, name: '/businessIntroductionPage' }),
    );
  },
  2: tracked(hjr, '前期成本', '/upfrontCostPage'),
  3: tracked(hjr, '利息月供', '/monthlyInterestPaymentPage'),
  4: tracked(hjr, '疑惑解答', '/answerQuestionPage'),
  5: tracked(vevud, '摘挂牌公示', '/replacementListingPage'),
  // Has its own login check like action 0, but logs after it: a tap that stops at the login sends
  // no event.
  6: () => {
    if (!CommonIsLogin.isLogin()) return;
    void navigation.toNamed('/bindIdentityPage');
    vevud('进度查询');
  },
  7: () => {
    vevud('客户须知');
    void import('../customer_notice/customer_notice_page').then((m) =>
      navigation.to(m.CustomerNoticePage, { name: '/customerNoticePage' }),
    );
  },
  8: tracked(vevud, '置换百科', '/answerQuestionPage', 1),
};

export function onFunctionalEntryTap(action: number): void {
  const run = actions[action];
  // An unknown number ends here, before the login check, so it can't set off a login for an entry
  // that does nothing.
  if (!run) return;
  if (!HomeInitState.isHomeInit && !CommonIsLogin.isLogin()) return;
  run();
}

function ListItem({ color, action, title }: { color: string; action: number; title: string }) {
  // Reads the same table as the tap handler, so look and behaviour agree: a number without a
  // handler gives a plain row with no role, tab stop or pointer cursor.
  const tappable = actions[action] !== undefined;
  return (
    <div
      role={tappable ? 'button' : undefined}
      tabIndex={tappable ? 0 : undefined}
      data-testid="home-functional-entry"
      onClick={tappable ? () => onFunctionalEntryTap(action) : undefined}
      style={{
        height: ScreenAdaper.height(30),
        display: 'flex',
        alignItems: 'center',
        cursor: tappable ? 'pointer' : 'default',
      }}
    >
      <RightOutline fontSize={ScreenAdaper.width(15)} color={color} />
      <span style={{ width: 3 }} />
      <span style={{ color, fontSize: ScreenAdaper.padSp(14) }}>{title}</span>
    </div>
  );
}

function Card({
  icon,
  iconSize,
  title,
  children,
  corner,
}: {
  icon: string;
  /**
   * Used as plain pixels, unlike the card's own width, height and padding, which are scaled by
   * `ScreenAdaper`.
   */
  iconSize: number;
  title: string;
  children: ReactNode;
  /**
   * Pinned to the bottom right of the card, which is its positioning parent and clips it to the
   * rounded corner. Without it no picture is drawn.
   */
  corner?: string;
}) {
  return (
    <div
      style={{
        ...homeShadowCard,
        position: 'relative',
        width: ScreenAdaper.width(175),
        height: ScreenAdaper.height(220),
        padding: `${ScreenAdaper.height(12)}px ${ScreenAdaper.width(12)}px`,
        overflow: 'hidden',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', marginBottom: ScreenAdaper.height(6) }}>
        <img src={assetUrl(icon)} alt="" style={{ width: iconSize, height: iconSize }} />
        <span style={{ width: 5 }} />
        <span style={{ color: '#9F9EA6', fontSize: ScreenAdaper.padSp(16) }}>{title}</span>
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 3 }}>{children}</div>
      {corner && (
        <img
          src={assetUrl(corner)}
          alt=""
          style={{
            position: 'absolute',
            right: 0,
            bottom: 0,
            width: ScreenAdaper.width(80),
            height: ScreenAdaper.width(80),
          }}
        />
      )}
    </div>
  );
}

/** The two service cards: the replacement loan "惠居融" and the public-housing replacement. */
export function HomeFunctionalPartItem() {
  // The action numbers must match the keys of `actions`. The titles here are separate strings from
  // the button names logged there, so changing one leaves the other as it was.
  return (
    <div
      data-testid="home-functional-part"
      style={{
        display: 'flex',
        justifyContent: 'center',
        gap: ScreenAdaper.width(10),
        padding: `${ScreenAdaper.height(12)}px 0`,
      }}
    >
      <Card icon={PICTURES.loan} iconSize={14} title="惠居融">
        <ListItem color={RED} action={0} title="流程查询" />
        <ListItem color={RED} action={1} title="业务介绍" />
        <ListItem color={RED} action={2} title="前期成本" />
        <ListItem color={RED} action={3} title="利息月供" />
        <ListItem color={RED} action={4} title="疑惑解答" />
      </Card>
      <Card
        icon={PICTURES.replacement}
        iconSize={15}
        title="公企产置换"
        corner={PICTURES.replacementCorner}
      >
        <ListItem color={BLUE} action={5} title="摘挂牌公示" />
        <ListItem color={BLUE} action={6} title="进度查询" />
        <ListItem color={BLUE} action={7} title="客户须知" />
        <ListItem color={BLUE} action={8} title="置换百科" />
      </Card>
    </div>
  );
}
