/**
 * In the browser a taken photo or a picked file is held by the page (a data or blob address) and
 * goes with it: the app keeps no copy of its own to delete.
 */
export const OWN_COPY_FOLDERS = [] as const;

export function isOwnCopy(_uri: string): boolean {
  return false;
}

export function discardOwnCopy(_uri: string | null | undefined): void {}

export function discardOwnCopies(): void {}
