import { hashedPincode } from './credentials';

jest.mock('../platform/crypto', () => jest.requireActual('../../test/fakes/fakeCrypto'));
// A salt of the configured length, fixed here so the known answer does not
// depend on the salt a build is given.
jest.mock('../config/AppConfig', () => ({
  AppConfig: { pincodeSalt: 'Test-salt:0123456789abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQ' },
}));

describe('hashedPincode', () => {
  it('is the SHA-512 of the pincode followed by the salt, in lower-case hex', async () => {
    await expect(hashedPincode('0815')).resolves.toBe(
      'a5056058048d0792c386e9f3352d215d09b462a41944cbf33ccf3966fd7d2a77' +
        'b90ca17786e3e55be140176071ae3dc966c262426587cfe29108f0c645a959ac',
    );
  });
});
