/*
 * Lays out the two posters of a new-build project from its detail model and the agent's data. The
 * brand poster fills the message block of the shared BrandPosterFrame, while the share poster
 * builds its own white card and places the agent inside it. Both accept a null model and then
 * print empty values next to the fixed labels and units.
 */
import type { NewHouseDetailModel } from '../../../../../model/new_house_detail_model';
import { assetUrl } from '../../../../../res/assets';
import { BrandPosterFrame, PosterLine, type PosterAgentProps } from './brand_poster_frame';
import { AgentBlock, BrandChip, PosterCover, PosterGap, PosterTags, PosterText, posterStyles, W } from './poster_parts';

export interface NewHousePosterProps extends PosterAgentProps {
  model: NewHouseDetailModel | null;
}

/** The brand poster of a new-build project. */
export function NewHouseBrandItem({ model, pageIndex, ...agent }: NewHousePosterProps & { pageIndex: number }) {
  // The rest pattern gathers the agent fields into one object for the frame. The ?? fallback
  // replaces only null and undefined, so a price of 0 still prints "0元/㎡", and a missing one
  // leaves just "元/㎡".
  return (
    <BrandPosterFrame pageIndex={pageIndex} agent={agent}>
      <PosterLine>
        <BrandChip text="精选楼盘" fontSize={13} />
        <PosterGap width={3} />
        <PosterText style={posterStyles.black18b}>{model?.name ?? ''}</PosterText>
      </PosterLine>
      <PosterLine>
        <PosterText style={posterStyles.black14}>{`${model?.buildingArea ?? ''}㎡`}</PosterText>
        <PosterGap width={10} />
        <PosterText style={posterStyles.black14}>均价</PosterText>
        <PosterText style={posterStyles.red18b}>{`${model?.price ?? ''}元/㎡`}</PosterText>
      </PosterLine>
      <PosterTags tags={model?.featureList ?? []} />
    </BrandPosterFrame>
  );
}

/** The house-share poster of a new-build project: one white card with the cover, the figures and the agent. */
export function NewHouseShareItem({ model, ...agent }: NewHousePosterProps) {
  // A null model or an empty image list gives undefined, for which PosterCover keeps a blank
  // place. An empty path is not undefined: it reaches PosterImage and shows the app icon.
  const cover = model?.cwNewHouseImageList[0]?.path;
  // The 390 width includes the side padding, so the card gets 390 - 2 × 15 = 360, exactly the
  // cover's width. No height is set on the canvas; it adds up to 30 + 220 + 290 + 30 = 570 units,
  // shorter than the 693 of the other layouts.
  return (
    <div data-testid="poster-canvas" style={{ width: W(390), padding: `${W(30)}px ${W(15)}px`, boxSizing: 'border-box', background: '#FFFFFF' }}>
      <div style={{ background: '#FFFFFF', borderRadius: 15, boxShadow: '0 2px 10px rgba(0, 0, 0, 0.12)', overflow: 'hidden' }}>
        <PosterCover url={cover} />
        <div
          style={{
            height: W(290),
            padding: `0 ${W(15)}px`,
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'space-evenly',
            alignItems: 'flex-start',
          }}
        >
          <img src={assetUrl('assets/poster/img_logo.png')} alt="" style={{ height: W(25), width: 'auto' }} />
          <PosterText style={posterStyles.black18b}>{model?.name ?? ''}</PosterText>
          <PosterText style={posterStyles.black14}>{`建面：${model?.buildingArea ?? ''}㎡   类型：${model?.purpose ?? ''}`}</PosterText>
          <PosterLine>
            <PosterText style={posterStyles.black14}>均价：</PosterText>
            <PosterText style={posterStyles.red18b}>{`${model?.price ?? ''}元/㎡`}</PosterText>
            <PosterGap width={20} />
            <PosterText style={posterStyles.black14}>总价：</PosterText>
            <PosterText style={posterStyles.red18b}>{`${model?.totalPrice ?? ''}万`}</PosterText>
          </PosterLine>
          <AgentBlock {...agent} photoSize={100} qrSize={110} nameStyle={posterStyles.black16b} phoneStyle={posterStyles.black15} gap={10} />
        </div>
      </div>
    </div>
  );
}
