/**
 * The file part of a multipart upload on the phone: the HTTP layer reads the content from the
 * file's local address, so the part is a description {uri, name, type}.
 */
import { File } from 'expo-file-system';

import type { UploadFile } from './types';

const TYPES_BY_EXTENSION: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  heic: 'image/heic',
  webp: 'image/webp',
  pdf: 'application/pdf',
};

function typeFromAddress(uri: string): string {
  const extension = /\.([a-z0-9]+)(?:[?#].*)?$/i.exec(uri)?.[1]?.toLowerCase() ?? '';
  return TYPES_BY_EXTENSION[extension] ?? 'image/jpeg';
}

/** Type and size of the file at a local address. */
export async function describeLocalFile(uri: string): Promise<UploadFile> {
  const file = new File(uri);
  const type = file.type || typeFromAddress(uri);
  return { uri, type, size: file.size };
}

/** Appends `file` to `form` under `field`. */
export async function appendFilePart(form: FormData, field: string, file: UploadFile): Promise<void> {
  const part = {
    uri: file.uri,
    name: file.name ?? '',
    type: file.type ?? file.mimeType ?? '',
    ...(typeof file.size === 'number' ? { size: file.size } : {}),
  };
  // React Native's FormData takes a file description in place of a Blob.
  form.append(field, part as unknown as Blob);
}
