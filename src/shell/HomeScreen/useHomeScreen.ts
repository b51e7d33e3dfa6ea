import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { requestGetNotification, requestHomeScreen } from '@/core/api';
import { type HelperValue, answerOf } from '@/core/api/answer';
import type { NotificationRecord } from '@/core/api/types';
import { log } from '@/core/platform/log';
import { emptyCartaoVirtual, useCpfStore, useGlobalStore, useTokenStore } from '@/core/stores';

/** The number of unread records in an answer of the notification list; null when it holds no list. */
export function unreadOf(value: HelperValue<NotificationRecord[]>): number | null {
  const answer = answerOf(value);
  if (answer.kind !== 'ok' || !Array.isArray(answer.data)) return null;
  return answer.data.filter((record) => record.lido === false).length;
}

export function useHomeScreen() {
  const { cpf } = useCpfStore();
  const { token } = useTokenStore();
  const {
    namePerfil,
    photoPerfil,
    enderecoAtualizado,
    setNumberNotification,
    setNamePerfil,
    setPhotoPerfil,
    setCartaoVirtual,
    setDontHaveAddress,
    setEnderecoAtualizado,
  } = useGlobalStore();
  const [loading, setLoading] = useState(true);
  // read at answer time, so that asking for the check-in does not reload the screen
  const askedForAddress = useRef(enderecoAtualizado);
  useEffect(() => {
    askedForAddress.current = enderecoAtualizado;
  }, [enderecoAtualizado]);

  useFocusEffect(
    useCallback(() => {
      if (!token) return undefined;
      let current = true;
      setLoading(true);

      requestGetNotification(cpf, token)
        .then((answer) => {
          const unread = unreadOf(answer);
          if (current && unread !== null) setNumberNotification(unread);
        })
        .catch((error: unknown) =>
          log.warn('Falha ao contar as notificações', error instanceof Error ? error.message : ''),
        );

      requestHomeScreen(cpf, token)
        .then((data) => {
          if (!current || !data) return;
          setNamePerfil(data.home.nome);
          setPhotoPerfil(data.home.foto);
          setCartaoVirtual({ ...emptyCartaoVirtual, ...data.cartaoVirtual });
          // The address check-in is asked at most once per run of the app.
          if (data.home.enderecoAtualizado === false && !askedForAddress.current) {
            askedForAddress.current = true;
            setDontHaveAddress(true);
            setEnderecoAtualizado(true);
          }
        })
        .catch((error: unknown) =>
          log.warn('Falha ao carregar a tela principal', error instanceof Error ? error.message : ''),
        )
        .finally(() => {
          if (current) setLoading(false);
        });

      return () => {
        current = false;
      };
    }, [
      cpf,
      token,
      setNumberNotification,
      setNamePerfil,
      setPhotoPerfil,
      setCartaoVirtual,
      setDontHaveAddress,
      setEnderecoAtualizado,
    ]),
  );

  return { loading, namePerfil, photoPerfil };
}
