/**
 * The two pickers of the upload screens, each turned into one record: the document picker (any
 * file, copied to the cache) and the picture library (images only). In the browser both open a
 * file input; there the record also carries the browser's `File`.
 */
import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

import type { UploadFile } from '@/core/api/types';
import { log } from '@/core/platform/log';

import { pickedFileSize } from './fileSize';

/** A picked file as the upload screens hold it. `type` is the media type the picker reported. */
export interface PickedFile extends UploadFile {
  uri: string;
  name: string;
  type: string | null;
  /** in bytes, measured from the file when the picker gave none; null: unreadable */
  size: number | null;
  width?: number;
  height?: number;
}

/** Raised when the driver closes a picker without choosing. */
export class NothingPicked extends Error {
  constructor() {
    super('Nenhum arquivo selecionado');
    this.name = 'NothingPicked';
  }
}

/** One file of any type from the document picker. */
export async function pickDocument(): Promise<PickedFile> {
  const picked = await DocumentPicker.getDocumentAsync({
    type: '*/*',
    multiple: false,
    copyToCacheDirectory: true,
    base64: false,
  });
  const asset = picked.canceled ? undefined : picked.assets?.[0];
  if (!asset) throw new NothingPicked();
  const file = asset.file ?? null;
  return {
    uri: asset.uri,
    name: asset.name,
    type: asset.mimeType ?? null,
    size: pickedFileSize({ uri: asset.uri, size: asset.size, file }),
    file,
  };
}

/** One picture from the phone's picture library. The record keeps the picture's own media type. */
export async function pickLibraryImage(): Promise<PickedFile> {
  const picked = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsMultipleSelection: false,
  });
  const asset = picked.canceled ? undefined : picked.assets?.[0];
  if (!asset) throw new NothingPicked();
  const file = asset.file ?? null;
  return {
    uri: asset.uri,
    name: asset.fileName ?? '',
    type: asset.mimeType ?? null,
    size: pickedFileSize({ uri: asset.uri, size: asset.fileSize, file }),
    width: asset.width,
    height: asset.height,
    file,
  };
}

const PICKERS = { document: pickDocument, library: pickLibraryImage } as const;

/** A file from the document picker or a picture from the library; null when the pick was cancelled or failed (logged). */
export async function pickOrLog(source: keyof typeof PICKERS): Promise<PickedFile | null> {
  try {
    return await PICKERS[source]();
  } catch (error) {
    log.warn('Erro ao selecionar arquivo:', error instanceof Error ? error.message : String(error));
    return null;
  }
}
