/*
 * Exercises signIn and dropSignIn against the stored tokens and the session generation, with a
 * mock in place of the token setter. The overlapping cases start one operation without awaiting it
 * and ask for another, then check that the one asked for last decides what stays stored.
 */
import { storage } from '@/core/platform/storage';
import { currentSession, endSession, inTokenOrder } from '@/core/session';

import { dropSignIn, signIn, SignInDroppedError } from './signIn';

// Starting from a known old pair lets a test tell untouched tokens ('old-access') from removed
// ones (null).
beforeEach(async () => {
  await storage.setItem('accessToken', 'old-access');
  await storage.setItem('refreshToken', 'old-refresh');
});

async function stored() {
  return [await storage.getItem('accessToken'), await storage.getItem('refreshToken')];
}

describe('sign-in tokens', () => {
  it('sets the token only once both new tokens are stored', async () => {
    let seenWhenSet: (string | null)[] = [];
    const setToken = jest.fn(() => {
      // Storage is read from inside the setter to catch its content at that moment; the
      // setImmediate wait below gives this unawaited read time to finish.
      void stored().then((values) => (seenWhenSet = values));
    });
    await signIn({ access_token: 'new-access', refresh_token: 'new-refresh' }, setToken);
    await new Promise((resolve) => setImmediate(resolve));
    expect(setToken).toHaveBeenCalledWith('new-access');
    expect(seenWhenSet).toEqual(['new-access', 'new-refresh']);
  });

  it.each([
    ['no access token', { refresh_token: 'new-refresh' }, ['old-access', 'old-refresh']],
    [
      'an empty access token',
      { access_token: '', refresh_token: 'new-refresh' },
      ['old-access', 'old-refresh'],
    ],
  ])('an answer with %s fails and changes nothing', async (_case, data, after) => {
    const setToken = jest.fn();
    await expect(signIn(data, setToken)).rejects.toThrow();
    expect(setToken).not.toHaveBeenCalled();
    expect(await stored()).toEqual(after);
  });

  it('does not keep an old refresh token beside a new access token', async () => {
    await signIn({ access_token: 'new-access' }, jest.fn());
    // The missing refresh token must read null; 'old-refresh' left here would pair tokens from two
    // different sign-ins.
    expect(await stored()).toEqual(['new-access', null]);
  });

  it('a drop asked while a sign-in stores its tokens wins: nothing stays and the token stays empty', async () => {
    const setToken = jest.fn();
    // Left unawaited so that the drop arrives while this sign-in is still under way.
    const signingIn = signIn({ access_token: 'new-access', refresh_token: 'new-refresh' }, setToken);
    await dropSignIn(setToken);
    await expect(signingIn).rejects.toThrow(SignInDroppedError);
    expect(await stored()).toEqual([null, null]);
    // The one call is the drop's empty token; 'new-access' never reached the setter.
    expect(setToken.mock.calls).toEqual([['']]);
  });

  it('a sign-in asked while a drop removes the tokens keeps its own', async () => {
    const setToken = jest.fn();
    const dropping = dropSignIn(setToken);
    await signIn({ access_token: 'new-access', refresh_token: 'new-refresh' }, setToken);
    await dropping;
    expect(await stored()).toEqual(['new-access', 'new-refresh']);
    expect(setToken).toHaveBeenLastCalledWith('new-access');
  });

  it('a sign-out asked while a sign-in stores its tokens wins, and nothing of it is written', async () => {
    const setToken = jest.fn();
    const signingIn = signIn({ access_token: 'new-access', refresh_token: 'new-refresh' }, setToken);
    // what the sign-out does besides the stores: the session ends, the stored sign-in goes
    endSession();
    // Queued behind the token writes already asked for, so the removal cannot run first and be
    // undone by them.
    const removing = inTokenOrder(() => storage.removeItems(['accessToken', 'refreshToken']));
    await expect(signingIn).rejects.toThrow(SignInDroppedError);
    await removing;
    expect(await stored()).toEqual([null, null]);
    expect(setToken).not.toHaveBeenCalled();
  });

  it.each([
    ['a new driver (the login) starts a new session', {}, 1],
    ['the password re-entry keeps the session', { sameDriver: true }, 0],
  ])('%s', async (_case, options, steps) => {
    const before = currentSession();
    await signIn({ access_token: 'new-access', refresh_token: 'new-refresh' }, jest.fn(), options);
    // Only the difference is meaningful, since earlier tests moved the counter: 1 for a new
    // driver, 0 with sameDriver.
    expect(currentSession() - before).toBe(steps);
  });
});
