/** Size in bytes of a picked file: the browser's file object knows it. */
export function pickedFileSize(asset: {
  uri?: string;
  size?: number | null;
  file?: Blob | null;
}): number | null {
  if (typeof asset.size === 'number') return asset.size;
  return asset.file instanceof Blob ? asset.file.size : null;
}
