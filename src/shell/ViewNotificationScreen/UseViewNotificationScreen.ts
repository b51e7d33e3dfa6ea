import { CommonActions } from '@react-navigation/native';
import { useState } from 'react';

import { editNotification } from '@/core/api';
import { useShellNavigation, useShellRoute } from '@/core/navigation/hooks';
import { pushAction } from '@/core/navigation/navigationRef';
import type { NotificationData, NotificationStackParamList } from '@/core/navigation/types';
import { logRequestFailure } from '@/core/platform/log';
import { useCpfStore, useTokenStore } from '@/core/stores';
import { deletedBody, updateTaken } from '@/shell/notifications/updates';
import { useBusyGate } from '@/ui/busyGate';

import { followPlan, followTarget } from './follow';

const NO_NOTIFICATION: NotificationData = { id: '', title: '', text: '', data: '' };

/** One notification, in the home stack and in the notification stack (the same routes in both). */
export function useViewNotificationScreen() {
  const { cpf } = useCpfStore();
  const { token } = useTokenStore();
  const navigation = useShellNavigation<NotificationStackParamList, 'ViewNotificationScreen'>();
  // a push or a notification may name this screen without a notification: it then shows none
  const shown = useShellRoute<NotificationStackParamList, 'ViewNotificationScreen'>().params
    ?.notificationData;
  const notificationData: NotificationData = shown ?? NO_NOTIFICATION;
  const [confirmVisible, setConfirmVisible] = useState(false);
  const deleting = useBusyGate();

  /** The press on the message: to the screen it names, leaving the list in this stack. */
  const handleNavigationScreen = () => {
    const target = followTarget(notificationData.acao, notificationData.route);
    if (target === null) return;
    const stack = navigation.getState();
    const ownRoute = navigation
      .getParent()
      ?.getState()
      ?.routes.find((r) => r.state?.key === stack.key)?.name;
    const plan = followPlan(target, ownRoute, stack.routeNames);
    if (plan.kind === 'away') navigation.dispatch(pushAction(target));
    // the home stack's reset keeps its home screen under the list
    navigation.dispatch(CommonActions.reset(plan.reset));
  };

  const handleTrash = () => {
    if (shown) setConfirmVisible(true);
  };

  /** One delete at a time; once it is taken the screen leaves, so the gate stays shut. */
  const handleDeleteNotification = async () => {
    if (!deleting.begin()) return;
    try {
      if (updateTaken(await editNotification(cpf, token, deletedBody(notificationData.id)))) {
        navigation.goBack();
        setConfirmVisible(false);
        return;
      }
    } catch (error) {
      logRequestFailure('Falha ao deletar a notificação', error);
    }
    deleting.end();
  };

  return {
    notificationData,
    confirmVisible,
    handleNavigationScreen,
    handleTrash,
    handleDeleteNotification,
    handleCancelDelete: () => setConfirmVisible(false),
  };
}
