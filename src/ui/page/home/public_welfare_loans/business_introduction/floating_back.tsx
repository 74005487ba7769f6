import { navigation } from '@/framework/navigator';
import { BackChevron } from '@/widget/back_chevron';
import './floating_back.css';

/** The white arrow on a translucent grey pill at the top left. */
export function FloatingBack() {
  return (
    <button type="button" aria-label="返回" onClick={() => navigation.back()} className="cw-floating-back">
      <BackChevron color="#FFFFFF" size={20} />
    </button>
  );
}
