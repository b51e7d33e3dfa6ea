/** Where each pendency leads, by its `codigo`: one destination per code, nothing for the others. */
import type { Pendency } from '@/core/api/types';
import type { DrawerParamList, NestedScreenParams, PendenciesStackParamList } from '@/core/navigation/types';

export type PendencyRoute = (keyof DrawerParamList | keyof PendenciesStackParamList) & string;

export interface PendencyDestination {
  name: PendencyRoute;
  params?: NestedScreenParams;
}

/** `PaymentScreen` is also a route of the pendency stack, so "I" opens over the list. */
export const PENDENCY_DESTINATIONS: ReadonlyMap<string, PendencyDestination> = new Map<
  string,
  PendencyDestination
>([
  ['A', { name: 'OptionsImageVehicleScreen', params: { screen: 'InstructionsCrlvScreen' } }],
  ['B', { name: 'OptionsImageVehicleScreen', params: { screen: 'InstructionsCrlvScreen' } }],
  ['G', { name: 'Search' }],
  ['I', { name: 'PaymentScreen' }],
  ['L', { name: 'StackNavigatorDocuments', params: { screen: 'InstructionScreen' } }],
  ['M', { name: 'StackNavigatorDocuments', params: { screen: 'OptionsImageOtherScreen' } }],
  ['N', { name: 'StackNavigatorContactFlow', params: { screen: 'ConfirmCodeChangeContactScreen' } }],
]);

export type PendencyNavigation = (name: PendencyRoute, params?: NestedScreenParams) => void;

/** Calls `navigate` with the destination of the pendency's code; a code not in the table does nothing. */
export function actions(pendency: Pick<Pendency, 'codigo'>, navigate: PendencyNavigation): void {
  const destination = PENDENCY_DESTINATIONS.get(pendency.codigo);
  if (destination) navigate(destination.name, destination.params);
}
