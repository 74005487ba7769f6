/*
 * Draws the layouts section of a project: a heading with the count, a strip of tags and a
 * sideways-scrolling row of cards. Tags and cards are built from the same list in the same order,
 * so a tag's position is also its card's position. A selection is turned into a scroll offset and
 * written straight to the row's element through a ref, without React state. Missing model fields
 * are replaced before they reach a card.
 */
import { useRef } from 'react';
import type { HouseTypeModel } from '../../../../../../model/house_type_model';
import { assetUrl } from '../../../../../../res/assets';
import { showFullScreenImage } from '../../../../../photo_view/photo_view_simple_screen';
import { ScreenAdaper } from '../../../../../../util/screen/screen_adaper';
import { CachedNetworkImage } from '../../../../../../widget/cached_network_image';
import { BgSelectTag } from '../../../../../../widget/tag_select/bg_select_tag';

const RED = '#EA0009';
const PREVIEW = assetUrl('assets/images/previewimg.png');

/** A layout's price line: "价格待定" while it has no price (missing or "0"). */
export function layoutPriceText(totalPrice: string | null | undefined): string {
  // Just the exact text "0" counts as no price: "285" comes back as "285", and an empty string is
  // returned unchanged.
  return totalPrice === null || totalPrice === undefined || totalPrice === '0' ? '价格待定' : totalPrice;
}

/** Where a layout tag jumps the cards: the screen width × 0.61 × the tag's position. */
export function layoutJumpOffset(screenWidth: number, index: number): number {
  // On a screen 375 wide, the tag at position 2 gives 375 × 0.61 × 2 = 457.5; position 0 gives 0,
  // the start of the row.
  return screenWidth * 0.61 * index;
}

/**
 * All fields are plain strings, so the caller settles null beforehand; an empty saleStatus hides
 * the badge.
 */
export interface HouseTypeItemProps {
  imageUrl: string;
  name: string;
  description: string;
  saleStatus: string;
  priceText: string;
}

/** One layout card: the plan (tap for the full picture), name with sale status, description and price. */
export function HouseTypeItem({ imageUrl, name, description, saleStatus, priceText }: HouseTypeItemProps) {
  // The card and its picture box share this width, which keeps them aligned; flexShrink 0 stops
  // the row from squeezing the cards to fit.
  const w = ScreenAdaper.width(240);
  return (
    <div data-testid="house-type-item" style={{ width: w, marginRight: 10, flexShrink: 0, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <div
        role="button"
        tabIndex={0}
        aria-label={`${name}户型图`}
        onClick={() => void showFullScreenImage(imageUrl, imageUrl)}
        style={{ width: w, height: ScreenAdaper.width(220), background: '#F5F5F5', cursor: 'pointer' }}
      >
        <CachedNetworkImage
          url={imageUrl}
          placeholder={PREVIEW}
          errorPicture={PREVIEW}
          style={{ width: '100%', height: '100%', objectFit: 'contain', display: 'block' }}
          placeholderStyle={{ objectFit: 'fill' }}
          testId="house-type-image"
        />
      </div>
      <div style={{ height: 10 }} />
      <div style={{ display: 'flex', alignItems: 'center', maxWidth: '100%' }}>
        <span style={{ color: '#000000', fontSize: 16, fontWeight: 700, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
          {name}{' '}
        </span>
        {saleStatus !== '' ? (
          <span style={{ flexShrink: 0, marginLeft: 4, padding: '0 4px', borderRadius: 2, background: RED, color: '#FFFFFF', fontSize: 13, lineHeight: '18px' }}>
            {saleStatus}
          </span>
        ) : null}
      </div>
      <div style={{ height: 10 }} />
      <div style={{ color: '#000000', fontSize: 14 }}>{description}</div>
      <div style={{ height: 10 }} />
      <div data-testid="house-type-price" style={{ color: RED, fontSize: 14 }}>
        {priceText}
      </div>
    </div>
  );
}

/** "户型介绍（n）": one tag per layout that jumps the card row to it, and the cards. */
export function HouseTypeIntroductionView({ houseTypeList }: { houseTypeList: readonly HouseTypeModel[] }) {
  const row = useRef<HTMLDivElement>(null);
  const onSelect = (positions: number[]) => {
    // With isSingle at most the first entry matters; an empty selection leaves index undefined and
    // the row where it is.
    const index = positions[0];
    const el = row.current;
    // The index is compared with undefined and not tested for truthiness, since 0 is valid and
    // must bring the row back to its start.
    if (index === undefined || !el) return;
    // The browser limits scrollLeft to the scrollable range, so the last tags may stop at the
    // row's end, short of the computed offset.
    el.scrollLeft = layoutJumpOffset(ScreenAdaper.scaleWidth(ScreenAdaper.designSize.width), index);
  };
  // The card row's margin of -15px cancels the section's padding so cards scroll to the screen
  // edges, and its own 15px padding lines the first card up with the heading.
  return (
    <div data-testid="house-type-introduction" style={{ padding: 15, display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <div style={{ color: '#000000', fontSize: 16, fontWeight: 700 }}>户型介绍（{houseTypeList.length}）</div>
      <div style={{ height: 10 }} />
      <BgSelectTag
        tags={houseTypeList.map((t) => t.name ?? '')}
        onSelect={onSelect}
        isSingle
        spacing={8}
        fixWidthMode={false}
        innerSpacing={10}
        tagHeight={28}
        tagTextStyle={{ color: '#333333', fontSize: 12 }}
        selectTagTextStyle={{ color: RED, fontSize: 12 }}
        tagBackgroundColor="#F5F5F5"
        selectedTagBackgroundColor="rgba(234, 0, 9, 0.12)"
      />
      <div style={{ height: 10 }} />
      <div
        ref={row}
        data-testid="house-type-cards"
        style={{
          display: 'flex',
          overflowX: 'auto',
          overflowY: 'hidden',
          overscrollBehavior: 'contain',
          height: ScreenAdaper.width(320),
          margin: '0 -15px',
          padding: '0 15px',
          scrollBehavior: 'auto',
        }}
      >
        {houseTypeList.map((t, i) => (
          <HouseTypeItem
            key={i}
            imageUrl={t.image ?? ''}
            name={t.name ?? ''}
            description={t.description ?? ''}
            saleStatus={t.saleStatus ?? ''}
            priceText={layoutPriceText(t.totalPrice)}
          />
        ))}
      </div>
    </div>
  );
}
