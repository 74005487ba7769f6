import { RightOutline } from 'antd-mobile-icons';
import { assetUrl } from '@/res/assets';
import { Styles } from '@/res/styles';
import './notary_item.css';

export interface NotaryItemProps {
  icon: string;
  title: string;
  onTap: () => void;
}

/** A menu row of the notary hall: icon, title and chevron on a white card. */
export function NotaryItem({ icon, title, onTap }: NotaryItemProps) {
  return (
    <button type="button" onClick={onTap} className="notary-tile notary-tile--row">
      <img src={assetUrl(icon)} alt="" className="notary-tile__icon" />
      <span style={{ width: 12 }} />
      <span className="notary-tile__title" style={Styles.style_black_16_bold}>
        {title}
      </span>
      <RightOutline color="#000000" aria-hidden />
    </button>
  );
}

/** A tile of the hall's bottom row: icon and title centred on a white card. */
export function NotaryBottomItem({ icon, title, onTap }: NotaryItemProps) {
  return (
    <button type="button" onClick={onTap} className="notary-tile notary-tile--bottom">
      <img src={assetUrl(icon)} alt="" className="notary-tile__icon" />
      <span style={{ width: 10 }} />
      <span style={Styles.style_black_14_bold}>{title}</span>
    </button>
  );
}
