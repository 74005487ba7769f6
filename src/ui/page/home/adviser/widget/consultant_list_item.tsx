import type { ReactNode } from 'react';
import type { ConsultantModel } from '../../../../../model/consultant_model';
import { assetUrl } from '../../../../../res/assets';
import { Styles } from '../../../../../res/styles';
import { ScreenAdaper } from '../../../../../util/screen/screen_adaper';
import { CachedNetworkImage } from '../../../../../widget/cached_network_image';
import { callAdviser, chatWithAdviser } from '../adviser_actions';

const PREVIEW = assetUrl('assets/images/previewimg.png');

/** A small bordered button of the card: the 20 by 20 icon and the red text. */
function CardButton({ icon, text, label, onTap }: { icon: string; text: string; label: string; onTap: () => void }) {
  return (
    <button
      type="button"
      aria-label={label}
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 4,
        height: 32,
        padding: '0 10px',
        margin: '6px 0',
        border: '1px solid #FFC9CC',
        borderRadius: 4,
        background: '#FFFFFF',
        cursor: 'pointer',
      }}
    >
      <img src={assetUrl(icon)} alt="" style={{ width: 20, height: 20 }} />
      <span style={Styles.style_red_13}>{text}</span>
    </button>
  );
}

/** A white card of the adviser list. */
export function AdviserCard({ children, testId }: { children: ReactNode; testId: string }) {
  return (
    <div
      data-testid={testId}
      style={{
        margin: `${ScreenAdaper.height(10)}px ${ScreenAdaper.width(15)}px 0`,
        padding: ScreenAdaper.width(12),
        background: '#FFFFFF',
        borderRadius: 8,
        boxShadow: '0 2px 8px rgba(0, 0, 0, 0.06)',
      }}
    >
      {children}
    </div>
  );
}

/** One adviser: photo, name and position, store, rating, "在线问" and "打电话". */
export function ConsultantListItem({ model }: { model: ConsultantModel }) {
  const name = model.realName ?? '';
  const photo = model.photo ?? '';
  const box = { width: ScreenAdaper.width(90), height: ScreenAdaper.width(120) };
  return (
    <AdviserCard testId="consultant-list-item">
      <div style={{ display: 'flex', gap: ScreenAdaper.width(12) }}>
        <div style={{ ...box, flexShrink: 0, borderRadius: 6, overflow: 'hidden', background: '#F5F5F5' }}>
          {photo === '' ? (
            <img data-testid="consultant-photo" src={PREVIEW} alt={name} style={{ ...box, objectFit: 'cover', display: 'block' }} />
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
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', justifyContent: 'space-between' }}>
          <div style={{ display: 'flex', alignItems: 'baseline', gap: 6, minWidth: 0 }}>
            <span data-testid="consultant-name" style={{ ...Styles.style_black_16_bold, whiteSpace: 'nowrap' }}>
              {name}
            </span>
            <span style={{ ...Styles.style_black_12, overflow: 'hidden', whiteSpace: 'nowrap', textOverflow: 'ellipsis' }}>{model.position ?? ''}</span>
          </div>
          <div style={{ ...Styles.style_black_12, overflowWrap: 'anywhere' }}>{`${model.area ?? ''}-${model.deptName ?? ''}`}</div>
          <div style={{ display: 'flex', alignItems: 'baseline', flexWrap: 'wrap', columnGap: 10 }}>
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
          <div style={{ display: 'flex', gap: 10 }}>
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
  return (
    <AdviserCard testId="role-description">
      <div style={{ ...Styles.style_9F9EA6_14, lineHeight: 1.6 }}>{ROLE_DESCRIPTION}</div>
    </AdviserCard>
  );
}
