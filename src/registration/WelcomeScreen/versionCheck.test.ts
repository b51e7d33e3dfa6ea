/*
 * Checks that `fetchMustUpdate` asks for an update only when the app's version is a lower number
 * than the first entry's `minVersion`. The HTTP client is mocked, so each case supplies its own
 * answer or failure.
 */
import { authClient } from '@/core/api';
import { config } from '@/core/config';

import { fetchMustUpdate } from './versionCheck';

jest.mock('@/core/api', () => ({ authClient: { get: jest.fn() } }));

const get = authClient.get as jest.Mock;

describe('minimum-version check', () => {
  // '1.2.3' and 'treze' become NaN, and a comparison with NaN is false. With minimums 12 and 99
  // the app at 12 is current, since the second entry is not read.
  it.each`
    versionApp | answer                                      | mustUpdate
    ${'12'}    | ${[{ minVersion: 13 }]}                     | ${true}
    ${'12'}    | ${[{ minVersion: '13' }]}                   | ${true}
    ${'13'}    | ${[{ minVersion: 13 }]}                     | ${false}
    ${'14'}    | ${[{ minVersion: 13 }]}                     | ${false}
    ${'12'}    | ${[{ minVersion: 12 }, { minVersion: 99 }]} | ${false}
    ${'1.2.3'} | ${[{ minVersion: 13 }]}                     | ${false}
    ${'12'}    | ${[{ minVersion: '' }]}                     | ${false}
    ${'12'}    | ${[{ minVersion: 'treze' }]}                | ${false}
    ${'12'}    | ${[]}                                       | ${false}
    ${'12'}    | ${{ minVersion: 13 }}                       | ${false}
    ${'12'}    | ${'not a list'}                             | ${false}
  `(
    'VERSION_APP $versionApp with $answer: update $mustUpdate',
    async ({ versionApp, answer, mustUpdate }) => {
      get.mockResolvedValue({ status: 200, data: answer });
      expect(await fetchMustUpdate(versionApp)).toBe(mustUpdate);
      expect(get).toHaveBeenCalledWith(config.MINVERSION_URL);
    },
  );

  it('counts an unreachable document as up to date', async () => {
    // A rejected request must resolve to false, so a driver without network isn't held at the
    // update modal.
    get.mockRejectedValue(Object.assign(new Error('Network Error'), { code: 'ERR_NETWORK' }));
    expect(await fetchMustUpdate('12')).toBe(false);
  });
});
