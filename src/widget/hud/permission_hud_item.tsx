import { useRx } from '../../framework/rx';
import { GlobalUserInfo } from '../../res/global_user_info';
import { Styles } from '../../res/styles';

/** The rationale card shown near the top while the system asks for a permission. */
export function PermissionHudItem() {
  const model = useRx(GlobalUserInfo.perModel);
  return (
    <div data-testid="permission-hud" style={{ background: '#F5F5F5', display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <span style={Styles.style_black_18_bold}>{model.title}</span>
      <span style={Styles.style_black_16_bold}>{model.content}</span>
    </div>
  );
}
