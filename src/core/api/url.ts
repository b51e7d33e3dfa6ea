/**
 * Address helpers of the HTTP layer: encoding of the values written into paths and queries, and
 * the check that tells whether a request goes to our own backend.
 */

/** One value written into a path: percent-encoded, and never a dot segment. */
export function pathSegment(value: string | number | boolean | null | undefined): string {
  const text = encodeURIComponent(String(value ?? ''));
  if (text === '.' || text === '..') return text.replace(/\./g, '%2E');
  return text;
}

/** One value written into a query. */
export function queryValue(value: string | number | boolean | null | undefined): string {
  return encodeURIComponent(String(value ?? ''));
}

const ABSOLUTE = /^([a-z][a-z\d+\-.]*:)?\/\//i;

/** The address a request goes to, combined the way the HTTP library combines it. */
export function fullAddress(baseURL: string | undefined, url: string | undefined): string {
  const path = url ?? '';
  if (ABSOLUTE.test(path) || !baseURL) return path;
  return path ? `${baseURL.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}` : baseURL;
}

interface ParsedAddress {
  scheme: string;
  authority: string;
  path: string;
}

function parse(address: string): ParsedAddress | null {
  const match = /^([a-z][a-z\d+\-.]*):\/\/([^/?#]*)([^?#]*)/i.exec(address);
  if (!match) return null;
  return {
    scheme: match[1].toLowerCase(),
    authority: match[2].toLowerCase(),
    path: removeDotSegments(match[3] || '/'),
  };
}

/** Resolves "." and ".." (also percent-encoded) the way a server would. */
function removeDotSegments(path: string): string {
  const out: string[] = [];
  const segments = path.split('/');
  segments.forEach((raw, index) => {
    const segment = raw.replace(/%2e/gi, '.');
    const last = index === segments.length - 1;
    if (segment === '.') {
      if (last) out.push('');
    } else if (segment === '..') {
      if (out.length > 1) out.pop();
      if (last) out.push('');
    } else {
      out.push(raw);
    }
  });
  const joined = out.join('/');
  return joined.startsWith('/') ? joined : `/${joined}`;
}

/**
 * True when `address` lies under `root` (same scheme, host and port, and a path inside the root's
 * path). Relative roots fall back to a plain prefix check.
 */
export function isUnderRoot(address: string, root: string): boolean {
  const base = parse(root);
  if (!base) return !ABSOLUTE.test(address) && address.startsWith(root);
  const target = parse(address);
  if (!target) return false;
  if (target.scheme !== base.scheme || target.authority !== base.authority) return false;
  const prefix = base.path.endsWith('/') ? base.path : `${base.path}/`;
  return target.path === base.path || target.path.startsWith(prefix);
}
