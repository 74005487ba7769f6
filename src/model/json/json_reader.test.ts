/*
 * Pins down how a decoded JSON body becomes typed values. The parser keeps numbers as they were
 * written, and the readers judge them by that form, so 18 and 18.0 are different kinds. A mismatch
 * raises `JsonTypeError`, which gathers the key, the row index and the record name on its way up
 * until `tryFromJson` turns it into a result. Values held without reading become plain frozen
 * JSON, with a limit on depth and big integers kept as digits.
 */
import { LosslessNumber } from 'lossless-json';
import type { LooseJson } from '../../test/stand_in_client';
import {
  JsonTypeError,
  readAnyList,
  readBool,
  readInt,
  readJsonRecord,
  readList,
  readNumber,
  readRawObject,
  readReal,
  readText,
  readTextForm,
  readTextList,
  requireText,
  tryFromJson,
} from './json_reader';
import { isLosslessNumber, parseJsonBody, stringifyJsonBody, toPlainJson } from './json_value';

/**
 * Stands for a number from a parsed body. The digits are a text because the literal 18.0 is simply
 * 18 in JavaScript and the difference under test would be gone.
 */
const ln = (digits: string) => new LosslessNumber(digits);

describe('parseJsonBody', () => {
  it('keeps every number as the server wrote it', () => {
    const body = parseJsonBody('{"code":200,"data":{"price":1250000.50,"area":89.0,"ids":[1,2]}}') as LooseJson;
    expect(isLosslessNumber(body.code)).toBe(true);
    expect(body.data.price.value).toBe('1250000.50');
    expect(body.data.area.value).toBe('89.0');
    expect(body.data.ids.map((n: LosslessNumber) => n.value)).toEqual(['1', '2']);
  });

  it('keeps the last of repeated keys and rejects text that is not JSON', () => {
    expect(parseJsonBody('{"msg":"旧","msg":"新"}')).toEqual({ msg: '新' });
    expect(() => parseJsonBody('<html>502 Bad Gateway</html>')).toThrow(SyntaxError);
  });

  // 89.0 has to survive the round trip; a plain number would be written back as 89.
  it('writes lossless numbers back with their digits', () => {
    expect(stringifyJsonBody(parseJsonBody('{"p":89.0,"n":12,"t":"x"}'))).toBe('{"p":89.0,"n":12,"t":"x"}');
  });
});

describe('scalar readers', () => {
  type Reader = (obj: Record<string, unknown>, key: string) => unknown;
  // The written form decides: 18.0 and 1e3 are no integers although their values are whole, and 89
  // is no real. A plain number has no written form, so 89 counts as an integer and 89.5 as a real.
  // Absent and null give null, except for the text form, which gives an empty text.
  const cases: [string, Reader, unknown, unknown][] = [
    // reader name, reader, value under the key, expected result (Error: the read fails)
    ['text', readText, '锦绣花园', '锦绣花园'],
    ['text', readText, undefined, null],
    ['text', readText, null, null],
    ['text', readText, ln('12'), Error],
    ['text', readText, 12, Error],
    ['text', readText, false, Error],
    ['integer', readInt, ln('18'), 18],
    ['integer', readInt, 18, 18],
    ['integer', readInt, ln('-3'), -3],
    ['integer', readInt, ln('18.0'), Error],
    ['integer', readInt, ln('1e3'), Error],
    ['integer', readInt, 18.5, Error],
    ['integer', readInt, '18', Error],
    ['integer', readInt, ln('9007199254740993'), Error],
    ['integer', readInt, null, null],
    ['real', readReal, ln('89.50'), 89.5],
    ['real', readReal, ln('89.0'), 89],
    ['real', readReal, ln('1.2E6'), 1.2e6],
    ['real', readReal, 89.5, 89.5],
    ['real', readReal, ln('89'), Error],
    ['real', readReal, 89, Error],
    ['real', readReal, '89.5', Error],
    ['number', readNumber, ln('4.5'), 4.5],
    ['number', readNumber, ln('4'), 4],
    ['number', readNumber, '4', Error],
    ['boolean', readBool, true, true],
    ['boolean', readBool, undefined, null],
    ['boolean', readBool, 'true', Error],
    ['boolean', readBool, ln('1'), Error],
    ['text form', readTextForm, '第5层', '第5层'],
    ['text form', readTextForm, ln('5'), '5'],
    ['text form', readTextForm, ln('12800.50'), '12800.50'],
    ['text form', readTextForm, 18, '18'],
    ['text form', readTextForm, true, 'true'],
    ['text form', readTextForm, false, 'false'],
    ['text form', readTextForm, undefined, ''],
    ['text form', readTextForm, null, ''],
    ['text form', readTextForm, [ln('1'), '二'], '[1,"二"]'],
  ];

  it.each(cases)('%s reader on %o', (_name, read, value, expected) => {
    // `undefined` in the table means that the key is absent, which is a different case from a null
    // under the key.
    const obj = value === undefined ? {} : { k: value };
    if (expected === Error) expect(() => read(obj, 'k')).toThrow(JsonTypeError);
    else expect(read(obj, 'k')).toEqual(expected);
  });

  it('names the key, the expected and the actual type in the failure', () => {
    // The error is caught by hand so that its fields can be checked; if nothing is thrown the
    // result is undefined and the next check fails.
    const error = (() => {
      try {
        readJsonRecord('DealListModel', { RPrice: '3200000' }, (o) => readInt(o, 'RPrice'));
      } catch (e) {
        return e as JsonTypeError;
      }
    })();
    expect(error).toBeInstanceOf(JsonTypeError);
    expect(error).toMatchObject({
      path: 'RPrice',
      expected: 'integer',
      actual: 'text',
      record: 'DealListModel',
    });
    // The message is put together from the four fields above, with the record's name in front.
    expect(error?.message).toBe('DealListModel: RPrice should be integer, got text');
  });

  // `readText` returns null in both cases; this reader throws and tells them apart as "absent" and
  // "null".
  it('refuses an absent or null required text', () => {
    expect(() => requireText({}, 'id')).toThrow(/id should be text, got absent/);
    expect(() => requireText({ id: null }, 'id')).toThrow(/got null/);
  });
});

describe('list and object readers', () => {
  // An absent list reads as empty, but a lone text isn't wrapped into a list of one. The index in
  // the message counts from zero.
  it('reads a list of texts, refusing any other element', () => {
    expect(readTextList({ tags: ['满五唯一', '近地铁'] }, 'tags')).toEqual(['满五唯一', '近地铁']);
    expect(readTextList({}, 'tags')).toEqual([]);
    expect(() => readTextList({ tags: ['近地铁', ln('2')] }, 'tags')).toThrow(/tags\[1\] should be text/);
    expect(() => readTextList({ tags: '近地铁' }, 'tags')).toThrow(JsonTypeError);
  });

  // Lossless numbers turn into ordinary ones here, so 2.0 becomes 2. A list is refused where an
  // object is expected.
  it('holds unchecked lists and objects as plain, frozen JSON', () => {
    const row = parseJsonBody('{"info":{"TrueName":"王磊","age":31,"rate":4.5},"list":[1,{"a":2.0}]}') as LooseJson;
    const info = readRawObject(row, 'info');
    expect(info).toEqual({ TrueName: '王磊', age: 31, rate: 4.5 });
    expect(Object.isFrozen(info)).toBe(true);
    expect(readAnyList(row, 'list')).toEqual([1, { a: 2 }]);
    expect(() => readRawObject({ info: ['王磊'] }, 'info')).toThrow(JsonTypeError);
    expect(toPlainJson(row)).toEqual({ info: { TrueName: '王磊', age: 31, rate: 4.5 }, list: [1, { a: 2 }] });
  });
});

describe('readList', () => {
  // A small row reader whose price may be missing: both `{}` and a null price give a row with
  // price null and not a failure.
  const fromJson = (json: unknown) => readJsonRecord('Row', json, (o) => ({ price: readInt(o, 'price') }));

  it('reads every row in order', () => {
    expect(readList(parseJsonBody('[{"price":12800},{"price":null},{}]'), fromJson)).toEqual([
      { price: 12800 },
      { price: null },
      { price: null },
    ]);
  });

  // One bad row fails the list, with no partial result. The path shows how far the read got:
  // "[1].price" for a field, "[1]" for the row itself and an empty path for the list as a whole.
  it.each([
    ['a row with a wrong type', '[{"price":12800},{"price":"13500"}]', '[1].price'],
    ['a row that is not an object', '[{"price":12800},"13500"]', '[1]'],
    ['a list that is not a list', '{"price":12800}', ''],
  ])('fails the whole list on %s', (_name, text, path) => {
    const result = tryFromJson((v) => readList(v, fromJson), parseJsonBody(text));
    expect(result.ok).toBe(false);
    if (!result.ok) expect(result.error.path).toBe(path);
  });
});

describe('tryFromJson', () => {
  it('hands back the record or the read failure', () => {
    const read = (json: unknown) => readJsonRecord('Row', json, (o) => readText(o, 'name'));
    expect(tryFromJson(read, { name: '滨江一号' })).toEqual({ ok: true, value: '滨江一号' });
    const bad = tryFromJson(read, { name: 5 });
    expect(bad.ok).toBe(false);
    expect(tryFromJson(read, 'not an object')).toMatchObject({
      ok: false,
      error: { record: 'Row', path: '' },
    });
  });

  // Only read failures become results. A stack overflow is a `RangeError` too, so it would pass
  // through here, which is why the readers need a depth check with an error of their own.
  it('lets faults other than read failures through', () => {
    expect(() =>
      tryFromJson(() => {
        throw new RangeError('bug');
      }, {}),
    ).toThrow(RangeError);
  });
});

describe('values held without reading: depth and big integers', () => {
  /** `levels` nested objects (or lists) around a text. */
  const nested = (levels: number, list = false): unknown => {
    // Built from the inside out in a loop, so even 100,000 levels need no recursion; two levels
    // give {a: {a: "x"}}.
    let v: unknown = 'x';
    for (let i = 0; i < levels; i++) v = list ? [v] : { a: v };
    return v;
  };
  const readers: [string, (obj: Record<string, unknown>) => unknown][] = [
    ['readRawObject', (o) => readRawObject(o, 'k')],
    ['readAnyList', (o) => readAnyList(o, 'k')],
    ['readTextForm', (o) => readTextForm(o, 'k')],
  ];

  // The smaller depth may still fit on the call stack, so it shows that a set limit refuses the
  // value; the larger one shows that the check itself survives extreme input.
  it.each(readers.flatMap(([name, read]) => [3_000, 100_000].map((levels) => [name, read, levels] as const)))(
    '%s refuses %i nested levels with its typed error',
    (_name, read, levels) => {
      // The outermost value has the type each reader accepts, which leaves depth as the only
      // reason to throw.
      const list = _name === 'readAnyList';
      const value = list ? [nested(levels, true)] : { a: nested(levels) };
      expect(() => read({ k: value })).toThrow(JsonTypeError);
    },
  );

  // The counterpart to the refusals: 20 levels must pass, so the limit can't be set too low
  // unnoticed.
  it.each(readers)('%s keeps a value of ordinary depth', (name, read) => {
    const value = name === 'readAnyList' ? [nested(20, true)] : { a: nested(20) };
    expect(() => read({ k: value })).not.toThrow();
  });

  it('a record holding a too-deep value fails as a read of that record', () => {
    // The depth failure has to arrive as a result with the record's name and key, not as a thrown
    // fault.
    const read = tryFromJson((json) => readJsonRecord('R', json, (o) => readRawObject(o, 'acquirer')), {
      acquirer: nested(5_000),
    });
    expect(read.ok).toBe(false);
    if (!read.ok) expect(read.error.message).toMatch(/^R: acquirer/);
  });

  // 9007199254740991 is 2^53 - 1, the largest safe integer, and stays a number. Integers beyond
  // it, on either side of zero, are held as text with their digits.
  it.each([
    ['12345678901234567890', '12345678901234567890'],
    ['-9007199254740993', '-9007199254740993'],
    ['9007199254740991', 9007199254740991],
    ['1250000.50', 1250000.5],
  ])('a held number %s reads as %j', (digits, expected) => {
    // The same digits sit in an object and in a list, so both readers and the plain conversion
    // must agree on them.
    const body = parseJsonBody(`{"acquirer":{"BianHao":${digits}},"tags":[${digits}]}`) as Record<string, unknown>;
    expect(readRawObject(body, 'acquirer')).toEqual({ BianHao: expected });
    expect(readAnyList(body, 'tags')).toEqual([expected]);
    expect(toPlainJson(body)).toEqual({ acquirer: { BianHao: expected }, tags: [expected] });
  });
});
