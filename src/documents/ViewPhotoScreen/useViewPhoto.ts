import { useCallback, useEffect, useRef, useState } from 'react';

import { useDocumentsNavigation } from '@/core/navigation/hooks';
import type { ViewPhotoScreenParams } from '@/core/navigation/types';
import { log } from '@/core/platform/log';

import { backTo } from '../navigation';

import { previewActions } from './previewActions';

/**
 * The preview's answers. "SIM" runs the family's upload once and waits for its completion (one
 * preview never starts two uploads); while it waits both answers are disabled. A file that went
 * through keeps the preview waiting for good: the family has moved on, and whatever brings the
 * driver back to this preview must not send the same file again. After a failure both answers come
 * back. "NÃO" goes back to the family's options screen below. A preview without an upload action
 * ends its waiting at once.
 */
export function useViewPhoto(params: ViewPhotoScreenParams) {
  const navigation = useDocumentsNavigation();
  const [waiting, setWaiting] = useState(false);
  const busy = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const { confirmId, backScreenNavigator } = params;

  const handleConfirm = useCallback(async () => {
    if (busy.current) return;
    busy.current = true;
    setWaiting(true);
    let sent = false;
    try {
      sent = (await previewActions.get(confirmId)?.()) === true;
    } catch (error) {
      log.warn('Envio não concluído:', error);
    }
    if (sent) return;
    busy.current = false;
    if (mounted.current) setWaiting(false);
  }, [confirmId]);

  const handleDeny = useCallback(() => {
    if (busy.current) return;
    backTo(navigation, backScreenNavigator);
  }, [backScreenNavigator, navigation]);

  return { waiting, handleConfirm, handleDeny };
}
