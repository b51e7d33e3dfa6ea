import { useCallback, useRef } from 'react';

import { useDocumentsNavigation } from '@/core/navigation/hooks';
import { useHardwareBack } from '@/core/navigation/useHardwareBack';
import { useGlobalStore } from '@/core/stores';

import { backTo } from '../navigation';
import { OTHER_DOCUMENT } from '../upload/families';
import { useUploadOptions } from '../upload/useUploadOptions';

/**
 * The other-document options. The driver may have come from the home screen's loss-or-fraud
 * button (`isCheatButton`): then the back steps lead home, else to the documents menu, and both
 * clear the flag. The caret reads the flag as it stands; the hardware back as it stood when the
 * screen opened.
 */
export function UseUploadOtherDocument() {
  const navigation = useDocumentsNavigation();
  const options = useUploadOptions(OTHER_DOCUMENT);
  const { isCheatButton, setIsCheatButton } = useGlobalStore();
  const cheatButtonAtOpening = useRef(isCheatButton);

  const backAction = useCallback(() => {
    backTo(navigation, 'Documents');
    setIsCheatButton(false);
    return true;
  }, [navigation, setIsCheatButton]);

  const backCheatButton = useCallback(() => {
    backTo(navigation, 'HomeScreen');
    setIsCheatButton(false);
    return true;
  }, [navigation, setIsCheatButton]);

  const handleBack = useCallback(
    () => (isCheatButton ? backCheatButton() : backAction()),
    [backAction, backCheatButton, isCheatButton],
  );

  useHardwareBack(
    useCallback(
      () => (cheatButtonAtOpening.current ? backCheatButton() : backAction()),
      [backAction, backCheatButton],
    ),
  );

  return { ...options, handleBack, backAction, backCheatButton, navigation };
}
