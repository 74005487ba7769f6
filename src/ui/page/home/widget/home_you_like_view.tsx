/*
 * Shows one of two house lists, picked by a choice held in local state that starts at the
 * new-build rows. The heading row carries the switch button, which is wrapped in a popover menu
 * once youLikeMenuKit has delivered it and stands alone until then. A menu action goes through
 * choose, which replaces the held option; the next render then changes both the button's label and
 * the list. Each list drops unfit rows first and then maps the rest to its card component.
 */
import { DownFill } from 'antd-mobile-icons';
import { useState } from 'react';
import type { CustomerLikeResults, SecHousePublish } from '../../../../model/home_conmmond_house_model';
import { ScreenAdaper } from '../../../../util/screen/screen_adaper';
import { NewHouseListItem } from '../new_house/widget/new_house_list_item';
import { OldHouseListItem } from '../old_houses/widget/old_house_list_item';
import { oldHouseSensorsMap } from '../old_houses/old_house_sensors';
import { customerLikeSensorsMap, secHousePublishCard } from './home_house_fields';
import { afterFirstFrameModule } from '@/widget/after_first_frame_module';

/**
 * The menu's code (the library's popover and its placement code) loads after
 * the tab's first frame; the home tab draws this block only once it has come.
 */
export const youLikeMenuKit = afterFirstFrameModule(() =>
  import('antd-mobile/es/components/popover').then(({ default: Popover }) => ({ Popover })),
);

/** The two kinds of rows the block switches between. */
export const YOU_LIKE_OPTIONS = [
  { value: '1', name: '新房' },
  { value: '2', name: '二手房' },
] as const;

/**
 * Both lists are passed in whichever is on show, so switching needs no request here.
 */
export interface HomeYouLikeViewProps {
  /**
   * Rows whose SalePriceString is null are left out when drawn.
   */
  oldList: readonly SecHousePublish[];
  /**
   * Rows with a null or empty id are left out when drawn; a null price is shown as an empty text.
   */
  newList: readonly CustomerLikeResults[];
}

/** The similar-houses block: new-build or second-hand rows, switched by the menu on its right. */
export function HomeYouLikeView({ oldList, newList }: HomeYouLikeViewProps) {
  // The whole option is held, since value picks the list and name labels the button. The wide type
  // is needed: inferred from the constant's first entry, the state would accept only that entry.
  const [selected, setSelected] = useState<{ value: string; name: string }>(YOU_LIKE_OPTIONS[0]);

  // Choosing '2' finds the 二手房 option; selected.value is then no longer '1', so the second-hand
  // list is drawn.
  const choose = (value: string) => {
    // Takes focus off the element that has it before the switch. The instanceof test covers a null
    // activeElement and elements that are not HTML ones.
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    // The value arrives as a plain string made from the menu action's key, so the lookup can come
    // back undefined.
    const option = YOU_LIKE_OPTIONS.find((o) => o.value === value);
    // A value that matches no option leaves the current choice as it is.
    if (option) setSelected(option);
  };

  // Has no value until the module has come, so the markup tests it before it reaches kit.Popover.
  const kit = youLikeMenuKit.use();
  // Built once as an element so both branches below show the same button. It has no click handler
  // of its own; the menu wrapped around it reacts to the click.
  const switchButton = (
    <div
      role="button"
      tabIndex={0}
      data-testid="home-you-like-switch"
      style={{
        height: ScreenAdaper.height(30),
        width: ScreenAdaper.width(85),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'flex-end',
        color: '#9F9EA6',
        fontSize: ScreenAdaper.padSp(14),
        cursor: 'pointer',
      }}
    >
      {selected.name}
      <DownFill fontSize={18} color="#9F9EA6" />
    </div>
  );

  // The row keys join the id with the position after filtering, so a repeated id stays unique: two
  // rows with id 7 at the start get 7#0 and 7#1. The value '1' draws the new-build rows and any
  // other value the second-hand ones, so a third option would need its own branch.
  return (
    <div data-testid="home-you-like">
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          padding: `${ScreenAdaper.height(6)}px ${ScreenAdaper.width(10)}px ${ScreenAdaper.height(6)}px ${ScreenAdaper.width(15)}px`,
        }}
      >
        <span style={{ color: '#000000', fontSize: ScreenAdaper.padSp(16), fontWeight: 700 }}>相似房源</span>
        {kit ? (
          <kit.Popover.Menu
            trigger="click"
            placement="bottom-end"
            actions={YOU_LIKE_OPTIONS.map((o) => ({
              key: o.value,
              text: (
                <div
                  style={{
                    width: 90,
                    height: 48,
                    lineHeight: '48px',
                    textAlign: 'center',
                    color: '#000',
                    fontSize: 15,
                  }}
                >
                  {o.name}
                </div>
              ),
            }))}
            onAction={(action) => choose(String(action.key))}
          >
            {switchButton}
          </kit.Popover.Menu>
        ) : (
          switchButton
        )}
      </div>
      {selected.value === '1' ? (
        <div data-testid="home-you-like-new">
          {newList
            .filter((r) => r.id !== null && r.id !== '')
            .map((row, i) => (
              <NewHouseListItem
                key={`${row.id ?? ''}#${i}`}
                name={row.name ?? ''}
                imageUrl={row.posterImage ?? ''}
                price={row.price === null ? '' : String(row.price)}
                address={row.address ?? ''}
                tags={row.featureList}
                id={row.id ?? ''}
                sensorsKey="MayLike"
                sensorsMap={customerLikeSensorsMap(row)}
              />
            ))}
        </div>
      ) : (
        <div
          data-testid="home-you-like-old"
          style={{ display: 'flex', flexDirection: 'column', gap: ScreenAdaper.height(10) }}
        >
          {oldList
            .filter((r) => r.SalePriceString !== null)
            .map((row, i) => (
              <OldHouseListItem
                key={`${row.ID}#${i}`}
                {...secHousePublishCard(row)}
                sensorsKey="MayLike"
                sensorsMap={oldHouseSensorsMap(row, '猜你喜欢')}
              />
            ))}
        </div>
      )}
    </div>
  );
}
