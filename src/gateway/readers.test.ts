/*
 * Runs the gateway value readers over tables of inputs, each paired with the exact result
 * expected. Two awkward records, shared by the tables, show that a reader decides by type and
 * never converts an object. For the scalar readers null is the refusal, while `textOr`, `isOn` and
 * the list and own-key readers have their own fallbacks.
 */
import {
  isOn,
  ownValue,
  readFlag,
  readInteger,
  readMask,
  readNumber,
  readRecord,
  readText,
  readTextList,
  textOr,
} from './readers';

// A received record that would lie or throw if anything converted it.
const hostile = {
  toString: () => {
    throw new Error('converted');
  },
  valueOf: () => {
    throw new Error('converted');
  },
};
/**
 * Both names are own keys holding numbers, so neither can be called and `Number(x)` or a template
 * string would throw a TypeError.
 */
const jsonHostile = JSON.parse('{"toString": 0, "valueOf": 1}') as unknown;

describe('readers', () => {
  it.each([
    [5, 5],
    [-2.5, -2.5],
    ['5', 5],
    [' 12 ', 12],
    ['-3.25', -3.25],
    ['.5', 0.5],
    ['0x13', null],
    ['1.9e1', null],
    ['', null],
    [NaN, null],
    [Infinity, null],
    [true, null],
    [null, null],
    [undefined, null],
    [[5], null],
    [hostile, null],
    [jsonHostile, null],
  ])('readNumber(%p) is %p', (value, expected) => {
    expect(readNumber(value)).toBe(expected);
  });

  it.each([
    [3, 3],
    ['7', 7],
    [2.5, null],
    ['2.5', null],
    [hostile, null],
  ])('readInteger(%p) is %p', (value, expected) => {
    // `toBe` tells null from NaN; '2.5' reads as a number first and fails only the whole-number
    // test.
    expect(readInteger(value)).toBe(expected);
  });

  it.each([
    ['name', 'name'],
    ['', ''],
    [42, '42'],
    [1.5, '1.5'],
    [NaN, null],
    [true, null],
    [null, null],
    [hostile, null],
    [jsonHostile, null],
    [['a'], null],
  ])('readText(%p) is %p', (value, expected) => {
    expect(readText(value)).toBe(expected);
  });

  it('textOr shows a dash (or the fallback) for what cannot be read', () => {
    expect(textOr(hostile)).toBe('-');
    expect(textOr(undefined, '')).toBe('');
    expect(textOr(7)).toBe('7');
  });

  it.each([
    [true, true],
    [1, true],
    [false, false],
    [0, false],
    ['1', null],
    [2, null],
    [null, null],
    [hostile, null],
  ])('readFlag(%p) is %p', (value, expected) => {
    expect(readFlag(value)).toBe(expected);
    // Null collapses to off here, so '1' and 2 are unreadable as flags yet simply not on.
    expect(isOn(value)).toBe(expected === true);
  });

  it.each([
    [0, 0],
    [13, 13],
    ['13', 13],
    [0x80000000, 0x80000000],
    [-0x80000000, 0x80000000],
    [-1, 0xffffffff],
    [0xffffffff, 0xffffffff],
    [0x100000000, null],
    [1.5, null],
    [null, null],
    [hostile, null],
  ])('readMask(%p) is %p', (value, expected) => {
    // Negative input wraps by `>>> 0`, so -1 gives 0xffffffff; 0x100000000 must be refused
    // beforehand, or it would wrap to 0.
    expect(readMask(value)).toBe(expected);
  });

  it('reads records, lists of texts and own keys only', () => {
    expect(readRecord({ a: 1 })).toEqual({ a: 1 });
    expect(readRecord([1])).toBeNull();
    expect(readRecord('x')).toBeNull();
    expect(readTextList(['a', 1, null, 'b', hostile])).toEqual(['a', 'b']);
    expect(readTextList('ab')).toEqual([]);
    expect(ownValue({ a: 1 }, 'a')).toBe(1);
    // `{}` inherits `toString`, so a plain property read would return a function here.
    expect(ownValue({}, 'toString')).toBeUndefined();
    expect(ownValue(jsonHostile, 'toString')).toBe(0);
    expect(ownValue(null, 'a')).toBeUndefined();
  });
});
