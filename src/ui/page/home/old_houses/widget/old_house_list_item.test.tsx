/*
 * Covers the second-hand card from raw list row to opened page. Rows are parsed by
 * OldHouseListModel, mapped to display texts by oldHouseListItemFields and then rendered, so the
 * cases check conversion, drawing and tapping separately. Most taps run against stubbed analytics
 * and navigation; the double-tap case keeps the real navigation object, because it is about how
 * pending pages stack up.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { navigation } from '../../../../../framework/navigator';
import { OldHouseListModel } from '../../../../../model/old_house_list_model';
import { SensorsDataUtil } from '../../../../../util/sensorsdata_util/sensors_data_util';
import { HOUSE_PREVIEW_IMAGE } from './house_cover_image';
import { OldHouseListItem, oldHouseListItemFields, type OldHouseListItemFields } from './old_house_list_item';

/**
 * ID and JunJiaString are numbers on purpose, since the card expects them as text, and the blank
 * entry in BiaoQianList must not become a chip.
 */
const ROW = {
  ID: 1024566,
  houseType: 1,
  XiaoQu: { Name: '锦绣花园' },
  House_Prop: '商品房',
  Fitment: '精装',
  ShiTing: '3室2厅',
  jzAREA_str: '89.56',
  Direcction: '南北',
  FrontCoverImage: { WebPath: 'https://img.example.cn/house/f3a9c2.jpg' },
  UpBiaoQianList: ['急售', '降价'],
  SalePriceString: '120',
  JunJiaString: 15000,
  BiaoQianList: ['满五唯一', '', '近地铁'],
};

/**
 * The merge is shallow: an override replaces a whole top-level field, so FrontCoverImage: null
 * removes the cover altogether.
 */
const model = (over: Record<string, unknown> = {}) => OldHouseListModel.fromJson({ ...ROW, ...over });

/**
 * With toNamed stubbed no route is loaded, so the cases using this helper check only the requested
 * name and arguments.
 */
function spies() {
  const track = vi.spyOn(SensorsDataUtil, 'track').mockResolvedValue(undefined);
  const toNamed = vi.spyOn(navigation, 'toNamed').mockResolvedValue(undefined);
  return { track, toNamed };
}

describe('second-hand card fields from a list row', () => {
  it.each<[string, Record<string, unknown>, Partial<OldHouseListItemFields>]>([
    ['a full row', {}, {
      title: '锦绣花园 商品房 精装',
      summary: '3室2厅 | 89.56㎡ | 南北',
      fangYuanId: '1024566',
      houseType: '1',
      imageUrl: 'https://img.example.cn/house/f3a9c2.jpg',
      upperLabel: '急售',
      totalPrice: '120',
      unitPrice: '15000',
    }],
    ['no property type: a blank stands in', { House_Prop: null, Fitment: null }, { title: '锦绣花园   ' }],
    ['a single upper label text', { UpBiaoQianList: '满五' }, { upperLabel: '满五' }],
    ['no upper labels, no cover', { UpBiaoQianList: [], FrontCoverImage: null }, { upperLabel: '', imageUrl: '' }],
  ])('%s', (_name, over, expected) => {
    expect(oldHouseListItemFields(model(over))).toMatchObject(expected);
  });
});

describe('OldHouseListItem', () => {
  it('shows the server texts with their units and a chip per non-empty tag', () => {
    render(<OldHouseListItem model={model()} />);
    expect(screen.getByText('120万')).toBeInTheDocument();
    expect(screen.getByText('15000元/平')).toBeInTheDocument();
    expect(screen.getAllByTestId('common-tag').map((c) => c.textContent)).toEqual(['满五唯一', '近地铁']);
    expect(screen.getByTestId('house-red-label')).toHaveTextContent('急售');
  });

  it('an empty upper label gives no red label', () => {
    render(<OldHouseListItem model={model({ UpBiaoQianList: null })} />);
    expect(screen.queryByTestId('house-red-label')).toBeNull();
    // Exact textContent is compared because a red label sits inside the title element and would
    // add its own text here.
    expect(screen.getByTestId('old-house-title').textContent).toBe('锦绣花园 商品房 精装');
  });

  // A non-empty sensorsKey is recorded first, with empty properties, and HouseClick follows. Both
  // '' and undefined skip that first event, and missing properties are recorded as {}.
  it.each([
    ['list card (no key, with properties)', '', { modularSouce: '二手房', houseId: '1024566' }, [['HouseClick', { modularSouce: '二手房', houseId: '1024566' }]]],
    ['home recommendation', 'PopularBuild', { modularSouce: '二手房' }, [['PopularBuild', {}], ['HouseClick', { modularSouce: '二手房' }]]],
    ['browsing history (no properties)', undefined, undefined, [['HouseClick', {}]]],
  ])('a tap records analytics and opens the detail page: %s', async (_name, sensorsKey, sensorsMap, events) => {
    const { track, toNamed } = spies();
    render(<OldHouseListItem model={model()} sensorsKey={sensorsKey} sensorsMap={sensorsMap} />);
    // The tap lands on the price text, not on the card element, to show that the handler covers
    // the inner content too.
    await userEvent.click(screen.getByText('120万'));
    expect(track.mock.calls).toEqual(events);
    expect(toNamed).toHaveBeenCalledWith('/oldHouseDetialPage', {
      arguments: { fangYuanId: '1024566', houseType: '1' },
      preventDuplicates: false,
    });
  });

  it('two quick taps on one card while the detail loads open one page; another house stacks over it', async () => {
    vi.spyOn(SensorsDataUtil, 'track').mockResolvedValue(undefined);
    let release!: () => void;
    // The detail route's load waits on this promise, so all three taps happen while the page is
    // still pending.
    const chunk = new Promise<void>((r) => (release = r));
    const Page = () => null;
    navigation.setRoutes([
      { name: '/', load: async () => ({ page: Page }) },
      {
        name: '/oldHouseDetialPage',
        allowDuplicates: true,
        load: async () => {
          await chunk;
          return { page: Page };
        },
      },
    ]);
    try {
      void navigation.offAllNamed('/');
      await vi.waitFor(() => expect(navigation.currentRoute).toBe('/'));
      // This form passes the fields directly instead of a model, the other shape the card's props
      // allow.
      const card = (id: string) => (
        <OldHouseListItem
          summary="2室1厅 | 67.2㎡ | 朝南"
          fangYuanId={id}
          houseType="2"
          imageUrl=""
          unitPrice="14583"
          tags={[]}
          upperLabel=""
          title="海湾国际公寓"
          totalPrice="98"
        />
      );
      const { rerender } = render(card('77'));
      await userEvent.click(screen.getByTestId('old-house-list-item'));
      await userEvent.click(screen.getByTestId('old-house-list-item'));
      // The same mounted card now carries another house, so its tap has different arguments and
      // must not be dropped as a repeat.
      rerender(card('78'));
      await userEvent.click(screen.getByTestId('old-house-list-item'));
      release();
      // Three entries are the home page, house 77 once despite two taps, and house 78.
      await vi.waitFor(() => expect(navigation.stack.value).toHaveLength(3));
      expect(navigation.stack.value.map((e) => e.arguments)).toEqual([
        undefined,
        { fangYuanId: '77', houseType: '2' },
        { fangYuanId: '78', houseType: '2' },
      ]);
    } finally {
      // The navigation object is shared, so its routes and stack are reset even when an
      // expectation above fails.
      navigation.reset();
    }
  });

  it.each([
    ['empty', { FrontCoverImage: null }, false],
    ['failing', {}, true],
  ])('an %s picture address shows the preview picture', (_name, over, fail) => {
    render(<OldHouseListItem model={model(over)} />);
    // The preview must be there before any failure, since it also covers the time while the
    // picture loads.
    expect(screen.getByTestId('house-cover-placeholder').getAttribute('src')).toContain(HOUSE_PREVIEW_IMAGE);
    if (fail) {
      const picture = screen.getByTestId('house-cover-picture');
      expect(picture).toHaveAttribute('loading', 'lazy');
      // The error is fired by hand, so the case does not depend on a real request failing.
      fireEvent.error(picture);
    }
    expect(screen.queryByTestId('house-cover-picture')).toBeNull();
  });
});
