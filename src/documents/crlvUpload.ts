/** What a CRLV upload's answer means, and where a successful one leads. */
import { useCallback } from 'react';

import { REFUSAL_CODE } from '@/core/api/types';
import { useDocumentsNavigation } from '@/core/navigation/hooks';
import type { DocumentsNavigation, SuccessScreenParams } from '@/core/navigation/types';
import { alert } from '@/core/platform/alert';
import { useGlobalStore } from '@/core/stores';

import { refusalText, SUCCESS_MESSAGE, UPLOAD_FAILURE_NOTICE, type UploadOutcome } from './upload/rules';

export type CrlvUploadOutcome =
  | { kind: 'created'; categoria: string }
  /** an alert with this title */
  | { kind: 'alert'; title: string };

/**
 * 201 is a success carrying the answer's `categoria` ("" without one); a refusal with the code 15
 * (the number, not the text) is told by its first message; anything else, or no answer, by the
 * failure notice. `shownRefusals` false: every failure gets the notice.
 */
export function crlvUploadOutcome(outcome: UploadOutcome, shownRefusals: boolean): CrlvUploadOutcome {
  if (outcome.kind === 'created') return outcome;
  if (shownRefusals && outcome.kind === 'refused' && outcome.codigoErro === REFUSAL_CODE.fileRefused)
    return { kind: 'alert', title: refusalText(outcome.mensagens) };
  return { kind: 'alert', title: UPLOAD_FAILURE_NOTICE };
}

export const CRLV_TO_RESEARCH: SuccessScreenParams = {
  nextScreenRoute: 'UserResearchScreen',
  titleButton: 'CONTINUAR',
  message: SUCCESS_MESSAGE,
};

/** After a sent CRLV: back to the registration request through the success screen, else the insurance form. */
export function openAfterCrlv(navigation: DocumentsNavigation, isFromResearch: boolean): void {
  if (isFromResearch) navigation.navigate('SuccessScreen', CRLV_TO_RESEARCH);
  else navigation.navigate('FormCrlvScreen');
}

/**
 * Applies a CRLV upload's answer: the alert of a failure, or the category kept and the next screen.
 * Answers whether the CRLV was sent.
 */
export function useCrlvSent() {
  const navigation = useDocumentsNavigation();
  const { setCrlVCategory } = useGlobalStore();
  return useCallback(
    (sent: UploadOutcome, isFromResearch: boolean, shownRefusals: boolean): boolean => {
      const outcome = crlvUploadOutcome(sent, shownRefusals);
      if (outcome.kind === 'alert') {
        alert(outcome.title);
        return false;
      }
      setCrlVCategory(outcome.categoria);
      openAfterCrlv(navigation, isFromResearch);
      return true;
    },
    [navigation, setCrlVCategory],
  );
}
