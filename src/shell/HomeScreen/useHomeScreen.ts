import { CommonActions, useFocusEffect } from '@react-navigation/native';
import { setStatusBarStyle } from 'expo-status-bar';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, StatusBar } from 'react-native';

import { requestContactUs, requestGetNotification, requestHomeScreen } from '@/core/api';
import type { ContactGroup, HomeData } from '@/core/api/types';
import { config } from '@/core/config';
import { useHomeNavigation } from '@/core/navigation/hooks';
import type { HomeScreenProps } from '@/core/navigation/types';
import { checkStoreUpdate, startHomeUpdate } from '@/core/platform/inAppUpdates';
import { log, logRequestFailure } from '@/core/platform/log';
import { emptyCartaoVirtual, useCpfStore, useGlobalStore, useTokenStore } from '@/core/stores';
import { sortGroups } from '@/shell/ContactUs/groups';
import { messagingLink, openLink } from '@/shell/links';
import { unreadOf } from '@/shell/notificationCount';
import { useSessionGuard } from '@/shell/useSessionGuard';
import { appTheme } from '@/ui/theme';

import { useLastHomeAnswer } from './lastHomeAnswer';

export type HomeNavigation = HomeScreenProps<'HomeScreen'>['navigation'];

/**
 * The messaging contact among the contact groups: the first contact of the group of `tipo`
 * "WHATSAPP" with the lowest `ordem`; null when there is no such group; undefined when that group
 * has no contact to give (the contact known so far stays).
 */
export function messagingContactOf(groups: readonly ContactGroup[]): string | null | undefined {
  const group = sortGroups(groups).find((g) => g.tipo === 'WHATSAPP');
  if (!group) return null;
  const acao = Array.isArray(group.contatos) ? group.contatos[0]?.acao : undefined;
  return typeof acao === 'string' && acao !== '' ? acao : undefined;
}

/** A home answer that can be shown: one that carries its `home` record. */
function isHomeData(answer: HomeData | undefined): answer is HomeData {
  return (
    typeof answer === 'object' && answer !== null && typeof answer.home === 'object' && answer.home !== null
  );
}

/** Dark status-bar content; on Android a white bar behind it. */
export function applyHomeStatusBar(): void {
  setStatusBarStyle('dark');
  if (Platform.OS === 'android') StatusBar.setBackgroundColor(appTheme.colors.white);
}

/**
 * The home screen's state and focus work. Each focus refreshes the unread count, the home data
 * and the messaging contact at once, and asks the store for an update while the banner has not
 * been closed. An answer is applied when it arrives, unless the driver it was asked for is no
 * longer signed in on this screen: then it is dropped, so it can write nothing into the stores
 * of a signed-out app or of the next driver.
 */
export function useHomeScreen() {
  const navigation = useHomeNavigation();
  const { cpf } = useCpfStore();
  const { token } = useTokenStore();
  const {
    enderecoAtualizado,
    needUpdateModalClosed,
    setNumberNotification,
    setNamePerfil,
    setPhotoPerfil,
    setCartaoVirtual,
    setDontHaveAddress,
    setEnderecoAtualizado,
    setNeedUpdateModalClosed,
    setIsPendingFlow,
    setIsCheatButton,
  } = useGlobalStore();
  // a home screen made anew (after a shortcut tile) starts from the last good answer, and keeps it
  // when its own refresh fails
  const lastAnswer = useLastHomeAnswer(cpf);
  const [home, setHome] = useState<HomeData | undefined>(lastAnswer.read);
  const [loading, setLoading] = useState(home === undefined);
  const [messagingContact, setMessagingContact] = useState<string>();
  const [bannerVisible, setBannerVisible] = useState(false);

  // Read when an answer arrives, not when it was asked for.
  const stillSignedIn = useSessionGuard();
  const addressGateFired = useRef(enderecoAtualizado);
  const updateBannerClosed = useRef(needUpdateModalClosed);
  useEffect(() => {
    addressGateFired.current = enderecoAtualizado;
  }, [enderecoAtualizado]);
  useEffect(() => {
    updateBannerClosed.current = needUpdateModalClosed;
  }, [needUpdateModalClosed]);

  const applyHome = useCallback(
    (data: HomeData) => {
      // the address check-in is asked for at most once per session
      if (data.home.enderecoAtualizado !== true && !addressGateFired.current) {
        addressGateFired.current = true;
        setDontHaveAddress(true);
        setEnderecoAtualizado(true);
      }
      setNamePerfil(data.home.nome ?? '');
      setHome(data);
      lastAnswer.keep(data);
      setCartaoVirtual({ ...emptyCartaoVirtual, ...data.cartaoVirtual });
      setPhotoPerfil(data.home.foto ?? '');
      setLoading(false);
    },
    [setDontHaveAddress, setEnderecoAtualizado, setNamePerfil, setCartaoVirtual, setPhotoPerfil, lastAnswer],
  );

  useFocusEffect(
    useCallback(() => {
      const askedFor = cpf;
      const stillAsked = () => stillSignedIn(askedFor);

      if (token) {
        requestGetNotification(cpf, token)
          .then((answer) => {
            const unread = unreadOf(answer);
            if (stillAsked() && unread !== null) setNumberNotification(unread);
          })
          .catch((error: unknown) => logRequestFailure('recupera-notificacoes', error));

        requestHomeScreen(cpf, token).then(
          (data) => {
            if (!stillAsked()) return;
            if (isHomeData(data)) {
              applyHome(data);
            } else {
              log.warn('recupera-tela-principal: resposta sem dados');
              setLoading(false);
            }
          },
          (error: unknown) => {
            if (!stillAsked()) return;
            logRequestFailure('recupera-tela-principal', error);
            setLoading(false);
          },
        );

        requestContactUs(token).then(
          (groups) => {
            if (!stillAsked()) return;
            if (!Array.isArray(groups)) {
              log.warn('telefones-uteis: resposta sem dados');
              return;
            }
            const contact = messagingContactOf(groups);
            if (contact === undefined) log.warn('telefones-uteis: grupo de mensagens sem contato');
            else setMessagingContact(contact ?? undefined);
          },
          (error: unknown) => {
            if (stillAsked()) logRequestFailure('telefones-uteis', error);
          },
        );
      } else {
        log.warn('Não foi possível carregar a lista');
        log.warn('Não foi possível carregar o perfil');
      }

      applyHomeStatusBar();

      if (!updateBannerClosed.current) {
        void checkStoreUpdate().then((shouldUpdate) => {
          if (shouldUpdate && !updateBannerClosed.current) setBannerVisible(true);
        });
      }
    }, [cpf, token, applyHome, setNumberNotification, stillSignedIn]),
  );

  /** "Fale Conosco": the messaging service with the contact; the contact channels while none is known. */
  const talkToUs = useCallback(() => {
    if (messagingContact) void openLink(messagingLink(config.MESSAGING_SEND_URL, messagingContact));
    else navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'ContactUs' }] }));
  }, [messagingContact, navigation]);

  const reportLoss = useCallback(() => {
    setIsCheatButton(true);
    navigation.navigate('StackNavigatorDocuments', { screen: 'OptionsImageOtherScreen' });
  }, [navigation, setIsCheatButton]);

  const startPendingFlow = useCallback(() => setIsPendingFlow(true), [setIsPendingFlow]);

  const closeBanner = useCallback(() => {
    setNeedUpdateModalClosed(true);
    setBannerVisible(false);
  }, [setNeedUpdateModalClosed]);

  const updateApp = useCallback(() => void startHomeUpdate(), []);

  const pendencias = home?.pendencias;
  return {
    loading,
    home,
    hasPendencies: Array.isArray(pendencias) && pendencias.length > 0,
    bannerVisible,
    talkToUs,
    reportLoss,
    startPendingFlow,
    closeBanner,
    updateApp,
  };
}
