import { network } from './network';
import { deferred } from '../testing/fakeAdNetwork';
import { showAdPrivacyOptions } from './privacy';

jest.mock('./network', () => ({ network: { showPrivacyOptions: jest.fn() } }));

const showPrivacyOptions = network.showPrivacyOptions as jest.Mock;

it('returns only once the privacy options form has been closed', async () => {
  const closed = deferred<undefined>();
  showPrivacyOptions.mockReturnValue(closed.promise);
  let returned = false;
  const shown = showAdPrivacyOptions().then(() => {
    returned = true;
  });

  await new Promise((done) => setTimeout(done, 0));
  expect(returned).toBe(false);
  closed.resolve(undefined);
  await shown;
  expect(returned).toBe(true);
});

it.each([
  ['rejects', () => showPrivacyOptions.mockRejectedValue(new Error('no form'))],
  ['throws', () => showPrivacyOptions.mockImplementation(() => { throw new Error('no module'); })],
])('gives an empty result when the form %s', async (_, arrange) => {
  arrange();
  await expect(showAdPrivacyOptions()).resolves.toBeUndefined();
});
