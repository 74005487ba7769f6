import { navigation } from '../framework/navigator';
import { BackChevron } from './back_chevron';
import { belowStatusBar } from './status_bar_inset';

/**
 * The back button that floats over the top left corner of a page with a
 * picture at its top: a translucent grey pill with a white arrow (the tap
 * area reaches 44 by 44 around it).
 */
export function FloatingBackPill({ onBack }: { onBack?: () => void }) {
  return (
    <button
      type="button"
      aria-label="返回"
      data-testid="floating-back"
      onClick={() => (onBack ? onBack() : navigation.back())}
      style={{
        position: 'absolute',
        zIndex: 2,
        top: belowStatusBar(4),
        left: 6,
        width: 56,
        height: 44,
        padding: 0,
        border: 'none',
        background: 'transparent',
        cursor: 'pointer',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <span
        style={{
          width: 45,
          height: 28,
          borderRadius: 14,
          background: 'rgba(0, 0, 0, 0.3)',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <BackChevron color="#FFFFFF" size={18} />
      </span>
    </button>
  );
}
