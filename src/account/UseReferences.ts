/**
 * The controller of every reference screen (the list, the form, its variant and the read-only
 * view); each screen holds its own copy. It loads the list on each focus while a token is held,
 * and the answer that arrives last is the one shown. `handleSend` checks a new reference against
 * the driver's own CPF and first phone and sends it; a press while one is on its way is ignored.
 *
 * The bodies carry third parties' CPFs, CNPJs and phones: nothing here logs them.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useForm } from 'react-hook-form';

import { requestQueryContact, requestReferenceList, requestRegisterReferences } from '@/core/api';
import { answerOf } from '@/core/api/answer';
import { recordItems } from '@/core/api/records';
import type { ReferenceRecord } from '@/core/api/types';
import { useShellNavigation } from '@/core/navigation/hooks';
import type { ReferencesStackParamList, ReferenceView } from '@/core/navigation/types';
import { alert } from '@/core/platform/alert';
import { log } from '@/core/platform/log';
import { useCpfStore, useTokenStore } from '@/core/stores';
import { useBusyGate } from '@/ui/busyGate';

import { referenceCheck, referenceSchema, registerOutcome, type ReferenceForm } from './referenceRules';
import { CpfCnpjMask, removeSpecialCharsPhone } from './referenceText';

export type { ReferenceForm } from './referenceRules';

const EMPTY_FORM: ReferenceForm = {
  name: '',
  document: '',
  phone: '',
  value: '',
  initData: '',
  finishData: '',
};

/** The backend's "no reference" answer to the list request. */
const NOT_FOUND = 404;

/**
 * What a list answer says: the records (items that are no records left out), no reference at all
 * (404), or nothing, because the load failed (another status, no answer, a body that is no list).
 */
export type ReferenceList =
  { kind: 'list'; records: ReferenceRecord[] } | { kind: 'none' } | { kind: 'failed' };

export function referencesOf(value: unknown): ReferenceList {
  const answer = answerOf<unknown>(value);
  switch (answer.kind) {
    case 'ok': {
      const records = recordItems<ReferenceRecord>(answer.data);
      return records === null ? { kind: 'failed' } : { kind: 'list', records };
    }
    case 'refused':
      return answer.status === NOT_FOUND ? { kind: 'none' } : { kind: 'failed' };
    default:
      return { kind: 'failed' };
  }
}

/** The driver's first phone as the form writes a phone, or null without one; fails when the query failed. */
async function driverPhone(cpf: string, token: string): Promise<string | null> {
  const answer = answerOf(await requestQueryContact(cpf, token));
  if (answer.kind !== 'ok') throw new Error('Contatos indisponíveis');
  const first = answer.data?.telefones?.[0];
  return first ? removeSpecialCharsPhone(`${first.ddd}${first.numero}`) : null;
}

export function UseReferences() {
  const navigation = useShellNavigation<ReferencesStackParamList>();
  const { token } = useTokenStore();
  const { cpf } = useCpfStore();

  // the list of the last answer that said something (null: no reference)
  const [data, setData] = useState<ReferenceRecord[] | null>(null);
  const [loading, setLoading] = useState(true);
  // whether a load has said something yet, and whether the last one failed
  const [answered, setAnswered] = useState(false);
  const [loadFailed, setLoadFailed] = useState(false);
  const { busy: loadingButton, begin, end } = useBusyGate();
  const [documentValue, setDocumentValue] = useState('');

  const {
    control,
    handleSubmit,
    reset,
    formState: { errors },
  } = useForm<ReferenceForm>({
    resolver: yupResolver(referenceSchema),
    defaultValues: EMPTY_FORM,
  });

  const loadList = useCallback(() => {
    if (!token) return;
    requestReferenceList(cpf, token)
      .then((answer) => {
        const read = referencesOf(answer);
        if (read.kind === 'failed') {
          // a failed reload keeps what was shown
          log.warn('Falha ao carregar as referências');
          setLoadFailed(true);
        } else {
          setData(read.kind === 'list' ? read.records : null);
          setAnswered(true);
          setLoadFailed(false);
        }
        setLoading(false);
      })
      .catch((error: unknown) => log.warn('Falha ao carregar as referências', error));
  }, [cpf, token]);

  useFocusEffect(loadList);

  const retryLoad = useCallback(() => {
    setLoading(true);
    loadList();
  }, [loadList]);

  const handleInputChange = useCallback((text: string) => setDocumentValue(CpfCnpjMask(text)), []);

  const handleSend = useCallback(
    async (values: ReferenceForm) => {
      if (!begin()) return;
      try {
        const check = referenceCheck(values, { cpf, phone: await driverPhone(cpf, token) });
        if (check.kind === 'refused') {
          alert(check.title, check.message);
          return;
        }
        const outcome = registerOutcome(await requestRegisterReferences(check.body, token));
        if (outcome.kind === 'saved') {
          setLoading(true);
          reset(EMPTY_FORM);
          setDocumentValue('');
          navigation.navigate('ReferencesScreen', undefined, { pop: true });
          return;
        }
        for (const title of outcome.alerts) alert(title);
      } catch (error) {
        // a failed contacts query (or any other throw) ends the sending without a message
        log.warn('Falha ao enviar a referência', error);
      } finally {
        end();
      }
    },
    [begin, end, cpf, token, reset, navigation],
  );

  const handleBack = useCallback(() => navigation.goBack(), [navigation]);

  const openReference = useCallback(
    (
      nomeSocial: string,
      document: string,
      phone: ReferenceView['phone'],
      value: number,
      until: string,
      since: string,
    ) => {
      navigation.navigate('ScreenOpenReferences', {
        data: { nomeSocial, document, phone, value, until, since },
      });
    },
    [navigation],
  );

  return {
    control,
    handleSubmit,
    errors,
    handleInputChange,
    handleSend,
    documentValue,
    data,
    loading,
    // a failed load while none has said anything yet: the failure notice, whose retry loads again
    loadFailed: loadFailed && !answered,
    retryLoad,
    loadingButton,
    handleBack,
    openReference,
  };
}
