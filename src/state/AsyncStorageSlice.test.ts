/*
 * Exercises the in-memory mirror of the stored texts and the JSON form of the remembered logon as
 * plain functions, with no store and no storage behind them. The reducer cases pass actions
 * straight to `asyncStorageReducer` and check that the state they started from is left as it was.
 * The record cases pin the exact text written, and that a text which cannot be read as a full
 * record gives null instead of an exception.
 */
import {
  AsyncStorageActions,
  asyncStorageReducer,
  decodeRememberedLogon,
  encodeRememberedLogon,
  INITIAL_STATE,
} from './AsyncStorageSlice';

describe('asyncstorage slice', () => {
  it('starts with the remembered logon null', () => {
    expect(INITIAL_STATE).toEqual({ rememberedLogon: null });
  });

  it.each([
    ['read', AsyncStorageActions.asyncStorageGetSuccess],
    ['write', AsyncStorageActions.asyncStorageSetSuccess],
  ])('a %s success sets the member to the text as stored', (_name, creator) => {
    const state = asyncStorageReducer(INITIAL_STATE, creator('rememberedLogon', '{"a":1}'));
    expect(state).toEqual({ rememberedLogon: '{"a":1}' });
    expect(INITIAL_STATE).toEqual({ rememberedLogon: null });
  });

  it('a removal success deletes the member rather than setting it to null', () => {
    const stored = asyncStorageReducer(
      INITIAL_STATE,
      AsyncStorageActions.asyncStorageSetSuccess('other', 'x'),
    );
    const state = asyncStorageReducer(
      stored,
      AsyncStorageActions.asyncStorageRemoveSuccess('rememberedLogon'),
    );
    expect(state).toEqual({ other: 'x' });
    // `toEqual` ignores members that are undefined, so only this check tells a deleted member from
    // one set to undefined.
    expect(Object.hasOwn(state, 'rememberedLogon')).toBe(false);
    // Removing what is not there again changes nothing.
    expect(asyncStorageReducer(state, AsyncStorageActions.asyncStorageRemoveSuccess('rememberedLogon'))).toBe(
      state,
    );
  });
});

describe('remembered logon record', () => {
  it('is compact JSON with user name, pincode and choice in this order', () => {
    expect(encodeRememberedLogon('anna', ' 0012 ', true)).toBe(
      '{"username":"anna","pincode":" 0012 ","rememberMe":true}',
    );
  });

  it('reads back what it wrote', () => {
    expect(decodeRememberedLogon(encodeRememberedLogon('anna', '0012', true))).toEqual({
      username: 'anna',
      pincode: '0012',
      rememberMe: true,
    });
  });

  // The texts 'null', '[]' and '"text"' are valid JSON and pass the parser. The first and last
  // fail the object check; the array is an object, but its `username` is undefined.
  it.each([
    null,
    undefined,
    '',
    'not json',
    'null',
    '[]',
    '"text"',
    '{"username":"a","pincode":1,"rememberMe":true}',
    '{"username":"a","pincode":"1"}',
  ])('gives null for %p, which this app never writes', (text) => {
    expect(decodeRememberedLogon(text)).toBeNull();
  });
});
