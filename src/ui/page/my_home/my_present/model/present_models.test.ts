/*
 * Checks how the user-centre records read JSON and write it back, and the texts and colours
 * derived from them. The cases cover absent, null and wrongly typed values, where the models
 * differ in what they write.
 */
import { tryFromJson } from '../../../../../model/json/json_reader';
import { HisSendMessageModel, replyColor } from '../../my_comment/model/his_send_message_model';
import { TicketListModel } from '../../my_ticket/model/ticket_list_model';
import { CampaignsModel } from './campaigns_model';
import { GiftModel, giftStatusText } from './gift_model';

describe('the user-centre records', () => {
  it.each<[unknown, string]>([
    [0, '未领取'],
    [1, '已领取'],
    [2, '已过期'],
    [undefined, '已过期'],
    [null, '已过期'],
  ])('a gift with giftStatus %j reads as %s; the text is not written back', (giftStatus, text) => {
    // For undefined the key is left out altogether, so an absent giftStatus and an explicit null
    // are tested separately.
    const g = GiftModel.fromJson(giftStatus === undefined ? { id: 1 } : { id: 1, giftStatus });
    expect(g.status).toBe(text);
    // status is a getter and not a declared field, so it must stay out of the JSON.
    expect(Object.keys(g.toJson())).not.toContain('status');
    expect(giftStatusText(g.giftStatus)).toBe(text);
  });

  it.each<[string | null, string]>([
    ['未评价', '#EA0009'],
    ['已评价', '#000000'],
    ['未评价（已催评）', '#000000'],
    [null, '#000000'],
  ])('the state %j is drawn in %s', (reply, color) => {
    // The match is on the whole text: "未评价（已催评）" starts with the red state and is still black.
    expect(replyColor(reply)).toBe(color);
  });

  it('absent keys read as null, and a text where an integer belongs fails that row only', () => {
    const c = CampaignsModel.fromJson({ id: 12, campaignName: '冬日暖居' });
    expect([c.id, c.campaignName, c.status, c.note]).toEqual([12, '冬日暖居', null, null]);
    // Absent fields are still written as keys, unlike the missing "tickets" below.
    expect(Object.keys(c.toJson())).toEqual(['id', 'campaignName', 'status', 'note']);
    // No conversion takes place: the text "12" is refused as an integer, and so is 1.5 in the next
    // check.
    expect(tryFromJson((j) => CampaignsModel.fromJson(j), { id: '12' }).ok).toBe(false);
    expect(tryFromJson((j) => HisSendMessageModel.fromJson(j), { hid: 1.5 }).ok).toBe(false);
    expect(HisSendMessageModel.fromJson({}).reply).toBeNull();
  });

  it('a ticket group without "tickets" has no list and writes none', () => {
    const bare = TicketListModel.fromJson({ address: '南开区' });
    expect(bare.tickets).toBeNull();
    expect(bare.toJson()).toEqual({ address: '南开区' });
    const full = TicketListModel.fromJson({ address: 'A', tickets: [{ id: 1, money: '5.00' }] });
    expect(full.tickets?.map((t) => t.money)).toEqual(['5.00']);
    // The ticket was given two keys but writes all nine, in declared order.
    expect(Object.keys(full.tickets![0]!.toJson())).toEqual(['id', 'address', 'ticketTime', 'ticketDate', 'imgUrl', 'pdfUrl', 'type', 'money', 'moneyName']);
  });
});
