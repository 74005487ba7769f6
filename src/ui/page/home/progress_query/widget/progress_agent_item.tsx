/*
 * Shows the agent's name, shop and number, and turns a tap on the pill into a phone call. The call
 * passes the permission check before it reaches the platform's dialer.
 */
import { PhoneFill } from 'antd-mobile-icons';
import { platform } from '@/platform';
import { Styles } from '@/res/styles';
import { debugPrint } from '@/util/debug_print';
import { PermissionRequest } from '@/util/permission_request';
import type { ProgressAgentModel } from '../model/progress_agent_model';
import './progress_agent_item.css';

/** Calls the agent through the dialer; an empty number does nothing. */
export function callAgent(tel: string): void {
  // Comes before the permission request, so a tap made before an agent has arrived raises no
  // prompt.
  if (tel === '') return;
  PermissionRequest.callPermission((granted) => {
    // A refusal ends here silently, and a failed dial is only logged; the page shows neither.
    if (granted) platform.outsideApps.dial(tel).catch((e) => debugPrint('拨号失败', e));
  });
}

/** The red bar with the agent's name and shop and the call pill. */
export function ProgressAgentItem({ model }: { model: ProgressAgentModel }) {
  // Without a number the pill stays on screen, but its label falls back to a general one and the
  // dialling style is left off.
  return (
    <div data-testid="progress-agent" className="cw-progress-agent">
      <div className="cw-progress-agent__who">
        <div style={Styles.style_white_16_bold}>{model.user_name}</div>
        <div className="cw-progress-agent__shop" style={Styles.style_white_14}>
          {model.multiple_shop_name}
        </div>
      </div>
      <button
        type="button"
        aria-label={model.tel ? `拨打${model.tel}` : '拨打电话'}
        data-testid="progress-agent-call"
        onClick={() => callAgent(model.tel)}
        className={model.tel ? 'cw-progress-agent__call cw-progress-agent__call--dials' : 'cw-progress-agent__call'}
      >
        <PhoneFill fontSize={20} />
        {model.tel}
      </button>
    </div>
  );
}
