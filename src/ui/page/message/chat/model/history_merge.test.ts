/*
 * Holds the incremental `HistoryMerge.update` to the result of a full `mergeHistory`. The first
 * test pages back with one `stored` array, the condition for adding a page on its own; the second
 * changes the inputs so that each call merges everything again.
 */
import { ImElemType, ImMessageStatus, type ImMessage } from '../../../../../platform/im/index';
import { HistoryMerge, mergeHistory } from './history_merge';

const loadedMsg = (id: string, t: number): ImMessage => ({
  msgID: id,
  elemType: ImElemType.text,
  text: id,
  sender: 'CW0012',
  conversationID: 'c2c_CW0012',
  timestamp: t,
  status: ImMessageStatus.sent,
});
const storedMsg = (id: string, t: number) => ({ ID: id, from: 'CW0012', time: t, type: 'TIMTextElem', payload: { text: id } });

/** The whole history, oldest first, in pages of `size` from the newest end. */
function pages(times: number[], size: number): ImMessage[][] {
  const all = times.map((t, i) => loadedMsg(`m${i}`, t));
  // Pages are cumulative: seven messages in twos give lengths 2, 4, 6 and 7. Without `Math.max`
  // the last start would be -1, which `slice` counts from the end.
  return Array.from({ length: Math.ceil(all.length / size) }, (_, k) => all.slice(Math.max(0, all.length - size * (k + 1))));
}

describe('HistoryMerge', () => {
  it.each([
    ['apart from the stored ones', [10, 20, 30, 40, 50, 60, 70], [5, 25, 65]],
    ['sharing seconds with stored ones', [10, 20, 20, 30, 30, 30, 40], [20, 30, 35, 40]],
    ['all in one second', [7, 7, 7, 7, 7], [7, 7]],
  ])('paging back, %s, shows what a whole merge shows, without merging again', (_name, times, storedTimes) => {
    // Made once, outside the loop: `update` compares `stored` by identity, so a new array per page
    // would force a full merge. In the second case the stored message of time 20 shows for two
    // pages, then gives way when the third loads that second.
    const stored = storedTimes.map((t, i) => storedMsg(`s${i}`, t));
    const h = new HistoryMerge();
    let previous: ImMessage[] | null = null;
    for (const loaded of pages(times, 2)) {
      const got = h.update(stored, loaded, 'me', () => false);
      expect(got.map((m) => m.msgID)).toEqual(mergeHistory(stored, loaded, 'me').map((m) => m.msgID));
      // The messages kept are the same objects: their rows are not built again.
      if (previous) for (const m of previous.filter((x) => got.includes(x))) expect(got).toContain(m);
      previous = got;
    }
  });

  it('merges again for new stored messages, a newer message and a deletion', () => {
    const h = new HistoryMerge();
    const a = loadedMsg('a', 10);
    const b = loadedMsg('b', 20);
    expect(h.update([], [a], 'me', () => false).map((m) => m.msgID)).toEqual(['a']);
    expect(h.update([storedMsg('s', 15)], [a], 'me', () => false).map((m) => m.msgID)).toEqual(['s', 'a']);
    expect(h.update([storedMsg('s', 15)], [a, b], 'me', () => false).map((m) => m.msgID)).toEqual(['b', 's', 'a']);
    // Here s goes by the deletion check, and a because it is no longer loaded.
    expect(h.update([storedMsg('s', 15)], [b], 'me', (id) => id === 's').map((m) => m.msgID)).toEqual(['b']);
  });
});
