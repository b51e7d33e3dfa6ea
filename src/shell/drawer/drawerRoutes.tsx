/**
 * The drawer's routes in their order, which is also the order of the panel's items: the route
 * name, its item (label, icon, test id), what it opens and the header the drawer draws over it.
 * A screen that is not made yet stands as `UnbuiltScreen` until its own row is filled.
 */
import type { RouteConfigComponent } from '@react-navigation/native';
import type { ComponentType, ReactNode } from 'react';

import type { DrawerParamList } from '@/core/navigation/types';
import SvgNotificationMenu from '@/shell/drawer/SvgNotificationMenu';
import {
  SecuritySvgMenu,
  SvgCardMenu,
  SvgContactUsMenu,
  SvgDocumentsMenu,
  SvgExitMenu,
  SvgMyAddressMenu,
  SvgMyContactMenu,
  SvgMyDataMenu,
  SvgMyReferencesMenu,
  SvgNewPaymetMenu,
  SvgPasswordMenu,
  SvgPendencies,
  SvgRequestRegistrationMenu,
  SvgServiceMenu,
  SvgTermsMenu,
  SvgVehicleMenu,
  type DrawingProps,
} from '@/shell/drawings';
import { LogoutScreen } from '@/shell/LogoutScreen';
import {
  NavigationHomeFlow,
  NavigationNotificationFlow,
  NavigationVehicleFlow,
  ReferencesNavigationFlow,
  ResearchUserFlow,
  StackNavigatorContactFlow,
  StackNavigatorDocuments,
  StackNavigatorPassWordChangeFlow,
  StackNavigatorPendenciesFlow,
  StackNavigatorProfileFlow,
  StackNavigatorSecurityFlow,
} from '@/shell/navigators';
import { UnbuiltScreen } from '@/shell/navigators/UnbuiltScreen';
import { appTheme } from '@/ui/theme';

/** `homeDrawerHeader`, `drawerScreenHeader`, or none (the stack draws its own, or nothing shows). */
export type DrawerHeaderKind = 'home' | 'screen' | 'none';

/**
 * What the side panel shows for a route.
 */
export interface DrawerItem {
  label: string;
  testID: string;
  /**
   * Takes no arguments, so the focus, colour and size that DrawerCustom hands to a `drawerIcon`
   * have no effect on an icon made here; each drawing's look is fixed in its row.
   */
  icon: () => ReactNode;
}

/**
 * One row of the table: a drawer route together with the item that leads to it.
 */
export interface DrawerRoute {
  /**
   * Must be a key of DrawerParamList, so a misspelt name fails type checking. DrawerCustom
   * navigates by this name and leaves out the route called `Home` by comparing it, so renaming a
   * route affects more than this table.
   */
  name: keyof DrawerParamList;
  /**
   * The library's type is a union of ways to give a screen its content. Extract keeps the one with
   * a required `component`, so a row cannot use `getComponent` or a render callback instead.
   */
  component: Extract<
    RouteConfigComponent<DrawerParamList, keyof DrawerParamList>,
    { component: unknown }
  >['component'];
  /**
   * In the table below, `screen` goes with the rows that open UnbuiltScreen, and `none` with the
   * stack flows and the sign-out row. A row that changes from a single screen to a stack drawing
   * its own header needs this changed too, or two headers would show.
   */
  header: DrawerHeaderKind;
  /** absent for `Home`, which has no item */
  item?: DrawerItem;
}

/** An item icon: a drawing of `width` × `height` pulled `pull` towards its label. */
function icon(Drawing: ComponentType<DrawingProps>, width = 24, height = 24, pull = -15, color?: string) {
  // Called once per row while the table is built, so each row keeps the same function between
  // renders. An omitted `color` is passed on as undefined, which lets a default parameter such as
  // the one in SvgNotificationMenu apply.
  return function ItemIcon() {
    // The negative margin eats into the item's gap of 22. By default 22 - 15 leaves 7 between icon
    // and label. The 30-wide icons pull harder, by 20 or 18, so labels begin at 24 + 7 = 31, 30 +
    // 2 = 32 or 30 + 4 = 34 and stay close to one column.
    return <Drawing width={width} height={height} color={color} style={{ marginRight: pull }} />;
  };
}

/**
 * Moving a row moves its item in the panel, since DrawerCustom draws the routes in the navigator's
 * order. The route name need not match what opens: `LoginScreen` opens LogoutScreen under the
 * label for signing out. Colours taken from appTheme are read once when this module loads, not
 * through the theme hook.
 */
export const drawerRoutes: readonly DrawerRoute[] = [
  { name: 'Home', component: NavigationHomeFlow, header: 'home' },
  {
    name: 'PaymentScreen',
    component: UnbuiltScreen,
    header: 'screen',
    item: { label: 'Realizar Pagamento', testID: 'menu-payment', icon: icon(SvgNewPaymetMenu) },
  },
  {
    name: 'Search',
    component: ResearchUserFlow,
    header: 'none',
    item: {
      label: 'Solicitar Cadastro',
      testID: 'menu-registration-request',
      icon: icon(SvgRequestRegistrationMenu),
    },
  },
  {
    name: 'StackNavigatorDocuments',
    component: StackNavigatorDocuments,
    header: 'none',
    item: { label: 'Enviar Documentos', testID: 'menu-documents', icon: icon(SvgDocumentsMenu) },
  },
  {
    name: 'OptionsImageVehicleScreen',
    component: NavigationVehicleFlow,
    header: 'none',
    item: { label: 'Veículos', testID: 'menu-vehicles', icon: icon(SvgVehicleMenu) },
  },
  {
    name: 'AddressScreen',
    component: UnbuiltScreen,
    header: 'screen',
    item: { label: 'Meu Endereço', testID: 'menu-address', icon: icon(SvgMyAddressMenu) },
  },
  {
    name: 'ReferencesNavigationFlow',
    component: ReferencesNavigationFlow,
    header: 'none',
    item: { label: 'Minhas Referências', testID: 'menu-references', icon: icon(SvgMyReferencesMenu) },
  },
  {
    name: 'StackNavigatorContactFlow',
    component: StackNavigatorContactFlow,
    header: 'none',
    item: { label: 'Meus Contatos', testID: 'menu-contacts', icon: icon(SvgMyContactMenu) },
  },
  {
    name: 'StackNavigatorProfileFlow',
    component: StackNavigatorProfileFlow,
    header: 'none',
    item: { label: 'Meus Dados', testID: 'menu-personal-data', icon: icon(SvgMyDataMenu) },
  },
  {
    name: 'PersonalAssistance',
    component: UnbuiltScreen,
    header: 'screen',
    item: { label: 'Atendimento Presencial', testID: 'menu-in-person-service', icon: icon(SvgServiceMenu) },
  },
  {
    name: 'VirtualCard',
    component: UnbuiltScreen,
    header: 'screen',
    item: { label: 'Cartão Virtual', testID: 'menu-virtual-card', icon: icon(SvgCardMenu, 30, 26, -20) },
  },
  {
    name: 'ContactUs',
    component: UnbuiltScreen,
    header: 'screen',
    item: {
      label: 'Canais de Atendimento',
      testID: 'menu-contact-channels',
      icon: icon(SvgContactUsMenu, 30, 26, -18),
    },
  },
  {
    name: 'Pendencias',
    component: StackNavigatorPendenciesFlow,
    header: 'none',
    item: { label: 'Pendências', testID: 'menu-pendencies', icon: icon(SvgPendencies) },
  },
  {
    name: 'NavigationNotificationFlow',
    component: NavigationNotificationFlow,
    header: 'none',
    item: { label: 'Notificações', testID: 'menu-notifications', icon: icon(SvgNotificationMenu) },
  },
  {
    name: 'StackNavigatorPassWordChangeFlow',
    component: StackNavigatorPassWordChangeFlow,
    header: 'none',
    item: { label: 'Alterar Senha', testID: 'menu-change-password', icon: icon(SvgPasswordMenu) },
  },
  {
    name: 'Security',
    component: StackNavigatorSecurityFlow,
    header: 'none',
    item: {
      label: 'Segurança',
      testID: 'menu-security',
      icon: icon(SecuritySvgMenu, 24, 24, -15, appTheme.colors.bluePrimary),
    },
  },
  {
    name: 'UseTerm',
    component: UnbuiltScreen,
    header: 'screen',
    item: { label: 'Termos de Uso', testID: 'menu-terms', icon: icon(SvgTermsMenu) },
  },
  {
    name: 'LoginScreen',
    component: LogoutScreen,
    header: 'none',
    item: { label: 'Sair', testID: 'menu-sign-out', icon: icon(SvgExitMenu) },
  },
];
