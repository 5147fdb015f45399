/*
 * Pins down how a packed version number becomes text, and how the version number is read back from
 * the end of that text. Both tables feed in raw values of many kinds: numbers, decimal text,
 * missing values and records that break an ordinary conversion. The two functions are chained, so
 * a value that shows "-" in the first table must count as 0 in the second.
 */
import { _pnFromNumber, _versionFromPnNumber } from './versionText';

/** A version as the controllers pack it: bits 14 to 27, 7 to 13 and 0 to 6. */
const packed = (first: number, second: number, third: number) => first * 16384 + second * 128 + third;

/**
 * Both conversion members are numbers here, not functions, so turning this record into text or a
 * number throws a TypeError. JSON can carry such a record, which is why it is parsed rather than
 * written as a literal.
 */
const hostile = JSON.parse('{"toString": 0, "valueOf": 1}') as unknown;
/**
 * The conversion is callable here but throws by itself; the expected "-" and 0 hold only if that
 * error does not reach the caller.
 */
const throwing = {
  valueOf: () => {
    throw new Error('converted');
  },
};

describe('version text of a packed number', () => {
  // Worked cases: -1 becomes 0xffffffff under the unsigned shift, so the 14-bit field reads 16383
  // and both 7-bit fields read 127. Adding 2 ** 28 and 2 ** 31 sets only bits outside the three
  // masks, so the text stays that of 7, 3, 12. Two digits are a minimum, not a cut: 3 and 100 give
  // "03100".
  it.each([
    ['three numbers', packed(1021, 2, 14), '4817-1021-0214'],
    ['one-digit numbers zero-filled', packed(7, 3, 12), '4817-07-0312'],
    ['a third number above 99 keeps its digits', packed(7, 3, 100), '4817-07-03100'],
    ['a second number above 99 keeps its digits', packed(5, 127, 7), '4817-05-12707'],
    ['0 is a version, not a missing one', 0, '4817-00-0000'],
    ['bit 28 and up are ignored', packed(7, 3, 12) + 2 ** 28 + 2 ** 31, '4817-07-0312'],
    ['a negative number read as 32 bits', -1, '4817-16383-127127'],
    ['a number sent as decimal text', `${packed(7, 3, 12)}`, '4817-07-0312'],
    ['missing', undefined, '-'],
    ['null', null, '-'],
    ['a text that is no number', 'v1.2', '-'],
    ['a hexadecimal text', '0x10', '-'],
    ['a truth value', true, '-'],
    ['a record with its own conversions', hostile, '-'],
    ['a record whose conversion throws', throwing, '-'],
    ['a list', [5], '-'],
  ])('%s', (_case, value, text) => {
    expect(_pnFromNumber(value)).toBe(text);
  });
});

describe('version number of a packed number', () => {
  // The number comes from the last two characters of the text, so a third number of 105 ends in
  // "03105" and yields 5, not 105. A result of 0 is ambiguous: a real third number of 0 and an
  // unreadable value both give it.
  it.each([
    [packed(1021, 3, 5), 5],
    [packed(1021, 3, 27), 27],
    [packed(1021, 3, 105), 5],
    [packed(1021, 3, 0), 0],
    [undefined, 0],
    [null, 0],
    [hostile, 0],
    [throwing, 0],
  ])('%p has version %p', (value, version) => {
    expect(_versionFromPnNumber(value)).toBe(version);
  });
});
