/**
 * The file part of a multipart upload in the browser: a real Blob/File, read from the picker's
 * file object or fetched from its local (blob:/data:) address.
 */
import type { UploadFile } from './types';

async function contentOf(file: UploadFile): Promise<Blob> {
  if (file.file instanceof Blob) return file.file;
  const answer = await fetch(file.uri);
  if (!answer.ok) throw new Error(`Arquivo indisponível (${answer.status})`);
  return answer.blob();
}

/** Type and size of the file at a local address (the content is kept for the upload). */
export async function describeLocalFile(uri: string): Promise<UploadFile> {
  const content = await contentOf({ uri });
  return { uri, type: content.type || 'image/jpeg', size: content.size, file: content };
}

/** Appends `file` to `form` under `field`. */
export async function appendFilePart(form: FormData, field: string, file: UploadFile): Promise<void> {
  const content = await contentOf(file);
  const type = file.type || file.mimeType || content.type || 'application/octet-stream';
  const name =
    file.name || (typeof File !== 'undefined' && content instanceof File ? content.name : '') || 'arquivo';
  const typed = content.type === type ? content : new Blob([content], { type });
  form.append(field, typed, name);
}
