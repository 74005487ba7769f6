import { PhoneFill } from 'antd-mobile-icons';
import { platform } from '../../../../../platform';
import { Styles } from '../../../../../res/styles';
import { debugPrint } from '../../../../../util/debug_print';
import { PermissionRequest } from '../../../../../util/permission_request';
import type { ProgressAgentModel } from '../model/progress_agent_model';

/** Calls the agent through the dialer; an empty number does nothing. */
export function callAgent(tel: string): void {
  if (tel === '') return;
  PermissionRequest.callPermission((granted) => {
    if (granted) platform.outsideApps.dial(tel).catch((e) => debugPrint('拨号失败', e));
  });
}

/** The red bar with the agent's name and shop and the call pill. */
export function ProgressAgentItem({ model }: { model: ProgressAgentModel }) {
  return (
    <div
      data-testid="progress-agent"
      style={{
        flexShrink: 0,
        height: 60,
        padding: '0 15px',
        background: '#EA0009',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
      }}
    >
      <div style={{ minWidth: 0 }}>
        <div style={Styles.style_white_16_bold}>{model.user_name}</div>
        <div style={{ ...Styles.style_white_14, marginTop: 2 }}>{model.multiple_shop_name}</div>
      </div>
      <button
        type="button"
        aria-label={model.tel ? `拨打${model.tel}` : '拨打电话'}
        data-testid="progress-agent-call"
        onClick={() => callAgent(model.tel)}
        style={{
          height: 30,
          minHeight: 30,
          padding: '0 10px',
          border: '1px solid #FFFFFF',
          borderRadius: 25,
          background: 'transparent',
          color: '#FFFFFF',
          display: 'inline-flex',
          alignItems: 'center',
          gap: 3,
          fontSize: 15,
          cursor: model.tel ? 'pointer' : 'default',
        }}
      >
        <PhoneFill fontSize={20} />
        {model.tel}
      </button>
    </div>
  );
}
