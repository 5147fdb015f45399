/*
 * Checks the login reducer by applying actions to plain state records, with no store or tasks
 * running. `requested` supplies the state after a log-in request, from which success, failure,
 * logout and an unknown action are tried.
 */
import { INITIAL_STATE, LoginActions, type LoginState, loginReducer } from './LoginSlice';

const requested = (): LoginState =>
  loginReducer(INITIAL_STATE, LoginActions.loginRequest('anna', '1234', true, 'd'.repeat(128)));

describe('login state', () => {
  it('a log-in request stores its four values and starts fetching', () => {
    const failed = loginReducer(INITIAL_STATE, LoginActions.loginFailure('earlier'));
    expect(loginReducer(failed, LoginActions.loginRequest('anna', '1234', false, 'abc'))).toEqual({
      ...INITIAL_STATE,
      username: 'anna',
      pincode: '1234',
      rememberMe: false,
      hashedPincode: 'abc',
      fetching: true,
      error: null,
    });
  });

  it("a log-in success replaces name and credential, keeps the request's pincode and choice, and drops the role", () => {
    // The digest of `e` characters arrives in the action's `pincode` field but must land in
    // `hashedPincode`, leaving the typed `1234` alone. The role 1 is passed in only to show that
    // it is ignored.
    const state = loginReducer(requested(), LoginActions.loginSuccess('anna2', 'e'.repeat(128), 1));
    expect(state).toEqual({
      username: 'anna2',
      pincode: '1234',
      rememberMe: true,
      hashedPincode: 'e'.repeat(128),
      role: null,
      error: null,
      fetching: false,
    });
  });

  it.each([
    ['logout', LoginActions.logout()],
    ['log-in failure', LoginActions.loginFailure(new Error('refused'))],
  ])('a %s empties the state, credential and choice included', (_name, action) => {
    const state = loginReducer(requested(), action);
    expect(state).toEqual(INITIAL_STATE);
    // `toEqual` treats a key holding undefined like a missing one, so these two checks demand that
    // the optional keys are really gone.
    expect(state).not.toHaveProperty('hashedPincode');
    expect(state).not.toHaveProperty('rememberMe');
  });

  it('returns the same record for actions it does not handle', () => {
    const state = requested();
    expect(loginReducer(state, { type: 'SOMETHING_ELSE' })).toBe(state);
  });
});
