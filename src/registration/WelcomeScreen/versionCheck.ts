import { authClient } from '@/core/api';
import { config } from '@/core/config';

/** Reads a version as a number; anything that is not a number or a text of one gives NaN. */
function versionNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}

/** Whether `versionApp` is below the first `minVersion` of the minimum-version document. */
export function isBelowMinVersion(versionApp: unknown, document: unknown): boolean {
  if (!Array.isArray(document) || document.length === 0) return false;
  const first: unknown = document[0];
  const minVersion =
    first !== null && typeof first === 'object' ? (first as { minVersion?: unknown }).minVersion : undefined;
  // NaN on either side compares false: an unreadable version counts as up to date.
  return versionNumber(versionApp) < versionNumber(minVersion);
}

/**
 * Fetches the minimum-version document on the authenticated client itself and answers whether the
 * app must be updated. Never fails: an unreachable or unreadable document counts as up to date.
 */
export async function fetchMustUpdate(versionApp: unknown = config.VERSION_APP): Promise<boolean> {
  try {
    const answer = await authClient.get(config.MINVERSION_URL);
    return isBelowMinVersion(versionApp, answer.data);
  } catch {
    return false;
  }
}
