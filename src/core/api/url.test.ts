/*
 * Covers the two halves of address handling: encoding values before they enter a path or query,
 * and deciding whether the combined address lies under the backend root. The second half chains
 * `fullAddress` into `isUnderRoot`, so relative paths are judged by where they end up.
 */
import { fullAddress, isUnderRoot, pathSegment, queryValue } from './url';

const ROOT = 'https://api.quorvalen.example/api/';

describe('values written into addresses', () => {
  // `encodeURIComponent` leaves dots alone, so a value that is just "." or ".." needs its own
  // replacement; in "../contatos" encoding the slash is enough to keep one segment.
  it.each([
    ['52998224725', '52998224725'],
    ['529.982.247-25', '529.982.247-25'],
    ['../contatos', '..%2Fcontatos'],
    ['..', '%2E%2E'],
    ['.', '%2E'],
    ['a b?c=d#e', 'a%20b%3Fc%3Dd%23e'],
    ['id/../../x', 'id%2F..%2F..%2Fx'],
  ])('path value %p becomes %p', (value, encoded) => {
    expect(pathSegment(value)).toBe(encoded);
  });

  it('query values cannot add parameters', () => {
    expect(queryValue('1&documento=000')).toBe('1%26documento%3D000');
    // Only null and undefined turn into empty text; false keeps its name.
    expect(queryValue(false)).toBe('false');
  });
});

describe('whether a request goes to our backend', () => {
  // "../admin/x" joins to /api/../admin/x and resolves to /admin/x, outside /api/, while "a/../b"
  // resolves to /api/b. Port and user-info count as part of the compared authority.
  it.each([
    ['relative path', ROOT, 'endereco/1', true],
    ['absolute address under the root', undefined, `${ROOT}versao-minima`, true],
    ['host in another case', undefined, 'https://API.quorvalen.example/api/x', true],
    ['other host', ROOT, 'https://cdn.example.com/versao.json', false],
    ['protocol-relative other host', ROOT, '//cdn.example.com/api/x', false],
    ['same host, other port', ROOT, 'https://api.quorvalen.example:8443/api/x', false],
    ['same host, other scheme', ROOT, 'http://api.quorvalen.example/api/x', false],
    ['user-info before another host', undefined, 'https://api.quorvalen.example@evil.example/api/', false],
    ['same host outside the root path', undefined, 'https://api.quorvalen.example/admin', false],
    ['root path as a prefix of another path', undefined, 'https://api.quorvalen.example/apix/y', false],
    ['dot segments climbing out of the root', ROOT, '../admin/x', false],
    ['encoded dot segments climbing out', ROOT, '%2e%2e/admin', false],
    ['dot segments staying inside', ROOT, 'a/../b', true],
  ])('%s', (_name, base, url, expected) => {
    expect(isUnderRoot(fullAddress(base, url), ROOT)).toBe(expected);
  });
});
