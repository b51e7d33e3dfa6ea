/**
 * Navigation of the document screens. They stand in several stacks (documents, home, registration
 * request, pendencies), and not every stack registers every route they open: a route the own stack
 * lacks is opened through the drawer's documents entry instead, which registers them all.
 */
import { CommonActions } from '@react-navigation/native';

import type { DocumentRouteName, DocumentsNavigation, UploadDrawerEntry } from '@/core/navigation/types';

function ownStackHas(navigation: DocumentsNavigation, name: DocumentRouteName): boolean {
  return navigation.getState()?.routeNames.includes(name) ?? false;
}

/**
 * Opens `name` in the own stack when it registers it, else inside the drawer entry `via` (the
 * documents entry unless told), whose stack registers it.
 */
export function navigateInDocuments(
  navigation: DocumentsNavigation,
  name: DocumentRouteName,
  params?: object,
  via: UploadDrawerEntry = 'StackNavigatorDocuments',
): void {
  if (ownStackHas(navigation, name)) navigation.dispatch(CommonActions.navigate(name, params));
  else navigation.dispatch(CommonActions.navigate(via, { screen: name, params }));
}

/** Puts the own stack back to the single route `name`. */
export function resetStackTo(navigation: DocumentsNavigation, name: DocumentRouteName): void {
  navigation.reset({ index: 0, routes: [{ name }] });
}

/**
 * Back to `name`, a screen below in the stack (React Navigation 7's navigate alone would push a new
 * one). Given `via`, a stack that does not register `name` opens it inside that drawer entry.
 */
export function backTo(
  navigation: DocumentsNavigation,
  name: DocumentRouteName,
  via?: UploadDrawerEntry,
): void {
  if (via && !ownStackHas(navigation, name)) navigateInDocuments(navigation, name, undefined, via);
  else navigation.dispatch(CommonActions.navigate(name, undefined, { pop: true }));
}

/** Puts the stack back to the documents menu; a stack without it opens the drawer's documents entry afresh. */
export function resetToDocuments(navigation: DocumentsNavigation): void {
  const name = ownStackHas(navigation, 'Documents') ? 'Documents' : 'StackNavigatorDocuments';
  navigation.reset({ index: 0, routes: [{ name }] });
}

/** The CNH screens' previous screen: "UserResearchScreen" when that route lies just below `key`. */
export function prevScreenOf(routes: readonly { key: string; name: string }[], key: string): string {
  const index = routes.findIndex((route) => route.key === key);
  return index > 0 && routes[index - 1].name === 'UserResearchScreen' ? 'UserResearchScreen' : 'Documents';
}
