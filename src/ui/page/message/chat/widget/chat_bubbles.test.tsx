/*
 * Checks the chat's special bubbles and its quick phrases: which text becomes a house card, a
 * phone request or a plain bubble, which page a card opens, when a phone number may be given, and
 * what a phrase sends and records. The bubble tests render what the builders return and click on
 * it, while the rule functions are called directly. The signed-in user and the repository come
 * from shared globals, so tests set them before rendering and a hook clears both after each test.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { container } from '../../../../../framework/container';
import { navigation } from '../../../../../framework/navigator';
import { RequestRepository } from '../../../../../http/request_repository';
import type { ImMessage } from '../../../../../platform/im/index';
import { GlobalUserInfo } from '../../../../../res/global_user_info';
import { UserEntity } from '../../../../../res/user_entity';
import { PHONE_REQUEST_TEXT } from '../model/im_message_model';
import { buildImageMessage, buildTextMessage } from './chat_message_builders';
import { isWebAddress } from './chat_house_item';
import { commonPhrasesFor, sendCommonPhrase } from './common_phrases_bottom_sheet';
import { mayGivePhone } from './get_phone_nummber_itme';

/**
 * Builds a message from CW0012 with isSelf unset, so it counts as received unless a test says
 * otherwise; the fields of over are spread last and win.
 */
const message = (over: Partial<ImMessage>): ImMessage => ({
  msgID: 'm',
  elemType: 1,
  sender: 'CW0012',
  conversationID: 'c2c_CW0012',
  timestamp: 1,
  ...over,
});

/**
 * Signs in a user without a job number, which makes a customer; a test that needs staff passes
 * jobNumber. Call it before rendering.
 */
function asUser(over: Record<string, string>) {
  GlobalUserInfo.userinfo = UserEntity.fromJson({
    phoneNumber: '13820011234',
    token: 't',
    customerId: 'C1',
    nickName: '张先生',
    ...over,
  });
}

afterEach(() => {
  // Both are shared between tests, so a user or a repository double left here would reach the next
  // one.
  GlobalUserInfo.userinfo = new UserEntity();
  container.reset();
});

describe('house cards', () => {
  // The cards differ in more than the route: the second-hand one shows houseStyle and hands over
  // an object with uuid and houseType, the new-build one shows address and hands over the bare
  // uuid.
  it.each([
    [
      'a second-hand card',
      {
        uuid: '10021',
        name: '梅江芳水园',
        houseStyle: '3室2厅',
        area: '126㎡',
        price: '268万元',
        WebPath: 'https://img/a.jpg',
        type: 'second',
        houseType: '2',
      },
      ['3室2厅', '二手房'],
      [
        '/oldHouseDetialPage',
        { arguments: { fangYuanId: '10021', houseType: '2' }, preventDuplicates: false },
      ],
    ],
    [
      'a new-build card',
      {
        uuid: 'P7',
        name: '海河新城',
        region: '12',
        address: '河西区友谊路',
        area: '90㎡',
        price: '32000元/㎡',
        img: 'https://img/p.jpg',
        type: 'new',
      },
      ['河西区友谊路', '新房'],
      ['/newHouseDetialPage', { arguments: 'P7', preventDuplicates: false }],
    ],
  ])('%s shows its lines and opens its listing', async (_name, card, texts, route) => {
    const open = vi.spyOn(navigation, 'toNamed').mockResolvedValue(undefined);
    render(<>{buildTextMessage(message({ text: JSON.stringify(card) }), 'CW0012')}</>);
    const item = screen.getByTestId('chat-house-item');
    for (const t of texts) expect(item).toHaveTextContent(t);
    await userEvent.click(item);
    expect(open.mock.calls).toEqual([route]);
  });

  it('draws card texts as text, a plain text with "region" as a text bubble', () => {
    render(
      <>{buildTextMessage(message({ text: JSON.stringify({ name: '<b>x</b>', houseStyle: '1' }) }), 'p')}</>,
    );
    expect(screen.getByTestId('chat-house-item')).toHaveTextContent('<b>x</b>');
    // The first tree stays mounted; each lookup still finds one element because the card and the
    // text bubble have different test ids.
    render(<>{buildTextMessage(message({ text: '这个region不错' }), 'p')}</>);
    expect(screen.getByTestId('chat-text-bubble')).toHaveTextContent('这个region不错');
  });

  it.each([
    ['https://img/a.jpg', true],
    ['HTTP://img/a.jpg', true],
    ['file:///sdcard/http.jpg', false],
    ['assets/images/http_logo.png', false],
    ['', false],
  ])('%s loads from the network: %s', (path, web) => {
    expect(isWebAddress(path)).toBe(web);
    const built = buildImageMessage(message({ elemType: 3, imageUrl: path }), () => {});
    expect(built === null).toBe(!web);
  });
});

describe('the phone request card', () => {
  // The columns after the name are message, peer, viewer and expected answer. In the last row the
  // empty sender equals the empty peer, yet the answer must still be no.
  it.each([
    ['the peer asks the customer', message({ sender: 'CW0012' }), 'CW0012', '13820011234', true],
    ["the viewer's own request", message({ sender: 'CW0012', isSelf: true }), 'CW0012', 'CW0012', false],
    ['someone else than the peer', message({ sender: 'CW0099' }), 'CW0012', '13820011234', false],
    ['no peer', message({ sender: '' }), '', '13820011234', false],
  ])('%s', (_name, m, peer, viewer, may) => {
    expect(mayGivePhone(m, peer, viewer)).toBe(may);
  });

  it.each([
    ['code 200', { code: 200 }, '已索要手机号', false],
    ['a refusal', { code: 403, message: '无权限' }, '13820011234', true],
  ])('consent with %s', async (_name, body, shown, buttonStays) => {
    asUser({});
    // Answers at once through its fifth argument and ignores the fourth, so the reply reaches the
    // card during the click.
    const sendPhoneRequest = vi.fn(
      (_p: string, _n: string, _t: string, _f: () => void, ok: (b: unknown) => void) => ok(body),
    );
    container.put(RequestRepository, { sendPhoneRequest } as unknown as RequestRepository);
    render(<>{buildTextMessage(message({ text: PHONE_REQUEST_TEXT }), 'CW0012')}</>);
    expect(screen.getByTestId('phone-request-number')).toHaveTextContent('13820011234');
    await userEvent.click(screen.getByTestId('phone-request-consent'));
    // One call is expected, with the user's own number and nickname and the peer; the callbacks
    // are cut off because the test has no equal functions to compare them with.
    expect(sendPhoneRequest.mock.calls.map((c) => c.slice(0, 3))).toEqual([
      ['13820011234', '张先生', 'CW0012'],
    ]);
    expect(screen.getByTestId('phone-request-number')).toHaveTextContent(shown);
    expect(screen.queryByTestId('phone-request-consent') !== null).toBe(buttonStays);
  });

  it('the staff user who asked sees the card, and its button does nothing', async () => {
    asUser({ jobNumber: 'CW0047', phoneNumber: '13900000047' });
    const sendPhoneRequest = vi.fn();
    container.put(RequestRepository, { sendPhoneRequest } as unknown as RequestRepository);
    render(
      <>
        {buildTextMessage(
          message({ text: PHONE_REQUEST_TEXT, sender: 'CW0047', isSelf: true }),
          '13820011234',
        )}
      </>,
    );
    // The lookup throws when there is no button, so this line also proves that the asker sees one.
    await userEvent.click(screen.getByTestId('phone-request-consent'));
    expect(sendPhoneRequest).not.toHaveBeenCalled();
  });
});

describe('common phrases', () => {
  it('offers 16 phrases to staff, 15 to everybody else', () => {
    // The 15 shared phrases plus the phone request in front.
    expect(commonPhrasesFor('CW0047')).toHaveLength(16);
    expect(commonPhrasesFor('CW0047')[0]).toBe('我想要您的手机号');
    expect(commonPhrasesFor('')).toHaveLength(15);
    expect(commonPhrasesFor('')[0]).toBe('这房子现在有吗？');
    expect(commonPhrasesFor('').at(-1)).toBe('这个小区还有其他房源么？');
  });

  it.each([
    ['the phone request, sent', PHONE_REQUEST_TEXT, true, [['CW0012']]],
    ['the phone request, refused by the IM service', PHONE_REQUEST_TEXT, false, [['CW0012']]],
    ['another phrase', '什么时候能看房？', true, []],
  ])('%s', async (_name, phrase, sendOk, recorded) => {
    const phoneSaveRequest = vi.fn();
    const send = vi.fn(() => (sendOk ? Promise.resolve({ code: 0 }) : Promise.reject(new Error('refused'))));
    // A rejection that got through would fail the refused case here, so this also covers the
    // swallowing of send errors.
    await sendCommonPhrase(phrase, send, { phoneSaveRequest } as unknown as RequestRepository, 'CW0012');
    expect(send).toHaveBeenCalledWith(phrase);
    expect(phoneSaveRequest.mock.calls.map((c) => c.slice(0, 1))).toEqual(recorded);
  });
});
