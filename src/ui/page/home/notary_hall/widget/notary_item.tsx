import { RightOutline } from 'antd-mobile-icons';
import { assetUrl } from '../../../../../res/assets';
import { Styles } from '../../../../../res/styles';

export interface NotaryItemProps {
  icon: string;
  title: string;
  onTap: () => void;
}

/** A menu row of the notary hall: icon, title and chevron on a white card. */
export function NotaryItem({ icon, title, onTap }: NotaryItemProps) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        width: 'calc(100% - 30px)',
        height: 70,
        margin: '10px 15px 0',
        padding: '0 15px',
        background: '#FFFFFF',
        borderRadius: 5,
        border: 'none',
        boxSizing: 'border-box',
        cursor: 'pointer',
        textAlign: 'left',
      }}
    >
      <img src={assetUrl(icon)} alt="" style={{ width: 25, height: 25 }} />
      <span style={{ width: 12 }} />
      <span style={{ ...Styles.style_black_16_bold, flex: 1 }}>{title}</span>
      <RightOutline color="#000000" aria-hidden />
    </button>
  );
}

/** A tile of the hall's bottom row: icon and title centred on a white card. */
export function NotaryBottomItem({ icon, title, onTap }: NotaryItemProps) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: '100%',
        height: 70,
        background: '#FFFFFF',
        borderRadius: 5,
        border: 'none',
        cursor: 'pointer',
      }}
    >
      <img src={assetUrl(icon)} alt="" style={{ width: 25, height: 25 }} />
      <span style={{ width: 10 }} />
      <span style={Styles.style_black_14_bold}>{title}</span>
    </button>
  );
}
