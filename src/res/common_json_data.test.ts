/*
 * Pins down the fixed tables behind the district, street, filter and loan pickers. Much of the
 * data is linked by position or by number rather than by name, so the tests check order, row
 * counts and ids as well as labels. The irregular entries are spelled out, so that tidying them up
 * fails a test. The last group checks that tables are shared objects and that writes to the
 * read-only ones throw.
 */
import { CommonJsonData, type StreetTableName } from './common_json_data';

/**
 * Reduces rows to name and street id, so the order of a table can be compared in one short list.
 */
const pairs = (rows: readonly { name: string; streetid: string }[]) => rows.map((r) => [r.name, r.streetid]);

describe('district table', () => {
  it('has the 20 districts in number order, each row at position i with zoonid i', () => {
    const rows = CommonJsonData.district;
    expect(rows.map((r) => r.name)).toEqual([
      '不限',
      '和平',
      '南开',
      '河西',
      '河东',
      '河北',
      '红桥',
      '塘沽',
      '汉沽',
      '大港',
      '北辰',
      '东丽',
      '津南',
      '西青',
      '开发区',
      '宝坻',
      '静海',
      '武清',
      '宁河',
      '蓟州',
    ]);
    // Position and `zoonid` must agree, since the street tables are indexed by the same number.
    // Only the first row, 不限, has `search` set, and none starts selected.
    rows.forEach((row, i) => {
      expect(row.zoonid).toBe(String(i));
      expect(row.streetid).toBe('0');
      expect(row.selected).toBe(false);
      expect(row.search).toBe(i === 0);
    });
  });

  // Codes are not the names of the street tables: row 0 has an empty code while its table is
  // `buxian`, and row 12 is JinNan while its table is `JingNan`.
  it.each([
    [0, ''],
    [1, 'HePing'],
    [12, 'JinNan'],
    [14, 'KaiFaQu'],
    [19, 'JiZhou'],
  ])('row %i has the latin code "%s"', (i, code) => {
    expect(CommonJsonData.district[i].code).toBe(code);
  });

  // A name outside the table gives undefined, not the 不限 id "0". 滨海新区 appears in the new-build
  // filter but is no row here.
  it.each([
    ['汉沽', '8'],
    ['蓟州', '19'],
    ['不限', '0'],
    ['滨海新区', undefined],
  ])('looks up %s by name as %s', (name, zoonid) => {
    expect(CommonJsonData.zoonidOfDistrictName(name)).toBe(zoonid);
  });
});

describe('street tables', () => {
  // district number, table, rows in all, last row
  it.each<[number, StreetTableName, number, string, string]>([
    [0, 'buxian', 1, '不限', '0'],
    [1, 'HePing', 7, '新兴街', '6'],
    [2, 'NanKai', 13, '学府街', '18'],
    [3, 'HeXi', 14, '越秀路街', '31'],
    [4, 'HeDong', 13, '中山门街', '45'],
    [5, 'HeBei', 12, '月牙河街', '126'],
    [6, 'HongQiao', 12, '咸阳北路街', '65'],
    [7, 'TangGu', 13, '新河街', '77'],
    [8, 'HanGu', 2, '汉沽', '78'],
    [9, 'DaGang', 5, '港西街', '134'],
    [10, 'BeiChen', 14, '宜兴埠镇', '92'],
    [11, 'DongLi', 13, '万新街', '33'],
    [12, 'JingNan', 7, '辛庄镇', '106'],
    [13, 'XiQing', 10, '西营门街', '131'],
    [14, 'KaiFaQu', 8, '鲲鹏街', '120'],
    [15, 'BaoDi', 2, '宝坻', '121'],
    [16, 'JingHai', 2, '静海', '122'],
    [17, 'WuQing', 2, '武清', '123'],
    [18, 'NingHe', 2, '宁河', '124'],
    [19, 'JiZhou', 2, '蓟县', '125'],
  ])('district %i: %s has %i rows, ending with %s %s', (zoonid, table, count, lastName, lastId) => {
    const rows = CommonJsonData[table];
    // `toBe` checks identity: the indexed list must hold the very table that the named property
    // returns, not an equal copy.
    expect(CommonJsonData.streetTables[zoonid]).toBe(rows);
    expect(rows).toHaveLength(count);
    // Each table opens with its own 不限 row, selected from the start and carrying the district's
    // number. Street id "0" therefore repeats across tables and only means "no street chosen".
    expect(rows[0]).toEqual({
      name: '不限',
      code: '',
      zoonid: String(zoonid),
      streetid: '0',
      search: true,
      selected: true,
    });
    // Unlike the district rows, all street rows have `search` set; only the first is selected.
    rows.slice(1).forEach((row) => {
      expect(row).toMatchObject({ code: '', zoonid: String(zoonid), search: true, selected: false });
    });
    // The last row guards the end of the table. Its id need not be the highest: 万新街 closes
    // district 11 with 33, though 133 stands before it.
    expect(pairs(rows.slice(-1))).toEqual([[lastName, lastId]]);
  });

  it('numbers the streets 1 to 135 without 130, each number once across the city', () => {
    // The 不限 rows are cut off first, as their "0" would repeat. The 20 tables then leave 134
    // streets, which matches 1 to 135 without 130.
    const ids = CommonJsonData.streetTables.flatMap((t) => t.slice(1).map((r) => Number(r.streetid)));
    const expected = Array.from({ length: 135 }, (_, i) => i + 1).filter((n) => n !== 130);
    // Sorted as numbers on a copy; the default sort compares text and would put 10 before 2. A
    // duplicate or a missing id makes the lists differ.
    expect([...ids].sort((a, b) => a - b)).toEqual(expected);
  });

  // Rows must not be sorted by id: 红桥 begins 0, 129, 56.
  it('keeps the given order inside a table, irregular numbers included', () => {
    expect(pairs(CommonJsonData.HongQiao.slice(0, 3))).toEqual([
      ['不限', '0'],
      ['双环村街', '129'],
      ['大胡同街', '56'],
    ]);
    // Two separate streets whose names differ in one character, so neither may be dropped as a
    // duplicate.
    expect(pairs(CommonJsonData.HongQiao).filter(([n]) => n.startsWith('双环'))).toEqual([
      ['双环村街', '129'],
      ['双环邨街', '62'],
    ]);
    // The step from 32 to 34 is intended: 33 belongs to 万新街 in district 11, checked below.
    expect(pairs(CommonJsonData.HeDong.slice(1, 3))).toEqual([
      ['常州道街', '32'],
      ['春华街', '34'],
    ]);
    expect(pairs(CommonJsonData.BeiChen.slice(1, 4))).toEqual([
      ['瑞景街', '127'],
      ['普东街', '128'],
      ['北仓镇', '82'],
    ]);
    expect(pairs(CommonJsonData.DongLi.slice(-4))).toEqual([
      ['丰年村街', '132'],
      ['无暇街', '133'],
      ['张贵庄街', '44'],
      ['万新街', '33'],
    ]);
    expect(pairs(CommonJsonData.HeXi).find(([n]) => n === '梅江')).toEqual(['梅江', '26']);
  });

  // An empty, unknown or non-numeric id falls back to the one-row 不限 table, so callers get a list
  // in these cases too. "20" is the first number past the last district.
  it.each([
    ['8', 'HanGu'],
    ['0', 'buxian'],
    ['', 'buxian'],
    ['19', 'JiZhou'],
    ['20', 'buxian'],
    ['x', 'buxian'],
  ] as const)('streetsOf("%s") gives %s', (zoonid, table) => {
    expect(CommonJsonData.streetsOf(zoonid)).toBe(CommonJsonData[table]);
  });
});

describe('new-build filters', () => {
  // `name` holds the filter's code and `zoonid` the district number, and the two disagree. Code 2
  // is 河东 here, whose district number is 4, while district number 2 is 南开.
  it('DISTRICTLIST has its own codes, skipping 7 to 9, with 滨海新区 as 16', () => {
    const rows = CommonJsonData.DISTRICTLIST;
    expect(rows).toHaveLength(17);
    // `selected` is an empty string in this table, not a boolean as in the district rows.
    expect(rows[0]).toEqual({ name: '', zoonid: '0', value: '不限', selected: '' });
    expect(rows.map((r) => r.name)).toEqual([
      '',
      '1',
      '2',
      '3',
      '4',
      '5',
      '6',
      '10',
      '11',
      '12',
      '13',
      '14',
      '15',
      '16',
      '17',
      '18',
      '19',
    ]);
    expect(rows.map((r) => r.value).join(',')).toBe(
      '不限,和平,河东,河西,南开,河北,红桥,东丽,西青,津南,北辰,武清,宝坻,滨海新区,宁河,静海,蓟州',
    );
    // 滨海新区 carries number 14, which the district table gives to 开发区.
    expect(rows.find((r) => r.value === '滨海新区')).toMatchObject({ name: '16', zoonid: '14' });
    expect(rows.find((r) => r.value === '河东')).toMatchObject({ name: '2', zoonid: '4' });
  });

  // The label sits in `value` and the code in `name`, the reverse of the loan pickers below, where
  // `name` is the label.
  it('TOTALPRICE runs from 不限 (empty code) to 500万以上 (code 8)', () => {
    const rows = CommonJsonData.TOTALPRICE;
    expect(rows.map((r) => [r.name, r.value])).toEqual([
      ['', '不限'],
      ['1', '80万以下'],
      ['2', '80-100万'],
      ['3', '100-120万'],
      ['4', '120-150万'],
      ['5', '150-200万'],
      ['6', '200-300万'],
      ['7', '300-500万'],
      ['8', '500万以上'],
    ]);
  });
});

describe('chip lists', () => {
  // Length, both ends and uniqueness are checked for each list; the orders that matter in between
  // are checked in the next test.
  it.each([
    ['SELECTEDHOUSELAYOUT', 6, '1居', '5居+'],
    ['SELECTEDAREA', 8, '50m²以下', '200m²以上'],
    ['HOUSECATEGORY', 5, '住宅', '底商'],
    ['SALESTATUS', 3, '在售', '售罄'],
    ['areaList', 8, '50平米以下', '200平米以上'],
    ['tagList', 14, '免佣好房', '电梯房'],
    ['directionList', 10, '东', '南北'],
    ['floorList', 3, '低楼层', '高楼层'],
    ['fitmentList', 7, '办公装修', '新装'],
    ['elevatorList', 2, '有电梯', '无电梯'],
    ['housePropList', 3, '私产', '单位产'],
    ['frameList', 5, '钢混结构', '板楼'],
    ['rentDirectionList', 10, '东照', '南北'],
    ['rentFitmentList', 4, '办公装修', '毛坯'],
    ['purposeList', 4, '住宅', '写字楼'],
  ] as const)('%s has %i labels from %s to %s', (table, count, first, last) => {
    const list = CommonJsonData[table];
    expect(list).toHaveLength(count);
    expect(list[0]).toBe(first);
    expect(list[count - 1]).toBe(last);
    // A repeated label would shrink the set below the count.
    expect(new Set(list).size).toBe(count);
  });

  it('keeps the orders that positions and labels depend on', () => {
    expect(CommonJsonData.directionList.join(',')).toBe('东,东南,南,西南,西,西北,北,东北,东西,南北');
    // The rent list keeps the positions of `directionList` but words four of them differently: 东照,
    // 南房, 西照 and 北房.
    expect(CommonJsonData.rentDirectionList.join(',')).toBe(
      '东照,东南,南房,西南,西照,西北,北房,东北,东西,南北',
    );
    // Positions 2 and 3, counted from 0.
    expect(CommonJsonData.tagList.slice(2, 4)).toEqual(['湾优居', 'VR看房']);
    expect(CommonJsonData.areaList[1]).toBe('50-70平米');
    expect(CommonJsonData.frameList.join(',')).toBe('钢混结构,钢结构,混合,框架,板楼');
    expect(CommonJsonData.purposeList.join(',')).toBe('住宅,非住宅,商铺,写字楼');
  });
});

describe('loan tables', () => {
  it('has the purchase-count, calculation-mode and term pickers', () => {
    expect(CommonJsonData.gongTaoShuArr).toEqual([
      { name: '首套', value: '0' },
      { name: '二套', value: '1' },
    ]);
    expect(CommonJsonData.formulaArr).toEqual([
      { name: '按贷款总额', value: '0' },
      { name: '按房屋总价', value: '1' },
    ]);
    // `value` is the number of years as text, and the row for n years stands at index n - 1, as
    // the two ends show.
    const years = CommonJsonData.yearArr;
    expect(years).toHaveLength(30);
    expect(years[0]).toEqual({ name: '1年', value: '1' });
    expect(years[29]).toEqual({ name: '30年', value: '30' });
  });

  // The first five steps are on side "l" and the last five on "r". Three start hidden: the two
  // failed pre-check steps and the changed purchase plan.
  it('lists the ten process steps in order with their sides and initial flags', () => {
    const steps = CommonJsonData.processQueryList;
    expect(steps.map((s) => [s.title, s.dirction, s.isShow])).toEqual([
      ['已提交预审申请', 'l', true],
      ['预审办理中', 'l', true],
      ['银行预审完毕', 'l', true],
      ['惠居融预审未办理', 'l', false],
      ['惠居融预审未完成', 'l', false],
      ['提交贷款申请', 'r', true],
      ['银行审批中', 'r', true],
      ['购房计划有变', 'r', false],
      ['惠居融已放款', 'r', true],
      ['惠居融办理完毕', 'r', true],
    ]);
    steps.forEach((s) => expect(s).toMatchObject({ date: '', isUp: false, isRed: false }));
    // These two steps start without a text; the other eight must have one.
    expect(steps.filter((s) => s.content === '').map((s) => s.title)).toEqual([
      '购房计划有变',
      '惠居融已放款',
    ]);
    // Only the final step has a separate text for the customer.
    expect(steps.filter((s) => s.customerContent !== '').map((s) => s.title)).toEqual(['惠居融办理完毕']);
    expect(steps[4].content).toBe('您推荐的惠居融预审未能完成，请您及时联系我们查询具体原因');
    expect(steps[9].customerContent).toBe('您的惠居融已办理完毕，后续会有相关人员联系您办理房屋过户手续。');
  });
});

describe('sharing', () => {
  // Each property is read twice and compared by identity, so a getter that builds a new array per
  // read would fail even with equal contents.
  it('builds each table once and hands out the same one afterwards', () => {
    expect(CommonJsonData.district).toBe(CommonJsonData.district);
    expect(CommonJsonData.HePing).toBe(CommonJsonData.HePing);
    expect(CommonJsonData.tagList).toBe(CommonJsonData.tagList);
    expect(CommonJsonData.processQueryList).toBe(CommonJsonData.processQueryList);
  });

  // The casts only lift the compile-time `readonly`; the TypeError has to come from the objects at
  // run time.
  it('refuses writes to the read-only tables, so one view cannot change them for all', () => {
    expect(() => {
      // Tests a row rather than the array, so freezing the outer list alone would not be enough.
      (CommonJsonData.district[1] as { name: string }).name = 'x';
    }).toThrow(TypeError);
    expect(() => {
      (CommonJsonData.areaList as string[]).push('x');
    }).toThrow(TypeError);
    // The refused write must also have left the old value in place.
    expect(CommonJsonData.district[1].name).toBe('和平');
  });
});
