import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { editNotification, requestGetNotification } from '@/core/api';
import { answerOf } from '@/core/api/answer';
import { recordItems } from '@/core/api/records';
import type { NotificationRecord } from '@/core/api/types';
import { useShellNavigation } from '@/core/navigation/hooks';
import type { NotificationStackParamList } from '@/core/navigation/types';
import { log, logRequestFailure } from '@/core/platform/log';
import { useCpfStore, useGlobalStore, useTokenStore } from '@/core/stores';
import { unreadOf } from '@/shell/notificationCount';
import {
  deletedSelectionBody,
  openedBody,
  updateTaken,
  type NotificationId,
} from '@/shell/notifications/updates';
import { useSessionGuard } from '@/shell/useSessionGuard';
import { useBusyGate } from '@/ui/busyGate';

export type Selection = { id: NotificationId }[];

/** The confirm dialog's question for a selection of this size. */
export function deleteQuestion(selected: number): string {
  return selected === 1 ? 'Deseja deletar a mensagem?' : 'Deseja deletar as mensagens?';
}

/** A press on a row in selection mode: a selected id leaves the selection, another joins its end. */
export function toggled(selection: Selection, id: NotificationId): Selection {
  return selection.some((item) => item.id === id)
    ? selection.filter((item) => item.id !== id)
    : [...selection, { id }];
}

/** "Selecionar Todas": empties a selection as large as the list, else selects the list in its order. */
export function allOrNone(selection: Selection, list: readonly NotificationRecord[]): Selection {
  return selection.length === list.length ? [] : list.map(({ id }) => ({ id }));
}

/**
 * The list an answer of the notification request holds, without the items that are no records;
 * null when it holds none (a failure, or an answer that cannot be read: the list shown stays).
 */
export function notificationListOf(
  value: Awaited<ReturnType<typeof requestGetNotification>>,
): NotificationRecord[] | null {
  const answer = answerOf(value);
  return answer.kind === 'ok' ? recordItems<NotificationRecord>(answer.data) : null;
}

/** The notification list, in the home stack and in the notification stack (the same routes in both). */
export function useNotificationScreen() {
  const { cpf } = useCpfStore();
  const { token } = useTokenStore();
  const { setNumberNotification } = useGlobalStore();
  const stillSignedIn = useSessionGuard();
  const navigation = useShellNavigation<NotificationStackParamList, 'NotificationScreen'>();

  const { begin, end } = useBusyGate();
  const [list, setList] = useState<NotificationRecord[] | null>(null);
  // the last load failed; shown only while no list was ever loaded
  const [loadFailed, setLoadFailed] = useState(false);
  const [selectionMode, setSelectionMode] = useState(false);
  const [selection, setSelection] = useState<Selection>([]);
  const [confirmVisible, setConfirmVisible] = useState(false);
  const [nothingSelectedVisible, setNothingSelectedVisible] = useState(false);

  /** Loads the list; on focus it also recounts the unread ones for the bells. */
  const loadList = useCallback(
    async (recount: boolean) => {
      if (!token) {
        log.warn('Não foi possível carregar a lista');
        return;
      }
      try {
        const answer = await requestGetNotification(cpf, token);
        const received = notificationListOf(answer);
        if (received === null) {
          log.warn('Falha ao carregar as notificações: resposta sem lista');
          setLoadFailed(true);
          return;
        }
        setList(received);
        setLoadFailed(false);
        const unread = unreadOf(answer);
        if (recount && unread !== null && stillSignedIn(cpf)) setNumberNotification(unread);
      } catch (error) {
        logRequestFailure('Falha ao carregar as notificações', error);
        setLoadFailed(true);
      }
    },
    [cpf, token, stillSignedIn, setNumberNotification],
  );

  useFocusEffect(
    useCallback(() => {
      void loadList(true);
    }, [loadList]),
  );

  const handleOpenNotification = async (
    id: NotificationId,
    title: string,
    text: string,
    data: string,
    acao?: string,
    route?: string,
  ) => {
    // one request at a time: a double tap opens the notification once
    if (!begin()) return;
    try {
      if (!updateTaken(await editNotification(cpf, token, openedBody(id)))) return;
      navigation.navigate('ViewNotificationScreen', {
        notificationData: { id, title, text, data, acao, route },
      });
    } catch (error) {
      logRequestFailure('Falha ao abrir a notificação', error);
    } finally {
      end();
    }
  };

  const handleSelectNotification = (id: NotificationId) => setSelection((current) => toggled(current, id));

  const handleSelectAll = () => setSelection((current) => allOrNone(current, list ?? []));

  /** The trash: the first press starts selecting, the next ones ask to delete the selection. */
  const handleDeleteNotification = () => {
    if (selectionMode) setConfirmVisible(true);
    else setSelectionMode(true);
  };

  const handleCloseSelectNotification = () => {
    setSelectionMode(false);
    setSelection([]);
  };

  const handleConfirmDeleteNotificationModal = async () => {
    if (selection.length === 0) {
      setConfirmVisible(false);
      setNothingSelectedVisible(true);
      return;
    }
    // a double tap on "SIM" deletes the selection once
    if (!begin()) return;
    try {
      const body = deletedSelectionBody(selection, list ?? []);
      if (!updateTaken(await editNotification(cpf, token, body))) return;
      setConfirmVisible(false);
      setSelection([]);
      setSelectionMode(false);
      // the bells keep their count until the next focus of this screen or of the home screen
      await loadList(false);
    } catch (error) {
      logRequestFailure('Falha ao deletar as notificações', error);
    } finally {
      end();
    }
  };

  return {
    list,
    // a failed load while no list was ever shown: the failure notice, whose retry loads again
    failed: loadFailed && list === null,
    retryLoad: () => void loadList(true),
    selectionMode,
    selection,
    allSelected: list !== null && list.length > 0 && selection.length === list.length,
    confirmVisible,
    confirmMessage: deleteQuestion(selection.length),
    nothingSelectedVisible,
    handleOpenNotification,
    handleSelectNotification,
    handleSelectAll,
    handleDeleteNotification,
    handleCloseSelectNotification,
    handleConfirmDeleteNotificationModal,
    handleCancelDelete: () => setConfirmVisible(false),
    closeNothingSelected: () => setNothingSelectedVisible(false),
  };
}
