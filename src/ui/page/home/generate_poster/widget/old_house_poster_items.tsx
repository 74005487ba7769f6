/*
 * Lays out the two posters of a second-hand house. The brand poster hands its lines to
 * BrandPosterFrame, and the share poster positions a card and the agent over a fixed background
 * picture. Both show the first highlight tag through firstUpperLabel, one as a chip and the other
 * as a heading. Fields missing from the model print as empty text, so a null model still draws a
 * full poster.
 */
import type { oldHouseDetailModel } from '../../../../../model/old_house_detail_model';
import { assetUrl } from '../../../../../res/assets';
import { Styles } from '../../../../../res/styles';
import { ColumnTitleMessageItem } from '../../../../../widget/column_title_message_item';
import { BrandPosterFrame, PosterLine, type PosterAgentProps } from './brand_poster_frame';
import { AgentBlock, BrandChip, PosterCover, PosterGap, POSTER_HEIGHT, POSTER_WIDTH, PosterTags, PosterText, posterStyles, W } from './poster_parts';

export interface OldHousePosterProps extends PosterAgentProps {
  /**
   * Null when the screen was opened without a second-hand house, so each read below goes through
   * optional chaining.
   */
  model: oldHouseDetailModel | null;
}

/** The first highlight tag as text, empty without one. */
export function firstUpperLabel(m: oldHouseDetailModel | null): string {
  // A null model, a missing list and an empty list all end as undefined or null here and return
  // the empty string below.
  const first = m?.UpBiaoQianList?.[0];
  if (first === undefined || first === null) return '';
  // An entry that is not a string is shown as its JSON text, for example the number 5 as "5".
  return typeof first === 'string' ? first : JSON.stringify(first);
}

/** The brand poster of a second-hand house. */
export function OldHouseBrandItem({ model, pageIndex, ...agent }: OldHousePosterProps & { pageIndex: number }) {
  // Read once because it both decides whether the chip appears and fills it. With an empty label
  // the chip and its 3-unit gap are left out together, so the title starts at the left edge.
  const label = firstUpperLabel(model);
  // The separators and units are fixed text: without a model the second line reads "/㎡/" followed
  // by "万". The chip's tag comes from UpBiaoQianList, the row of tags at the bottom from
  // BiaoQianList.
  return (
    <BrandPosterFrame pageIndex={pageIndex} agent={agent}>
      <PosterLine>
        {label !== '' ? (
          <>
            <BrandChip text={label} fontSize={11} />
            <PosterGap width={3} />
          </>
        ) : null}
        <PosterText style={posterStyles.black18b}>{`${model?.XiaoQu?.Name ?? ''} ${model?.House_Prop ?? ''}`}</PosterText>
      </PosterLine>
      <PosterLine>
        <span style={{ fontSize: 14, color: '#000000' }}>{`${model?.ShiTing ?? ''}/${model?.jzAREA_str ?? ''}㎡/${model?.Direcction ?? ''}`}</span>
        <PosterGap width={3} />
        <PosterText style={posterStyles.red18b}>{`${model?.SalePriceString ?? ''}万`}</PosterText>
      </PosterLine>
      <PosterTags tags={model?.BiaoQianList ?? []} />
    </BrandPosterFrame>
  );
}

/** The house-share poster of a second-hand house: the card over the share background, the agent below. */
export function OldHouseShareItem({ model, ...agent }: OldHousePosterProps) {
  // May be null or empty as well as undefined. The || below turns all of these into undefined, so
  // PosterCover leaves a blank place instead of showing the app icon for an empty address.
  const cover = model?.ImageList?.[0]?.WebPath;
  // The canvas has a fixed size and clips what runs past it, so added content can push the agent
  // block out of the picture. The column starts 100 units down and spans 390 - 15 - 15 = 360,
  // matching the card and its cover. The heading keeps its place in the column without a tag, and
  // the agent's texts are white because they lie directly on the background.
  return (
    <div
      data-testid="poster-canvas"
      style={{
        position: 'relative',
        width: W(POSTER_WIDTH),
        height: W(POSTER_HEIGHT),
        overflow: 'hidden',
        backgroundImage: `url(${assetUrl('assets/poster/posterShareBg.jpg')})`,
        backgroundSize: '100% 100%',
      }}
    >
      <div style={{ position: 'absolute', top: W(100), left: W(15), right: W(15), display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
        <PosterText style={posterStyles.white16b} testId="poster-upper-label">
          {firstUpperLabel(model)}
        </PosterText>
        <div style={{ height: W(20) }} />
        <div style={{ width: W(360), background: '#FFFFFF', borderRadius: 15, overflow: 'hidden' }}>
          <PosterCover url={cover || undefined} />
          <div style={{ padding: `${W(10)}px ${W(15)}px` }}>
            <PosterText style={posterStyles.black18b500}>{model?.ShowDisNameUpdate ?? ''}</PosterText>
            <div style={{ display: 'flex', justifyContent: 'space-between', margin: `${W(10)}px 0` }}>
              <ColumnTitleMessageItem title="总价" value={`${model?.SalePriceString ?? ''}万`} isRed />
              <ColumnTitleMessageItem title="使用面积" value={`${model?.jzAREA_str ?? ''}㎡`} isRed={false} />
              <ColumnTitleMessageItem title="居室" value={model?.ShiTing ?? ''} isRed={false} />
              <ColumnTitleMessageItem title="产别" value={model?.House_Prop ?? ''} isRed={false} />
            </div>
            <div style={{ textAlign: 'center', ...Styles.style_red_14_bold }}>真/实/房/源 户/型/规/整</div>
            <div style={{ textAlign: 'center', ...Styles.style_red_14_bold }}>极/致/服/务 优/质/体/验</div>
          </div>
        </div>
        <div style={{ height: W(20) }} />
        <AgentBlock {...agent} photoSize={100} qrSize={100} nameStyle={posterStyles.white16b} phoneStyle={posterStyles.white16b} gap={0} roundQr />
      </div>
    </div>
  );
}
