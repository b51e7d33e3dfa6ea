import { useCallback } from 'react';

import { useDocumentsNavigation } from '@/core/navigation/hooks';
import { alert } from '@/core/platform/alert';
import { useGlobalStore } from '@/core/stores';
import { showToast } from '@/ui/components/Toast';

import { backTo, navigateInDocuments } from '../navigation';

import { outcomeEffect, type UploadFamily, type UploadOutcome } from './rules';

/**
 * Applies a finished upload of `family`: the success screen, the family's alert or the failure
 * notice. A success ends the task the driver entered by the pendency shortcut, so it clears
 * `isPendingFlow`; a failure leaves it. Answers whether the upload succeeded.
 */
export function useUploadOutcome(family: UploadFamily) {
  const navigation = useDocumentsNavigation();
  const { isPendingFlow, isCheatButton, setIsPendingFlow } = useGlobalStore();

  return useCallback(
    (path: 'file' | 'camera', outcome: UploadOutcome | undefined): boolean => {
      const effect = outcomeEffect(family, path, outcome, { isPendingFlow, isCheatButton });
      if (effect.success || effect.openRoute !== undefined) {
        if (effect.success)
          navigateInDocuments(navigation, 'SuccessScreen', effect.success, family.drawerEntry);
        else if (effect.openRoute) backTo(navigation, effect.openRoute, family.drawerEntry);
        setIsPendingFlow(false);
        return true;
      }
      if (effect.alertTitle !== undefined) alert(effect.alertTitle);
      if (effect.returnToOptions) backTo(navigation, family.optionsRoute);
      if (effect.toast) showToast(effect.toast);
      return false;
    },
    [family, isCheatButton, isPendingFlow, navigation, setIsPendingFlow],
  );
}
