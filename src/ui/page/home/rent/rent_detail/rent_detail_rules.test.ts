/*
 * Checks the functions that turn a rental record into the texts, pictures and flags of the detail
 * page. Records are built from partial JSON through RentListModel.fromJson, so the model's
 * defaults and number-to-text conversion take part in the expected values.
 */
import { RentListModel } from '../model/rent_list_model';
import {
  elevatorText,
  hasRentLocation,
  presentFacilities,
  RENT_FACILITIES,
  rentInfoPairs,
  rentPictures,
  rentShareImage,
  rentSharePath,
  rentShareText,
} from './rent_detail_rules';

/**
 * The flags run parallel to RENT_FACILITIES, so the titles come out in grid order, whatever the
 * order of the entries.
 */
const titlesOf = (flags: boolean[]) => RENT_FACILITIES.filter((_, i) => flags[i]).map((f) => f.title);
/**
 * The id is only the position; matching looks at "subTitle" alone.
 */
const entries = (...words: unknown[]) => words.map((subTitle, id) => ({ id, subTitle }));

describe('rental detail rules', () => {
  // The empty and blank cases matter because every string contains the empty string: unfiltered,
  // such an entry would mark all ten facilities. A bare "冰箱" names nothing, since only objects
  // with a text "subTitle" count, and " 冰箱 " matches after trimming.
  it.each([
    [[], []],
    [entries('冰箱'), ['冰箱']],
    [entries('电视机', '网络'), ['电视', '宽带']],
    [entries('有线电视', '电冰箱', '集中供热', '管道煤气'), ['电视', '冰箱', '暖气', '天然气']],
    [entries('洗衣机', '空调', '衣柜', '热水器', '床'), ['洗衣机', '空调', '衣柜', '热水器', '床']],
    [entries(''), []],
    [entries('  '), []],
    [entries(null, 3, { x: 1 }), []],
    [[{ id: 1 }, '冰箱', null], []],
    [entries('微波炉'), []],
    [entries(' 冰箱 '), ['冰箱']],
  ])('facilities of %j: %j', (list, titles) => {
    expect(titlesOf(presentFacilities(list))).toEqual(titles);
  });

  // The value "2" shows that the rule tests for absence and does not look for "1".
  it.each([
    ['', '无'],
    ['0', '无'],
    ['1', '有'],
    ['2', '有'],
  ])('lift value %j reads %s', (value, shown) => {
    expect(elevatorText(value)).toBe(shown);
  });

  it('a record without the lift key reads "无"; the ten pairs in order', () => {
    // The number 6 is stored as "6" and joins "11" to give "6/11"; the absent lift key is stored
    // as an empty string, which reads as "无".
    const m = RentListModel.fromJson({ direcction: '南北', floor: 6, topFloor: '11', floorType: '中楼层', ti: '2', hu: '4', fitment: '精装', tbXiaoQu: { buildYear: '2011年', jieGouType: '钢混结构', houseType: '普通住宅' } });
    expect(rentInfoPairs(m)).toEqual([
      ['房屋朝向；', '南北'],
      ['所在楼层：', '6/11'],
      ['户型结构：', ''],
      ['建筑年代：', '2011年'],
      ['建筑类型：', '中楼层'],
      ['建筑结构：', '钢混结构'],
      ['梯户比例：', '2梯4户'],
      ['有无电梯：', '无'],
      ['装修情况：', '精装'],
      ['房屋用途：', '普通住宅'],
    ]);
  });

  it('share path carries the sharer\'s job number and customer id; share text the rent and area', () => {
    const m = RentListModel.fromJson({ id: 3008, showDisName: '水上花园 2室1厅 南北', rentPrice: '3200', jzArea: '78.5' });
    expect(rentSharePath(m, { jobNumber: 'CW0012', customerId: 'C100002' })).toBe(
      '/page/views/houseResource/pages/rentDetail/house?houseId=3008&BianHao=CW0012&fromOpenId=C100002',
    );
    // Empty user values keep their parameter names in the path.
    expect(rentSharePath(m, { jobNumber: '', customerId: '' })).toBe('/page/views/houseResource/pages/rentDetail/house?houseId=3008&BianHao=&fromOpenId=');
    expect(rentShareText(m)).toBe('水上花园 2室1厅 南北 租金：3200元/月 面积:78.5㎡');
    // Null fields turn into empty text, never the word "null", so only the fixed wording and its
    // leading space remain.
    expect(rentShareText(RentListModel.fromJson({}))).toBe(' 租金：元/月 面积:㎡');
  });

  it('pictures and share picture from "tbImagesList"; none gives an empty share picture', () => {
    // An entry that is no object still takes a place with empty texts, so the result is as long as
    // the list. The number 7 becomes the title "7".
    const m = RentListModel.fromJson({ tbImagesList: [{ webPath: 'http://p/1.jpg', title: '客厅' }, { title: 7 }, 'x'] });
    expect(rentPictures(m)).toEqual([
      { WebPath: 'http://p/1.jpg', Title: '客厅' },
      { WebPath: '', Title: '7' },
      { WebPath: '', Title: '' },
    ]);
    expect(rentShareImage(m)).toBe('http://p/1.jpg');
    expect(rentShareImage(RentListModel.fromJson({ tbImagesList: [] }))).toBe('');
  });

  // Only "px" decides: the number 117.2 is enough, while "py" alone is not.
  it.each([
    [{ tbXiaoQu: { px: '117.2', py: '39.1' } }, true],
    [{ tbXiaoQu: { px: 117.2 } }, true],
    [{ tbXiaoQu: { py: '39.1' } }, false],
    [{ tbXiaoQu: { px: '' } }, false],
    [{}, false],
  ])('map shown for %j: %s', (json, shown) => {
    expect(hasRentLocation(RentListModel.fromJson(json))).toBe(shown);
  });
});
