import { navigation } from '../../../../../framework/navigator';
import { BackChevron } from '../../../../../widget/back_chevron';

/** The white arrow on a translucent grey pill at the top left. */
export function FloatingBack() {
  return (
    <button
      type="button"
      aria-label="返回"
      onClick={() => navigation.back()}
      style={{
        position: 'absolute',
        left: 15,
        top: 'calc(env(safe-area-inset-top, 0px) + 30px)',
        zIndex: 2,
        width: 48,
        height: 32,
        borderRadius: 16,
        border: 'none',
        background: 'rgba(169, 169, 169, 0.6)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        padding: 0,
        cursor: 'pointer',
      }}
    >
      <BackChevron color="#FFFFFF" size={20} />
    </button>
  );
}
