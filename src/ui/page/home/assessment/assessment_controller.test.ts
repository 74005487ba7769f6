/*
 * Tests the house valuation form at two levels. The first group checks the pure helpers: which
 * field is reported as missing, how the submitted address is composed, and the floor and school
 * labels. The second drives the controller through the container with captured requests, covering
 * the options it loads, the tie between district and school record, and refused submissions.
 * Toasts are stubbed there so that their texts can be read back.
 */
import { Toast } from 'antd-mobile';
import { container } from '@/framework/container';
import { RequestRepository } from '@/http/request_repository';
import { captureRequests, sentTo, type Captured } from '@/test/captured_requests';
import { settled } from '@/test/settled';
import {
  AssessmentController,
  assessmentForm,
  assessmentProblem,
  firstArr,
  floorOf,
  lastArr,
  SCHOOL_RECORDS,
  type AssessmentFields,
} from './assessment_controller';

/**
 * A form that passes the check. School and certificate are empty, which is allowed as the district
 * is not 和平, and the floor 10 of 5 is deliberately above the total. Tests spread it and override
 * single fields.
 */
const FULL: AssessmentFields = {
  name: '张伟',
  phone: '138',
  address: '和平区南京路龙亭里3号楼',
  district: '河西',
  school: '',
  layout: '两室一厅',
  ownership: '商品房',
  orientation: '朝南',
  structure: '砖混结构',
  property: '国有物业公司',
  decoration: '精装',
  floorValue: '10/5',
  floorText: '10层 共5层',
  area: '68.5',
  certificate: '',
};

describe('the valuation form', () => {
  it.each([
    ['name', '请填写您的姓名'],
    ['phone', '请填写您的联系电话'],
    ['address', '请填写您的详细地址'],
    ['district', '请选择区域'],
    ['layout', '请选择房型'],
    ['ownership', '请选择产别'],
    ['orientation', '请选择朝向'],
    ['structure', '请选择结构'],
    ['property', '请选择物业'],
    ['decoration', '请选择装修'],
    ['floorValue', '请选择楼层'],
    ['area', '请填写建筑面积'],
  ] as const)('without %s: %s', (key, message) => {
    // Exactly one field is emptied, so the message must belong to that field and not to an earlier
    // one in the check.
    expect(assessmentProblem({ ...FULL, [key]: '' })).toBe(message);
  });

  it('asks for a school record only in 和平; a floor above the total passes', () => {
    expect(assessmentProblem(FULL)).toBeUndefined();
    expect(assessmentProblem({ ...FULL, district: '和平' })).toBe('请选择学区');
    expect(assessmentProblem({ ...FULL, district: '和平', school: '2016年有入学记录' })).toBeUndefined();
  });

  it.each([
    ['', '', '和平区南京路龙亭里3号楼'],
    ['2016年有入学记录', '', '和平区南京路龙亭里3号楼(2016年有入学记录)'],
    ['', '津2016和平0031528', '和平区南京路龙亭里3号楼(房本编号:津2016和平0031528)'],
  ])('school record %j and certificate %j: a bracket whose field is empty is left out', (school, certificate, address) => {
    // The bracket goes as a whole: an empty certificate must not leave "(房本编号:)" behind.
    expect(assessmentForm({ ...FULL, school, certificate }).address).toBe(address);
  });

  it('puts the school record and certificate number into the address', () => {
    const both = assessmentForm({ ...FULL, school: '2016年有入学记录', certificate: '津2016和平0031528' });
    // With both present the order is fixed: school record first, then certificate. The certificate
    // number is also sent on its own as `houseId`.
    expect(both.address).toBe('和平区南京路龙亭里3号楼(2016年有入学记录)(房本编号:津2016和平0031528)');
    expect(both.houseId).toBe('津2016和平0031528');
    expect(both.floor).toBe('10/5');
  });

  it('the floor labels and the picked floor', () => {
    // Labels count from 1 while indexes count from 0, so index 59 is the 60th floor.
    expect([firstArr.length, firstArr[0], firstArr[59], lastArr[0], lastArr[59]]).toEqual([60, '1层', '60层', '共1层', '共60层']);
    // The arguments are picker indexes: 4 and 17 become floor 5 of 18.
    expect(floorOf(4, 17)).toEqual({ value: '5/18', text: '5层 共18层' });
  });

  it('the school records, "1" to "6"', () => {
    expect(SCHOOL_RECORDS.map((r) => `${r.value}:${r.name}`)).toEqual([
      '1:2015年至今无入学记录',
      '2:2016年有入学记录',
      '3:2017年有入学记录',
      '4:2018年有入学记录',
      '5:2019年有入学记录',
      '6:2020年有入学记录',
    ]);
  });
});

describe('AssessmentController', () => {
  let sent: Captured[];

  beforeEach(() => {
    vi.spyOn(Toast, 'show').mockReturnValue({ close: () => {} });
    // Drops the instances of the previous test, so every test finds a new controller with an empty
    // form.
    container.reset();
    sent = captureRequests();
    container.lazyPut(RequestRepository, () => new RequestRepository());
    container.lazyPut(AssessmentController, () => new AssessmentController());
  });

  it('reads the basic data as {name, value}; a list that is not one gives no options', async () => {
    const c = container.find(AssessmentController);
    // The request for the basic data must have gone out by the time this returns, as the next
    // statement answers it.
    container.markReady(c);
    sentTo(sent, 'GetBasicData')[0]!.success({
      code: 200,
      data: { districtList: [{ name: '和平', id: 'D1' }, { name: '河西', id: 2 }], houseTypeList: 'x' },
    });
    await settled();
    // The `id` of a row becomes the option's `value`, always as text: the number 2 turns into '2'.
    expect(c.options.district).toEqual([
      { name: '和平', value: 'D1' },
      { name: '河西', value: '2' },
    ]);
    // `houseTypeList` was the string 'x', which gives an empty list instead of an error.
    expect(c.options.layout).toEqual([]);
  });

  it('another district clears the school record, the same one keeps it', () => {
    const c = container.find(AssessmentController);
    c.pickDistrict({ name: '和平' });
    c.pick('school', { name: '2016年有入学记录' });
    // Picking 和平 a second time is no change, so the record chosen in between survives.
    c.pickDistrict({ name: '和平' });
    expect(c.fields.school).toBe('2016年有入学记录');
    c.pickDistrict({ name: '河西' });
    // Going back to 和平 does not restore the record: it was cleared on the way to 河西 and has to be
    // picked again.
    c.pickDistrict({ name: '和平' });
    expect(c.fields.school).toBe('');
  });

  it('a refusal shows its message, or 未知错误; the form stays', async () => {
    const c = container.find(AssessmentController);
    // Fills the form in one go, so that `onSubmit` gets past the check for missing fields and
    // sends a request.
    Object.assign(c.fields, FULL);
    c.onSubmit();
    sentTo(sent, 'SubmitHouseEvalutaionInfo')[0]!.success({ code: 500, message: '重复提交' });
    await settled();
    // The first refusal has settled by now, and a second submit of the same form sends a new
    // request, found at index 1.
    c.onSubmit();
    sentTo(sent, 'SubmitHouseEvalutaionInfo')[1]!.success({ code: 500 });
    await settled();
    // Reads the text of each toast in the order shown. The second answer had no message, which is
    // where 未知错误 comes from.
    const toasts = vi.mocked(Toast.show).mock.calls.map(([o]) => (o as { content: string }).content);
    expect(toasts).toEqual(['重复提交', '未知错误']);
    expect(c.fields.name).toBe('张伟');
  });
});
