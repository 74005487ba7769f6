/*
 * Draws the two kinds of card in the adviser list, one for a person and one with a fixed role
 * description. Both sit in AdviserCard, which sets the outer spacing, so they line up in the same
 * column. Missing model fields become empty text instead of breaking the layout, and the two
 * buttons hand the whole model to the call and chat actions.
 */
import type { ReactNode } from 'react';
import type { ConsultantModel } from '@/model/consultant_model';
import { assetUrl } from '@/res/assets';
import { Styles } from '@/res/styles';
import { ScreenAdaper } from '@/util/screen/screen_adaper';
import { CachedNetworkImage } from '@/widget/cached_network_image';
import { callAdviser, chatWithAdviser } from '../adviser_actions';
import './consultant_list_item.css';

/**
 * One picture serves three cases: no photo given, photo still loading and photo failed to load.
 */
const PREVIEW = assetUrl('assets/images/previewimg.png');

/** A small bordered button of the card: the 20 by 20 icon and the red text. */
function CardButton({ icon, text, label, onTap }: { icon: string; text: string; label: string; onTap: () => void }) {
  // The icon has an empty alt because aria-label already names the button. The callers put the
  // adviser's name into that label, so the same button on different cards can be told apart by a
  // screen reader.
  return (
    <button
      type="button"
      aria-label={label}
      onClick={onTap}
      className="cw-adviser-button"
    >
      <img src={assetUrl(icon)} alt="" className="cw-adviser-button__icon" />
      <span style={Styles.style_red_13}>{text}</span>
    </button>
  );
}

/** A white card of the adviser list. */
export function AdviserCard({ children, testId }: { children: ReactNode; testId: string }) {
  // The margin is on the top and sides only, so neighbouring cards are separated by a single gap
  // of the scaled 10, not by two.
  return (
    <div
      data-testid={testId}
      className="cw-adviser-card"
      style={{ margin: `${ScreenAdaper.height(10)}px ${ScreenAdaper.width(15)}px 0`, padding: ScreenAdaper.width(12) }}
    >
      {children}
    </div>
  );
}

/** One adviser: photo, name and position, store, rating, "在线问" and "打电话". */
export function ConsultantListItem({ model }: { model: ConsultantModel }) {
  // Also used as the photo's alt text and in both button labels, so a missing name has to become
  // an empty string here.
  const name = model.realName ?? '';
  // A missing photo and an empty one are treated alike: the preview is drawn directly and no
  // network image is created.
  const photo = model.photo ?? '';
  // The frame and the picture share this size, so the text beside them does not move when the
  // preview gives way to the photo.
  const box = { width: ScreenAdaper.width(90), height: ScreenAdaper.width(120) };
  // The store line joins area and department with a hyphen, and a score of 4.5 reads 4.5分. The
  // figure for recent deals appears only when the position is exactly 置换顾问. In the name, nowrap
  // keeps the characters on one line, while the store line may break anywhere.
  return (
    <AdviserCard testId="consultant-list-item">
      <div style={{ display: 'flex', gap: ScreenAdaper.width(12) }}>
        <div className="cw-adviser-photo" style={box}>
          {photo === '' ? (
            <img data-testid="consultant-photo" src={PREVIEW} alt={name} className="cw-adviser-photo__image" style={box} />
          ) : (
            <CachedNetworkImage
              url={photo}
              placeholder={PREVIEW}
              errorPicture={PREVIEW}
              alt={name}
              testId="consultant-photo"
              style={{ ...box, objectFit: 'cover', display: 'block' }}
            />
          )}
        </div>
        <div className="cw-adviser-info">
          <div className="cw-adviser-info__title">
            <span data-testid="consultant-name" style={{ ...Styles.style_black_16_bold, whiteSpace: 'nowrap' }}>
              {name}
            </span>
            <span className="cw-adviser-info__position" style={Styles.style_black_12}>
              {model.position ?? ''}
            </span>
          </div>
          <div style={{ ...Styles.style_black_12, overflowWrap: 'anywhere' }}>{`${model.area ?? ''}-${model.deptName ?? ''}`}</div>
          <div className="cw-adviser-info__figures">
            <span>
              <span style={Styles.style_black_14}>客户评价：</span>
              <span data-testid="consultant-score" style={Styles.style_black_14_bold}>{`${model.score ?? ''}分`}</span>
            </span>
            {model.position === '置换顾问' ? (
              <span>
                <span style={Styles.style_black_14}>近期成交：</span>
                <span style={Styles.style_black_14_bold}>{`${model.orderNum ?? ''}套`}</span>
              </span>
            ) : null}
          </div>
          <div className="cw-adviser-info__buttons">
            <CardButton icon="assets/images/msg.png" text="在线问" label={`在线问 ${name}`} onTap={() => chatWithAdviser(model)} />
            <CardButton icon="assets/images/tel.png" text="打电话" label={`打电话 ${name}`} onTap={() => callAdviser(model)} />
          </div>
        </div>
      </div>
    </AdviserCard>
  );
}

export const ROLE_DESCRIPTION =
  '负责连锁店公、企产置换业务咨询解释、客户接待、业务办理及进度跟进，连锁店其他市场业务合同签署，要件复核等服务工作，保证各类业务顺利、有序办理。';

/** The role description card at the top of "置换专员". */
export function RoleDescriptionCard() {
  // Takes no model, so every row marked with the role card's department shows this same text, even
  // one that carries an adviser's name.
  return (
    <AdviserCard testId="role-description">
      <div style={{ ...Styles.style_9F9EA6_14, lineHeight: 1.6 }}>{ROLE_DESCRIPTION}</div>
    </AdviserCard>
  );
}
