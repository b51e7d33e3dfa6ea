import * as Clipboard from 'expo-clipboard';

import { log } from '@/core/platform/log';
import { showToast } from '@/ui/components/Toast';

export const COPIED_TOAST = 'Copiado para a área de transferência';
const COPY_FAILURE = 'Erro ao copiar o código:';

/**
 * Puts a payment code on the clipboard and says so. Nothing to copy does nothing; a write the
 * clipboard refuses (a browser without the permission) is logged, and no toast claims a copy.
 */
export async function copyToClipboard(text: string | undefined): Promise<void> {
  if (typeof text !== 'string' || text === '') return;
  try {
    if (await Clipboard.setStringAsync(text)) {
      showToast(COPIED_TOAST);
      return;
    }
    log.warn(COPY_FAILURE, 'a área de transferência recusou o texto');
  } catch (error) {
    // the error's name only: its message may quote the text
    log.warn(COPY_FAILURE, error instanceof Error ? error.name : 'falha');
  }
}
