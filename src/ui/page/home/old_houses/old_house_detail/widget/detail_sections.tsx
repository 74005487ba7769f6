import type { ReactNode } from 'react';
import type { oldHouseDetailModel } from '../../../../../../model/old_house_detail_model';
import { assetUrl } from '../../../../../../res/assets';
import { ScreenAdaper } from '../../../../../../util/screen/screen_adaper';
import type { DetailAgent } from '../old_house_detail_controller';

const W = (x: number) => ScreenAdaper.width(x);
const RED = '#EA0009';

/** The three headline figures: total price, layout and area. */
function HeadlineFigures({ m }: { m: oldHouseDetailModel }) {
  const figures: [string, ReactNode][] = [
    ['总价', <><b style={{ fontSize: 20 }}>{m.SalePriceString ?? ''}</b>万</>],
    ['户型', m.ShiTing ?? ''],
    ['面积', `${m.jzAREA_str ?? ''}㎡`],
  ];
  return (
    <div style={{ display: 'flex', paddingBottom: 14, marginBottom: 14, borderBottom: '1px solid #F0F0F0' }} data-testid="detail-figures">
      {figures.map(([label, value]) => (
        <div key={label} style={{ flex: 1 }}>
          <div style={{ color: RED, fontSize: 16, fontWeight: 600, minHeight: 26, display: 'flex', alignItems: 'baseline' }}>
            {value}
          </div>
          <div style={{ color: '#999', fontSize: 12, marginTop: 2 }}>{label}</div>
        </div>
      ))}
    </div>
  );
}

function Grid({ rows }: { rows: [string, string][] }) {
  return (
    <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', rowGap: 10, columnGap: 12 }}>
      {rows.map(([label, value]) => (
        <div key={label} style={{ fontSize: 13, display: 'flex', minWidth: 0 }}>
          <span style={{ color: '#999', marginRight: 8, flexShrink: 0 }}>{label}</span>
          <span style={{ color: '#333', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
            {value || '暂无'}
          </span>
        </div>
      ))}
    </div>
  );
}

export function SectionTitle({ children }: { children: ReactNode }) {
  return <div style={{ fontSize: 17, fontWeight: 700, color: '#171616', marginBottom: 12 }}>{children}</div>;
}

export function Section({ children, testId }: { children: ReactNode; testId?: string }) {
  return (
    <div style={{ padding: `${W(16)}px ${W(15)}px` }} data-testid={testId}>
      {children}
    </div>
  );
}

/** The listing's information block. */
export function OldDetailInfoItem({ m }: { m: oldHouseDetailModel }) {
  return (
    <Section>
      <HeadlineFigures m={m} />
      <Grid
        rows={[
          ['单价', m.JunJiaString ? `${m.JunJiaString}元/㎡` : ''],
          ['朝向', m.Direcction ?? ''],
          ['楼层', m.FloorTypeString ?? ''],
          ['装修', m.Fitment ?? ''],
          ['电梯', m.dianti ?? ''],
          ['梯户', m.TiHu ?? ''],
          ['产权', m.House_Prop ?? ''],
          ['用途', m.Purpose ?? ''],
          ['挂牌', m.RegDate ?? ''],
          ['供暖', m.gongnuan ?? ''],
        ]}
      />
      {m.CurInfo ? (
        <div style={{ marginTop: 12, fontSize: 13, color: '#666', background: '#F8F8F8', padding: 10, borderRadius: 4 }}>
          {m.CurInfo}
        </div>
      ) : null}
    </Section>
  );
}

/** Tools of listings with private or enterprise ownership. */
export function OldHouseToolItem({ onCalculator }: { onCalculator: () => void }) {
  return (
    <div style={{ padding: `0 ${W(15)}px ${W(12)}px` }}>
      <div
        role="button"
        onClick={onCalculator}
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          background: '#FFF5F5',
          borderRadius: 6,
          padding: '12px 14px',
          fontSize: 14,
          color: '#333',
        }}
      >
        <span>
          <b style={{ color: RED, marginRight: 12 }}>房贷计算</b>算一算月供和首付
        </span>
        <span style={{ color: '#999' }}>›</span>
      </div>
    </div>
  );
}

export function Divider8() {
  return <div style={{ height: 8, background: '#F5F5F5' }} />;
}

function AgentAvatar() {
  return (
    <img
      src={assetUrl('assets/images2/default_user.svg')}
      alt=""
      style={{ width: 44, height: 44, borderRadius: 22, background: '#F2F2F2', flexShrink: 0 }}
    />
  );
}

/** The agent responsible for the listing. */
export function OldDetailReferralBrokerView({ agent, onCall }: { agent: DetailAgent; onCall: () => void }) {
  return (
    <Section testId="detail-agent">
      <SectionTitle>经纪人</SectionTitle>
      {agent.name ? (
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <AgentAvatar />
          <div style={{ marginLeft: 12, flex: 1, minWidth: 0 }}>
            <div style={{ fontSize: 15, fontWeight: 600, color: '#171616' }}>{agent.name}</div>
            <div style={{ fontSize: 12, color: '#999', marginTop: 4 }}>{agent.deptName}</div>
          </div>
          {agent.phone ? (
            <span
              role="button"
              onClick={onCall}
              style={{ border: `1px solid ${RED}`, color: RED, borderRadius: 14, padding: '4px 14px', fontSize: 13 }}
            >
              电话
            </span>
          ) : null}
        </div>
      ) : (
        <div style={{ fontSize: 13, color: '#999' }}>暂无经纪人信息</div>
      )}
    </Section>
  );
}

/** Where the estate lies. */
export function AroundTheLocationView({ name, address }: { name: string; address: string }) {
  return (
    <Section testId="detail-location">
      <SectionTitle>位置及周边</SectionTitle>
      <div
        style={{
          height: W(150),
          borderRadius: 6,
          background: 'linear-gradient(135deg,#EAF1F8 0%,#F6F9FC 60%,#E8F3EA 100%)',
          position: 'relative',
          overflow: 'hidden',
        }}
      >
        <div style={{ position: 'absolute', left: '10%', right: '10%', top: '48%', height: 6, background: '#fff' }} />
        <div style={{ position: 'absolute', top: '15%', bottom: '15%', left: '58%', width: 6, background: '#fff' }} />
        <div style={{ position: 'absolute', left: '50%', top: '38%', transform: 'translate(-50%,-100%)', textAlign: 'center' }}>
          <span style={{ background: RED, color: '#fff', fontSize: 12, borderRadius: 4, padding: '3px 8px', whiteSpace: 'nowrap' }}>
            {name || '小区位置'}
          </span>
        </div>
      </div>
      <div style={{ fontSize: 13, color: '#666', marginTop: 10 }}>{address}</div>
    </Section>
  );
}

/** Viewings, follows and page views of the listing. */
export function HouseDynamicsView({ m, houseType }: { m: oldHouseDetailModel; houseType: string }) {
  const t = m.TransactionInfo;
  const items: [string, string][] =
    houseType === '2'
      ? [
          ['近期带看', t?.TakeLookTime ?? ''],
          ['关注人数', t?.CustomerFocusNumber ?? ''],
        ]
      : [
          ['近期带看', t?.TakeLookTime ?? ''],
          ['关注人数', t?.CustomerFocusNumber ?? ''],
          ['浏览次数', t?.CustomerScanNumber ?? ''],
        ];
  return (
    <Section testId="detail-dynamics">
      <SectionTitle>房源动态</SectionTitle>
      <div style={{ display: 'flex' }}>
        {items.map(([label, value]) => (
          <div key={label} style={{ flex: 1, textAlign: 'center' }}>
            <div style={{ fontSize: 20, fontWeight: 700, color: '#171616' }}>{value || '0'}</div>
            <div style={{ fontSize: 12, color: '#999', marginTop: 4 }}>{label}</div>
          </div>
        ))}
      </div>
    </Section>
  );
}

/** The estate's facts. */
export function CellInfomationView({ m }: { m: oldHouseDetailModel }) {
  const x = m.XiaoQu;
  return (
    <Section testId="detail-estate">
      <SectionTitle>小区信息{x?.Name ? ` · ${x.Name}` : ''}</SectionTitle>
      <Grid
        rows={[
          ['建成年代', x?.BuildYear ?? ''],
          ['物业类型', x?.WuyeType ?? ''],
          ['物业费', x?.WuyeFee ?? ''],
          ['绿化率', x?.LvHuaLv ?? ''],
          ['容积率', x?.RongJiLv ?? ''],
          ['开发商', x?.KaiFaShang ?? ''],
        ]}
      />
    </Section>
  );
}

/** The closing notice. */
export function DetailHintView() {
  return (
    <Section testId="detail-hint">
      <div style={{ fontSize: 12, color: '#AAA', lineHeight: 1.7 }}>
        免责声明：房源信息由经纪人发布，仅供参考，实际情况以实地看房及交易合同为准。如发现信息有误，请联系经纪人或拨打客服热线反馈。
      </div>
    </Section>
  );
}

/** The fixed contact bar: the agent and the chat and call buttons. */
export function CommunicateNowView({ agent, onChat, onCall }: { agent: DetailAgent; onChat: () => void; onCall: () => void }) {
  const hasAgent = agent.name !== '' || agent.phone !== '';
  return (
    <div
      data-testid="detail-contact-bar"
      style={{
        height: 64,
        flexShrink: 0,
        display: 'flex',
        alignItems: 'center',
        padding: `0 ${W(15)}px`,
        borderTop: '1px solid #EEE',
        background: '#fff',
        paddingBottom: 'env(safe-area-inset-bottom)',
      }}
    >
      <AgentAvatar />
      <div style={{ marginLeft: 10, flex: 1, minWidth: 0 }}>
        <div style={{ fontSize: 14, fontWeight: 600, color: '#171616' }}>{agent.name || '澄湾安居'}</div>
        <div style={{ fontSize: 11, color: '#999', marginTop: 2, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
          {agent.deptName}
        </div>
      </div>
      {hasAgent ? (
        <>
          <span
            role="button"
            onClick={onChat}
            style={{ background: '#FFF1F0', color: RED, borderRadius: 18, padding: '8px 16px', fontSize: 14, marginRight: 10 }}
          >
            在线咨询
          </span>
          {agent.phone ? (
            <span role="button" onClick={onCall} style={{ background: RED, color: '#fff', borderRadius: 18, padding: '8px 16px', fontSize: 14 }}>
              电话咨询
            </span>
          ) : null}
        </>
      ) : null}
    </div>
  );
}
