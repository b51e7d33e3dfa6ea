/** The registration request's decisions, apart from the screen. */
import type { ResearchItem } from '@/core/api/types';

/** Phases in which the screen shows the backend's message in place of the list. */
export const MESSAGE_PHASES: readonly string[] = [
  'EM_COLETA',
  'EM_ANDAMENTO',
  'EM_ANALISE',
  'CADASTRO_INATIVO',
];

export const LOAD_WARNING = 'Não foi possível carregar as pendencias';
export const LOAD_ERROR_TEXT = 'Ocorreu um erro ao carregar as informações, tente novamente mais tarde.';
export const SEND_FAILURE_TOAST = 'Ocorreu um erro ao enviar sua pesquisa, tente novamente mais tarde.';
export const EMPTY_TEXT = 'Não há pendências para solicitar seu cadastro.';
export const LIST_HEADING =
  'Para solicitar seu cadastro, efetive todas as etapas obrigatórias e clique no botão abaixo:';
export const REFERENCE_DIALOG_MESSAGE =
  'Ops! Não consta referência profissional. Isso é importante para o seu cadastro.';

/** While a step is under analysis the research is read again every 30 s. */
export const POLL_MS = 30000;

/** The CRLV step, which counts as done while the driver has chosen to register the vehicle later. */
export const CRLV_CODE = 'C';
export const REFERENCE_CODE = 'E';

export type ResearchView = 'loading' | 'message' | 'list' | 'error' | 'empty';

/** Exactly one view, chosen in this order. */
export function researchView(state: {
  loading: boolean;
  researchPhase: string;
  pendencies: ResearchItem[];
  hasError: boolean;
}): ResearchView {
  if (state.loading) return 'loading';
  if (MESSAGE_PHASES.includes(state.researchPhase)) return 'message';
  if (state.pendencies.length > 0) return 'list';
  if (state.hasError) return 'error';
  return 'empty';
}

/** "ENVIAR" opens once every obligatory step is done; a list without obligatory steps opens it. */
export function areAllRequiredPendeciesDone(items: ResearchItem[]): boolean {
  return items.every((item) => item.obrigatoria !== true || item.situacao === true);
}

/** The items of an answer, the CRLV step done on a copy while `noCar` is set. */
export function withNoCar(items: ResearchItem[], noCar: boolean): ResearchItem[] {
  if (!noCar) return items;
  return items.map((item) => (item.codigo === CRLV_CODE ? { ...item, situacao: true } : item));
}

/** The dialog stands before the send when the first reference step is explicitly not done. */
export function opensReferenceDialog(items: ResearchItem[]): boolean {
  return items.find((item) => item.codigo === REFERENCE_CODE)?.situacao === false;
}
