import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';

import { editNotification } from '@/core/api';
import { pushAction } from '@/core/navigation/navigationRef';
import type { NotificationRoutesParamList, ShellStackNavigation } from '@/core/navigation/types';
import { logRequestFailure } from '@/core/platform/log';
import { useCpfStore, useTokenStore } from '@/core/stores';
import { deletedBody } from '@/shell/notifications/updates';

import { followTarget, listResetOf } from './follow';

export function useViewNotificationScreen() {
  const { cpf } = useCpfStore();
  const { token } = useTokenStore();
  const navigation = useNavigation<ShellStackNavigation<NotificationRoutesParamList>>();
  const { notificationData } =
    useRoute<RouteProp<NotificationRoutesParamList, 'ViewNotificationScreen'>>().params;
  const [confirmVisible, setConfirmVisible] = useState(false);

  /** The press on the message: to the screen it names, leaving the list in this stack. */
  const handleNavigationScreen = () => {
    const target = followTarget(notificationData.acao, notificationData.route);
    if (target === null) return;
    navigation.dispatch(pushAction(target));
    navigation.reset(listResetOf(navigation.getState().routeNames));
  };

  const handleTrash = () => setConfirmVisible(true);

  const handleDeleteNotification = async () => {
    try {
      const answer = await editNotification(cpf, token, deletedBody(notificationData.id));
      if (answer?.status !== 204) return;
      navigation.goBack();
      setConfirmVisible(false);
    } catch (error) {
      logRequestFailure('Falha ao deletar a notificação', error);
    }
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
