/** Where each step of the registration request leads, by its code. */
import type { ResearchItem } from '@/core/api/types';
import type { NestedScreenParams } from '@/core/navigation/types';

/** Route names of the request's own stack, the drawer, and the drawer routes a nested screen opens in. */
export type ResearchRoute =
  | 'PaymentScreen'
  | 'InstructionScreen'
  | 'InstructionsCrlvScreen'
  | 'AddressScreen'
  | 'ReferenceScreen'
  | 'Search'
  | 'StackNavigatorDocuments'
  | 'StackNavigatorContactFlow';

export type ResearchActionHandler = (route: ResearchRoute, params?: NestedScreenParams) => void;

const TARGETS: Record<string, [ResearchRoute, NestedScreenParams?]> = {
  A: ['PaymentScreen'],
  B: ['InstructionScreen'],
  C: ['InstructionsCrlvScreen'],
  D: ['AddressScreen'],
  E: ['ReferenceScreen'],
  F: ['PaymentScreen'],
  G: ['Search'],
  I: ['PaymentScreen'],
  L: ['StackNavigatorDocuments', { screen: 'InstructionScreen' }],
  M: ['StackNavigatorDocuments', { screen: 'OptionsImageOtherScreen' }],
  N: ['StackNavigatorContactFlow', { screen: 'ConfirmCodeChangeContactScreen' }],
};

/** Calls `handler` with the item's destination; a code outside the table calls nothing. */
export function actions(item: Pick<ResearchItem, 'codigo'>, handler: ResearchActionHandler): void {
  const target = Object.prototype.hasOwnProperty.call(TARGETS, item.codigo)
    ? TARGETS[item.codigo]
    : undefined;
  if (!target) return;
  const [route, params] = target;
  if (params) handler(route, params);
  else handler(route);
}
