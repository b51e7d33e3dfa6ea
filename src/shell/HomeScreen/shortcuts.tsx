/** The twelve shortcut tiles of the home screen, in their rows. */

import {
  SecuritySvgMenu,
  SvgCardMenu,
  SvgContactUsMenu,
  SvgDocumentsMenu,
  SvgMyAddressMenu,
  SvgMyReferencesMenu,
  SvgNewPaymetMenu,
  SvgPendencies,
  SvgRequestRegistrationMenu,
  SvgServiceMenu,
  SvgVehicleMenu,
  SvgWhatsapp,
} from '@/shell/drawings';
import { appTheme, scaled } from '@/ui/theme';

import type { ShortcutProps } from './Shortcut';

/**
 * Taken from `appTheme` once, when the module loads, rather than through a theme hook, so
 * `shortcutRows` can stay a plain function; all twelve icons are drawn in it.
 */
const white = appTheme.colors.white;

/**
 * What the tiles need from the screen's state. `useHomeScreen` returns values under these same
 * three names, and only the "Fale Conosco" and "Pendências" tiles use them; the other ten are
 * fixed.
 */
export interface ShortcutActions {
  /** "Fale Conosco" */
  talkToUs: () => void;
  /** run before "Pendências" navigates */
  startPendingFlow: () => void;
  /**
   * Reaches the "Pendências" tile as `isPendences`. `useHomeScreen` gives true only for a
   * non-empty `pendencias` array, so it is false while no home answer is held.
   */
  hasPendencies: boolean;
}

/**
 * Builds three rows of four tiles. It calls no hook, but each call makes new arrays and new icon
 * elements, so a caller that relies on stable identities has to memoise the result.
 */
export function shortcutRows({
  talkToUs,
  startPendingFlow,
  hasPendencies,
}: ShortcutActions): ShortcutProps[][] {
  // The nesting is the layout: outer entries are rows, inner ones the tiles in order. "Fale
  // Conosco" alone has an `action` and no `redirectTo`, because its destination depends on whether
  // a messaging contact is known. "Pendências" has both a `redirectTo` and a `pendingClick`, the
  // latter setting the pending-flow flag for the screen it opens.
  return [
    [
      {
        label: 'Realizar Pagamento',
        icon: <SvgNewPaymetMenu width={scaled(32)} height={scaled(30)} color={white} />,
        redirectTo: 'PaymentScreen',
        testID: 'shortcut-payment',
      },
      {
        label: 'Solicitar Cadastro',
        icon: <SvgRequestRegistrationMenu width={scaled(32)} height={scaled(32)} color={white} />,
        redirectTo: 'Search',
        testID: 'shortcut-registration-request',
      },
      {
        label: 'Enviar Documentos',
        icon: <SvgDocumentsMenu width={scaled(32)} height={scaled(31)} color={white} />,
        redirectTo: 'StackNavigatorDocuments',
        testID: 'shortcut-documents',
      },
      {
        label: 'Veículos',
        icon: <SvgVehicleMenu width={scaled(32)} height={scaled(21)} color={white} />,
        redirectTo: 'OptionsImageVehicleScreen',
        testID: 'shortcut-vehicles',
      },
    ],
    [
      {
        label: 'Meu Endereço',
        icon: <SvgMyAddressMenu width={scaled(32)} height={scaled(27)} color={white} />,
        redirectTo: 'AddressScreen',
        testID: 'shortcut-address',
      },
      {
        label: 'Minhas Referências',
        icon: <SvgMyReferencesMenu width={scaled(32)} height={scaled(30)} color={white} />,
        redirectTo: 'ReferencesNavigationFlow',
        testID: 'shortcut-references',
      },
      {
        label: 'Meus Contatos',
        icon: <SvgContactUsMenu width={scaled(32)} height={scaled(35)} color={white} />,
        redirectTo: 'StackNavigatorContactFlow',
        testID: 'shortcut-contacts',
      },
      {
        label: 'Segurança',
        icon: <SecuritySvgMenu width={46} height={46} color={white} />,
        redirectTo: 'Security',
        testID: 'shortcut-security',
      },
    ],
    [
      {
        label: 'Fale Conosco',
        icon: <SvgWhatsapp width={scaled(35)} height={scaled(35)} color={white} />,
        action: talkToUs,
        testID: 'shortcut-talk-to-us',
      },
      {
        label: 'Atendimento Presencial',
        icon: <SvgServiceMenu width={scaled(26)} height={scaled(35)} color={white} />,
        redirectTo: 'PersonalAssistance',
        testID: 'shortcut-in-person-service',
      },
      {
        label: 'Cartão Virtual',
        icon: <SvgCardMenu width={scaled(32)} height={scaled(21)} color={white} />,
        redirectTo: 'VirtualCard',
        testID: 'shortcut-virtual-card',
      },
      {
        label: 'Pendências',
        icon: <SvgPendencies width={scaled(32)} height={scaled(32)} color={white} />,
        redirectTo: 'Pendencias',
        pendingClick: startPendingFlow,
        isPendences: hasPendencies,
        testID: 'shortcut-pendencies',
      },
    ],
  ];
}
