import { useState } from 'react';
import { registerWeChatApi } from '../../../../../app/startup';
import { container } from '../../../../../framework/container';
import { showToast } from '../../../../../framework/toast';
import { numberOf } from '../../../../../http/json_body';
import { RequestRepository } from '../../../../../http/request_repository';
import type { NewHouseDetailModel } from '../../../../../model/new_house_detail_model';
import type { oldHouseDetailModel } from '../../../../../model/old_house_detail_model';
import { assetUrl } from '../../../../../res/assets';
import { Styles } from '../../../../../res/styles';
import { CommonIsLogin } from '../../../../../util/common_is_login';
import { debugPrint } from '../../../../../util/debug_print';
import { ScreenAdaper } from '../../../../../util/screen/screen_adaper';
import { SensorsDataUtil } from '../../../../../util/sensorsdata_util/sensors_data_util';
import { BgIconButton } from '../../../../../widget/bg_icon_button';
import { showShareDislog } from '../../../../../widget/share_dislog';
import { CommonTagItem } from '../../old_houses/widget/common_tag_item';
import { DetailTitle } from './detail_preview_block';

export interface DetailNameFocusOnShareViewProps {
  /** The house or project id of the follow requests and the share. */
  houseId: string;
  title: string;
  /** "1" or "2" second-hand, "3" new-build, "4" rental. */
  houseType: string;
  /** The share card's picture. */
  imageUrl: string;
  /** 1 followed, 0 not followed: where the button starts. */
  focusState: number;
  showShare: boolean;
  /** The mini-program page with its query. */
  sharePath: string;
  shareText: string;
  tags: readonly string[];
  /** A second-hand house: the second-hand follow requests. */
  isOld?: boolean;
  isShowFocus?: boolean;
  newHouseModel?: NewHouseDetailModel | null;
  oldHouseModel?: oldHouseDetailModel | null;
  /** Properties of the "HouseFollow" and "HouseShare" events. */
  sensorsMap?: Record<string, unknown>;
  /**
   * The answer is not in yet: the title is the tapped card's and the buttons'
   * places stay empty, so the title wraps as it will once they are there.
   * The same view then takes the answer, keeping the title's element.
   */
  pending?: boolean;
}

/** The "code" and "message" of a follow answer. */
export function focusAnswer(body: unknown): { ok: boolean; message: string } {
  const b = typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
  return { ok: numberOf(b.code) === 200, message: typeof b.message === 'string' ? b.message : '' };
}

/**
 * The title block under the media header: the title and tag chips, "关注"
 * (follow or unfollow, after the login gate) and "分享" (the share dialog).
 * The follow state is the view's own once it has changed; it starts again
 * from `focusState` only for another house.
 */
export function DetailNameFocusOnShareView({
  houseId,
  title,
  houseType,
  imageUrl,
  focusState,
  showShare,
  sharePath,
  shareText,
  tags,
  isOld = false,
  isShowFocus = true,
  newHouseModel,
  oldHouseModel,
  sensorsMap,
  pending = false,
}: DetailNameFocusOnShareViewProps) {
  const [focus, setFocus] = useState({ houseId, state: focusState });
  let state = focus.state;
  if (focus.houseId !== houseId) {
    state = focusState;
    setFocus({ houseId, state });
  }

  const answer = (to: number) => (body: unknown) => {
    const { ok, message } = focusAnswer(body);
    if (ok) setFocus({ houseId, state: to });
    else showToast(message);
  };

  const onFocus = () => {
    if (!CommonIsLogin.isLogin()) return;
    const repo = container.find(RequestRepository);
    if (state === 1) {
      if (isOld) repo.deleteFocusSecondHandHouse(houseId, () => {}, answer(0));
      else repo.deleteFocusCommercialHousingInfo(houseId, () => {}, answer(0));
      return;
    }
    void SensorsDataUtil.track('HouseFollow', sensorsMap ?? {});
    if (isOld) repo.addFocusSecondHandHouse(houseId, () => {}, answer(1));
    else repo.addFocusCommercialHousingInfo(houseId, () => {}, answer(1));
  };

  const onShare = () => {
    registerWeChatApi().catch((e) => debugPrint('微信注册失败', e));
    void SensorsDataUtil.track('HouseShare', sensorsMap ?? {});
    if (!CommonIsLogin.isLogin()) return;
    void showShareDislog({
      path: sharePath,
      title: shareText,
      imageUrl,
      houseType,
      houseId,
      oldHouse: oldHouseModel ?? null,
      newHouse: newHouseModel ?? null,
    });
  };

  const icon = { pictureWidth: ScreenAdaper.width(20), pictureHeight: ScreenAdaper.width(20), labelStyle: Styles.style_black_13 };
  const box = ScreenAdaper.width(50);
  const place = <div aria-hidden style={{ width: box, height: box }} />;
  if (pending) {
    return (
      <div data-testid="detail-name-focus-share" data-pending="" style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'flex-start' }}>
        <div style={{ flex: 1, minWidth: 0, paddingLeft: ScreenAdaper.width(15), paddingRight: ScreenAdaper.width(10) }}>
          <DetailTitle>{title}</DetailTitle>
          <div style={{ height: ScreenAdaper.height(10) }} />
        </div>
        {isShowFocus ? place : null}
        {showShare ? place : null}
      </div>
    );
  }
  return (
    <div data-testid="detail-name-focus-share" style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'flex-start' }}>
      <div style={{ flex: 1, minWidth: 0, paddingLeft: ScreenAdaper.width(15), paddingRight: ScreenAdaper.width(10) }}>
        <DetailTitle>{title}</DetailTitle>
        <div style={{ height: ScreenAdaper.height(10) }} />
        <CommonTagItem tags={tags} bgColor={0xfff5f5f5} textColor={0xff666666} fontSize={10} fontWeight={400} />
      </div>
      {isShowFocus ? (
        <div data-testid="detail-focus" data-focus={state}>
          <BgIconButton
            {...icon}
            width={box}
            height={box}
            label="关注"
            picture={assetUrl(state === 1 ? 'assets/images/like-active.png' : 'assets/images/like.png')}
            onTap={onFocus}
          />
        </div>
      ) : null}
      {showShare ? (
        <div data-testid="detail-share">
          <BgIconButton {...icon} width={box} height={box} label="分享" picture={assetUrl('assets/images/share.png')} onTap={onShare} />
        </div>
      ) : null}
    </div>
  );
}
