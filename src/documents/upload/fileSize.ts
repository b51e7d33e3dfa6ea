import { File } from 'expo-file-system';

/** Size in bytes of a picked file: as the picker reports it, else read from the local file. */
export function pickedFileSize(asset: {
  uri: string;
  size?: number | null;
  file?: Blob | null;
}): number | null {
  if (typeof asset.size === 'number') return asset.size;
  try {
    return new File(asset.uri).size ?? null;
  } catch {
    return null;
  }
}
