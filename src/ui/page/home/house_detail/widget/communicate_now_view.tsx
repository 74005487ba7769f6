import { GlobalUserInfo } from '../../../../../res/global_user_info';
import { CommonIsLogin } from '../../../../../util/common_is_login';
import { ScreenAdaper } from '../../../../../util/screen/screen_adaper';
import { SensorsDataUtil } from '../../../../../util/sensorsdata_util/sensors_data_util';
import { dialAgent, openAgentChat } from '../agent_chat';
import { AgentPhoto } from './agent_photo';

const RED = '#EA0009';

export interface CommunicateNowViewProps {
  /** The agent's name; without one the bar shows no buttons. */
  name: string;
  deptName: string;
  phone: string;
  /** The agent's serial (job number): the photo and the chat's user id. */
  serial: string;
  /** The house card the chat sends (an empty map for none). */
  detailInfo: Record<string, string>;
}

/**
 * Properties of the "HouseConsult" event: the card's values where it has
 * them (a key the card lacks stays out of the map).
 */
export function houseConsultProperties(detailInfo: Record<string, string>, consultType: string): Record<string, unknown> {
  const out: Record<string, unknown> = { modularSouce: '房源详情页' };
  if (detailInfo.uuid !== undefined) out.houseId = detailInfo.uuid;
  if (detailInfo.name !== undefined) out.houseName = detailInfo.name;
  out.customerId = GlobalUserInfo.userinfo.customerId;
  if (detailInfo.serial !== undefined) out.serial = detailInfo.serial;
  out.consultType = consultType;
  return out;
}

/** "打电话": the event, then the dialer; no login needed. */
export function onCommunicateCall(props: CommunicateNowViewProps): void {
  void SensorsDataUtil.track('HouseConsult', houseConsultProperties(props.detailInfo, '打电话'));
  dialAgent(props.phone);
}

/** "在线问": the event, the login gate, then the chat with the agent and the card. */
export function onCommunicateChat(props: CommunicateNowViewProps): void {
  void SensorsDataUtil.track('HouseConsult', houseConsultProperties(props.detailInfo, '在线问'));
  if (!CommonIsLogin.isLogin()) return;
  openAgentChat(props.serial, props.name, props.detailInfo);
}

const button = {
  width: 80,
  height: 40,
  borderRadius: 5,
  fontSize: 14,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  boxSizing: 'border-box',
  flexShrink: 0,
  cursor: 'pointer',
} as const;

/** The contact bar of the detail pages: the agent, "在线问" and "打电话". */
export function CommunicateNowView(props: CommunicateNowViewProps) {
  const { name, deptName, serial } = props;
  return (
    <div
      data-testid="detail-contact-bar"
      style={{
        height: ScreenAdaper.height(80),
        flexShrink: 0,
        display: 'flex',
        alignItems: 'center',
        padding: '0 15px',
        borderTop: '0.5px solid #E5E5E5',
        background: '#FFFFFF',
        boxSizing: 'content-box',
        paddingBottom: 'env(safe-area-inset-bottom)',
      }}
    >
      <AgentPhoto serial={serial} />
      <span style={{ width: 15, flexShrink: 0 }} />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
        <span data-testid="contact-name" style={{ color: '#000', fontSize: 15, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
          {name}
        </span>
        <span style={{ height: 3 }} />
        <span style={{ color: '#000', fontSize: 13, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{deptName}</span>
      </div>
      {name !== '' ? (
        <>
          <span role="button" tabIndex={0} onClick={() => onCommunicateChat(props)} style={{ ...button, border: `1px solid ${RED}`, color: RED }}>
            在线问
          </span>
          <span style={{ width: 10, flexShrink: 0 }} />
          <span role="button" tabIndex={0} onClick={() => onCommunicateCall(props)} style={{ ...button, background: RED, color: '#FFFFFF' }}>
            打电话
          </span>
        </>
      ) : null}
    </div>
  );
}
