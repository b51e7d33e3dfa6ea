/**
 * The upload of a picked file or a camera photo, with the driver's identity from the stores.
 * Failures are logged in the redacted form only: the error of a failed upload carries the api key
 * and the multipart body, with the CPF and the document.
 */
import { requestServicePhoto, requestServicePhotoTakePicture } from '@/core/api';
import type { ImageCategory, UploadFile, UploadRequest } from '@/core/api/types';
import { logRequestFailure } from '@/core/platform/log';
import { discardOwnCopy } from '@/core/platform/ownCopies';
import { useCpfStore, useDeviceStore, useTokenStore } from '@/core/stores';

import { resizeForUpload } from './resize';
import { uploadOutcomeOf, type UploadOutcome } from './rules';

/** Who sends: the CPF, the installation id, and whether the driver is still pre-registering. */
export type UploadIdentity = Omit<UploadRequest, 'categoria' | 'blob'>;

export function useUploadIdentity(): UploadIdentity {
  const { cpf } = useCpfStore();
  const { device } = useDeviceStore();
  const { isAuth } = useTokenStore();
  return { cpf, device: device.id, preCadastro: isAuth ? 'false' : 'true' };
}

const FAILURE_PREFIX = 'Erro ao enviar a solicitação';

/** Sends a picked file; undefined when the upload threw (logged). */
export async function sendPickedFile(
  identity: UploadIdentity,
  categoria: ImageCategory,
  blob: UploadFile,
): Promise<UploadOutcome | undefined> {
  try {
    return uploadOutcomeOf(await requestServicePhoto({ ...identity, categoria, blob }));
  } catch (error) {
    logRequestFailure(FAILURE_PREFIX, error);
    return undefined;
  }
}

/**
 * Sends a camera photo, shrunk first when asked; undefined when resizing or sending threw (logged).
 * The shrunk copy is deleted once the send ends, either way; the photo itself is the caller's.
 */
export async function sendPhoto(
  identity: UploadIdentity,
  categoria: ImageCategory,
  uri: string,
  { resize = false } = {},
): Promise<UploadOutcome | undefined> {
  let photo = uri;
  try {
    photo = resize ? await resizeForUpload(uri) : uri;
    return uploadOutcomeOf(await requestServicePhotoTakePicture({ ...identity, categoria }, photo));
  } catch (error) {
    logRequestFailure(FAILURE_PREFIX, error);
    return undefined;
  } finally {
    if (photo !== uri) discardOwnCopy(photo);
  }
}
