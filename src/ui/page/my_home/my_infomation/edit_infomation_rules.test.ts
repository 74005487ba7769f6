import { nicknameLengthOk } from './edit_infomation_rules';

describe('the nickname length', () => {
  it.each([
    ['', false],
    ['张', false],
    ['张伟', true],
    ['一'.repeat(18), true],
    ['一'.repeat(19), false],
    // Outside the basic plane an emoji counts two.
    ['😀', true],
    [`${'一'.repeat(17)}😀`, false],
    ['  ', true],
  ])('%j: %s', (text, ok) => {
    expect(nicknameLengthOk(text)).toBe(ok);
  });
});
