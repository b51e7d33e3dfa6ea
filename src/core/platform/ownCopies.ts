/**
 * The app's own copies of the driver's documents on the phone: the photos the camera took, the
 * pictures shrunk for upload, and the copies the pickers made of a chosen file (the document picker
 * is asked to copy into the cache; the picture library always does). They all land in folders of
 * the app's cache directory, where they would otherwise stay after the upload and after sign-out.
 *
 * Only a file in one of those folders is ever deleted: a file elsewhere (the driver's own picture
 * or document, wherever it lives) is never touched. Nothing here throws; a failure is logged.
 */
import { Directory, File, Paths } from 'expo-file-system';

import { log } from './log';

/** The cache folders the camera, the image manipulator and the two pickers write their copies to. */
export const OWN_COPY_FOLDERS = ['Camera', 'ImageManipulator', 'DocumentPicker', 'ImagePicker'] as const;

const FAILURE_LOG = 'Falha ao apagar a cópia de um documento';

function cacheRoot(): string {
  const uri = Paths.cache.uri;
  return uri.endsWith('/') ? uri : `${uri}/`;
}

/** Whether a file address is one of the app's own copies (a file in one of the copy folders). */
export function isOwnCopy(uri: string): boolean {
  // a step up could leave the folder while the address still starts inside it
  if (/(^|\/)\.\.?(\/|$)|%2e/i.test(uri.replace(/^file:\/\//, ''))) return false;
  const root = cacheRoot();
  return OWN_COPY_FOLDERS.some(
    (folder) => uri.startsWith(`${root}${folder}/`) && uri.length > root.length + folder.length + 1,
  );
}

/** Deletes one of the app's own copies; any other address is left alone. */
export function discardOwnCopy(uri: string | null | undefined): void {
  if (!uri) return;
  try {
    if (!isOwnCopy(uri)) return;
    const file = new File(uri);
    if (file.exists) file.delete();
  } catch (error) {
    log.warn(FAILURE_LOG, error instanceof Error ? error.name : 'erro');
  }
}

/** Deletes every copy the app made (at sign-out): the copy folders go, the rest of the cache stays. */
export function discardOwnCopies(): void {
  for (const folder of OWN_COPY_FOLDERS) {
    try {
      const directory = new Directory(Paths.cache, folder);
      if (directory.exists) directory.delete();
    } catch (error) {
      log.warn(FAILURE_LOG, error instanceof Error ? error.name : 'erro');
    }
  }
}
