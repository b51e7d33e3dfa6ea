/**
 * The registration request's controller: the research read on every focus, again when `noCar`
 * changes, every 30 s while a step is under analysis, after a send and on "RECARREGAR"; and the
 * send, behind the professional-reference dialog.
 */
import { CommonActions, useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { requestPostNewResearch, requestResearch } from '@/core/api';
import { isRecord, recordItems } from '@/core/api/records';
import type { ResearchData, ResearchItem } from '@/core/api/types';
import { useShellNavigation } from '@/core/navigation/hooks';
import type { NestedScreenParams, ResearchStackParamList } from '@/core/navigation/types';
import { log } from '@/core/platform/log';
import { requestNotificationPermission } from '@/core/platform/push';
import { useCpfStore, useNoCarStore, useTokenStore } from '@/core/stores';
import { showToast } from '@/ui/components/Toast';

import { useEmailConfirmationStart } from '../ConfirmCodeChangeContactScreen/useEmailConfirmationStart';

import type { ResearchRoute } from './actions';
import {
  areAllRequiredPendeciesDone,
  LOAD_WARNING,
  opensReferenceDialog,
  POLL_MS,
  SEND_FAILURE_TOAST,
  withNoCar,
} from './researchRules';

export function UseResearch() {
  const navigation = useShellNavigation<ResearchStackParamList, 'UserResearchScreen'>();
  const { token } = useTokenStore();
  const { cpf } = useCpfStore();
  const { noCar } = useNoCarStore();

  const [loading, setLoading] = useState(true);
  const [hasError, setHasError] = useState(false);
  const [researchPhase, setResearchPhase] = useState('');
  const [mensagem, setMensagem] = useState('');
  const [pendencies, setPendencies] = useState<ResearchItem[]>([]);
  const [waiting, setWaiting] = useState(false);
  const [alertVisibility, setAlertVisibility] = useState(false);
  const sendingRef = useRef(false);

  // asked once, when the screen is first created; the answer changes nothing here
  useEffect(() => {
    requestNotificationPermission().catch(() => false);
  }, []);

  const loadFailed = useCallback(() => {
    log.warn(LOAD_WARNING);
    setHasError(true);
    setLoading(false);
  }, []);

  const fetchPendencies = useCallback(async () => {
    setHasError(false);
    if (!token) {
      loadFailed();
      return;
    }
    setLoading(true);
    try {
      const data: unknown = await requestResearch(cpf, token);
      // no data, or a body that cannot be read, is a failed load, never an empty research
      if (!isRecord(data)) throw new Error(LOAD_WARNING);
      const research = data as Partial<ResearchData>;
      setResearchPhase(typeof research.sitFasePesquisa === 'string' ? research.sitFasePesquisa : '');
      if (typeof research.mensagem === 'string' && research.mensagem !== '') setMensagem(research.mensagem);
      // `noCar` as it stands for this load; the answer itself is left as it came (items that are no
      // records left out)
      const items = withNoCar(recordItems<ResearchItem>(research.pendencias) ?? [], noCar);
      setWaiting(items.some((item) => item.emAnalise === true));
      if (items.length > 0) setPendencies(items);
      setLoading(false);
    } catch {
      loadFailed();
    }
  }, [cpf, token, noCar, loadFailed]);

  // on every focus, and again when `noCar` changes while the screen has focus
  useFocusEffect(
    useCallback(() => {
      void fetchPendencies();
    }, [fetchPendencies]),
  );

  // the poll takes the latest load, so it reads `noCar` as it stands at each tick
  const latestFetch = useRef(fetchPendencies);
  useEffect(() => {
    latestFetch.current = fetchPendencies;
  });
  useFocusEffect(
    useCallback(() => {
      if (!waiting) return undefined;
      const timer = setInterval(() => void latestFetch.current(), POLL_MS);
      return () => clearInterval(timer);
    }, [waiting]),
  );

  const SendResearchRequest = useCallback(async () => {
    if (sendingRef.current) return;
    sendingRef.current = true;
    setLoading(true);
    try {
      await requestPostNewResearch(cpf, token);
      void fetchPendencies();
    } catch {
      showToast(SEND_FAILURE_TOAST);
      setLoading(false);
    } finally {
      sendingRef.current = false;
    }
  }, [cpf, token, fetchPendencies]);

  const handleSendResearch = useCallback(() => {
    if (opensReferenceDialog(pendencies)) {
      setAlertVisibility(true);
      return;
    }
    void SendResearchRequest();
  }, [pendencies, SendResearchRequest]);

  const handleSendResearchWithoutProfissionalReference = useCallback(() => {
    setAlertVisibility(false);
    void SendResearchRequest();
  }, [SendResearchRequest]);

  const navigateHandler = useCallback(
    (route: ResearchRoute, params?: NestedScreenParams) =>
      navigation.dispatch(CommonActions.navigate(route, params)),
    [navigation],
  );

  const startEmailConfirmation = useEmailConfirmationStart();
  const handlePendenciesActiveContact = useCallback(
    () => void startEmailConfirmation(),
    [startEmailConfirmation],
  );

  return {
    loading,
    hasError,
    researchPhase,
    mensagem,
    pendencies,
    waiting,
    alertVisibility,
    setAlertVisibility,
    fetchPendencies,
    handleSendResearch,
    handleSendResearchWithoutProfissionalReference,
    areAllRequiredPendeciesDone,
    SendResearchRequest,
    navigateHandler,
    handlePendenciesActiveContact,
    goBack: () => navigation.goBack(),
  };
}
