/*
 * Runs each raw value through both field readers, since one value can be present for one and
 * absent for the other. Blank text stays a text but is no number, because Number('   ') would
 * otherwise read as 0.
 */
import { numberField, textField } from './replyFields';

describe('reply fields', () => {
  it.each([
    ['text', 'Aurora', 'Aurora', undefined],
    ['empty text', '', '', undefined],
    ['number', 1240, '1240', 1240],
    ['numeric text', '250', '250', 250],
    ['decimal text with blanks', ' 12.5 ', ' 12.5 ', 12.5],
    ['blank text', '   ', '   ', undefined],
    ['words', '12 pkt', '12 pkt', undefined],
    ['NaN', NaN, undefined, undefined],
    ['Infinity', Infinity, undefined, undefined],
    ['object', { pl: 'x' }, undefined, undefined],
    ['array', ['x'], undefined, undefined],
    ['null', null, undefined, undefined],
    ['true', true, undefined, undefined],
    ['missing', undefined, undefined, undefined],
  ])('%s', (_case, value, text, number) => {
    expect(textField(value)).toBe(text);
    expect(numberField(value)).toBe(number);
  });
});
