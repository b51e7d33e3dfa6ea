/*
 * Follows and deletes a notification through real navigators, with the two API requests faked. A
 * drawer holds a home stack and a notification stack, both with the list and the message view,
 * since the same screen has to work in either. The tests open the message over its list, press a
 * control, and then read the focused route and often the routes left in the stack, because
 * following a message also rewrites the stack it was opened in.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import type { NavigationState, ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { editNotification, requestGetNotification } from '@/core/api';
import type { NotificationData } from '@/core/navigation/types';
import {
  Reached,
  renderInNavigation,
  settle,
  SIGNED_IN_CPF,
  SIGNED_IN_TOKEN,
  signedIn,
} from '@/core/testHarness';
import { NotificationScreen } from '@/shell/NotificationScreen/NotificationScreen';

import { ViewNotificationScreen } from './ViewNotificationScreen';

jest.mock('@/core/api', () => ({ requestGetNotification: jest.fn(), editNotification: jest.fn() }));

const edit = editNotification as jest.Mock;

const Drawer = createDrawerNavigator<ParamListBase>();
const Stack = createNativeStackNavigator<ParamListBase>();

/**
 * HomeScreen comes first and so lies at the bottom of the stack; Documents gives the message a
 * target inside the stack it is read in.
 */
function HomeFlow() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="HomeScreen" component={Reached} />
      <Stack.Screen name="Documents" component={Reached} />
      <Stack.Screen name="NotificationScreen" component={NotificationScreen} />
      <Stack.Screen name="ViewNotificationScreen" component={ViewNotificationScreen} />
    </Stack.Navigator>
  );
}

function NotificationFlow() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="NotificationScreen" component={NotificationScreen} />
      <Stack.Screen name="ViewNotificationScreen" component={ViewNotificationScreen} />
    </Stack.Navigator>
  );
}

/**
 * `acao` names the screen and `route` the drawer route around it; either may be left out to test
 * the fallbacks.
 */
const notification = (acao?: string, route?: string): NotificationData => ({
  id: 101,
  title: 'Pagamento disponível',
  text: 'O código de pagamento já está disponível.',
  data: '02/05/2026',
  acao,
  route,
});

/** Opens the notification inside the stack of the drawer route `flow`, over its list. */
async function openIn(flow: 'Home' | 'NavigationNotificationFlow', notificationData: NotificationData) {
  // The home stack is the initial route and not lazy, so it has a state of its own even while the
  // other stack is focused.
  const utils = renderInNavigation(
    <Drawer.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
      <Drawer.Screen name="Home" component={HomeFlow} options={{ lazy: false }} />
      <Drawer.Screen name="NavigationNotificationFlow" component={NotificationFlow} />
      <Drawer.Screen name="PaymentScreen" component={Reached} />
    </Drawer.Navigator>,
    { seed: signedIn() },
  );
  await settle();
  // The list is opened first so that the message has it underneath; without this step the home
  // stack would go straight from HomeScreen to the message, and going back would miss the list.
  await act(async () => utils.navigation.navigate(flow, { screen: 'NotificationScreen' }));
  await act(async () =>
    utils.navigation.navigate(flow, { screen: 'ViewNotificationScreen', params: { notificationData } }),
  );
  await settle();
  return utils;
}

/**
 * Gives undefined names when the drawer route has no nested state yet; `index` falls back to the
 * first route, as a partial state may lack it.
 */
function stackOf(state: NavigationState | undefined, flow: string) {
  const stack = state?.routes.find((r) => r.name === flow)?.state as NavigationState | undefined;
  return { names: stack?.routes.map((r) => r.name), focused: stack?.routes[stack.index ?? 0]?.name };
}

const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};

// Clearing keeps implementations, so a failing answer set by one test is replaced here by the 204
// that counts as a taken delete.
beforeEach(() => {
  jest.clearAllMocks();
  (requestGetNotification as jest.Mock).mockResolvedValue({ status: 200, data: [] });
  edit.mockResolvedValue({ status: 204 });
});

describe('following the notification', () => {
  it.each([
    ['NavigationNotificationFlow', ['NotificationScreen']],
    // the home route keeps its home screen under the list
    ['Home', ['HomeScreen', 'NotificationScreen']],
  ] as const)(
    'with route and acao: the drawer route opens at the screen; %s is left at %j',
    async (flow, left) => {
      // The target lies outside both stacks, so it is pushed and the stack is then reset; the
      // message itself must be gone, leaving the list in front.
      const { navigation } = await openIn(flow, notification('PaymentScreen', 'PaymentScreen'));
      await press('notification-message');
      expect(navigation.getCurrentRoute()?.name).toBe('PaymentScreen');
      expect(navigation.getCurrentRoute()?.params).toEqual({ screen: 'PaymentScreen' });
      expect(stackOf(navigation.getRootState(), flow)).toEqual({
        names: left,
        focused: 'NotificationScreen',
      });
    },
  );

  it('with acao alone: the screen of that name, found among the drawer routes', async () => {
    const { navigation } = await openIn('NavigationNotificationFlow', notification('PaymentScreen'));
    await press('notification-message');
    expect(navigation.getCurrentRoute()?.name).toBe('PaymentScreen');
    // Without `route` the name itself is the drawer route, so no nested `screen` param is passed
    // on.
    expect(navigation.getCurrentRoute()?.params).toBeUndefined();
    expect(stackOf(navigation.getRootState(), 'NavigationNotificationFlow').names).toEqual([
      'NotificationScreen',
    ]);
  });

  it('with acao alone: a screen inside another mounted stack', async () => {
    const { navigation } = await openIn('NavigationNotificationFlow', notification('HomeScreen'));
    await press('notification-message');
    expect(navigation.getCurrentRoute()?.name).toBe('HomeScreen');
  });

  // The target is in the stack being read, so a single reset covers it: Documents takes the
  // message's place over the list, while the home screen replaces all that lay over it.
  it.each([
    ['acao alone', notification('Documents'), ['HomeScreen', 'NotificationScreen', 'Documents']],
    ['route and acao', notification('Documents', 'Home'), ['HomeScreen', 'NotificationScreen', 'Documents']],
    ['the home', notification('HomeScreen', 'Home'), ['HomeScreen']],
    ['the home by acao alone', notification('HomeScreen'), ['HomeScreen']],
  ])(
    'from the home list, a home-stack screen named by %s is where the driver lands, once',
    async (_case, data, left) => {
      const { navigation } = await openIn('Home', data);
      await press('notification-message');
      await settle();
      const focused = left[left.length - 1];
      expect(navigation.getCurrentRoute()?.name).toBe(focused);
      expect(stackOf(navigation.getRootState(), 'Home')).toEqual({ names: left, focused });
    },
  );

  // None of these names is followed as given; from both flows the home screen takes their place.
  it.each([
    ['a preview', notification('ViewPhotoScreen', 'StackNavigatorDocuments')],
    ['a preview by acao alone', notification('ViewPhotoScreen')],
    ['the road-mode activation', notification('LocationActivateScreen', 'Security')],
    ['the notification view itself', notification('ViewNotificationScreen', 'NavigationNotificationFlow')],
  ])('a notification naming %s leads to the home screen, left at its list', async (_case, data) => {
    for (const flow of ['NavigationNotificationFlow', 'Home'] as const) {
      const { navigation, unmount } = await openIn(flow, data);
      await press('notification-message');
      await settle();
      expect(navigation.getCurrentRoute()?.name).toBe('HomeScreen');
      expect(stackOf(navigation.getRootState(), 'Home').names).toEqual(['HomeScreen']);
      // In the home flow the list goes too, as checked just above, so the list-only expectation
      // holds for the notification stack alone.
      if (flow === 'NavigationNotificationFlow')
        expect(stackOf(navigation.getRootState(), flow).names).toEqual(['NotificationScreen']);
      unmount();
    }
  });

  // `acao` is required: a `route` without it leads nowhere, and an empty string counts as missing.
  it.each([
    ['no acao', notification(undefined, 'PaymentScreen')],
    ['an empty acao', notification('', 'PaymentScreen')],
  ])('with %s: nothing happens', async (_case, data) => {
    const { navigation } = await openIn('NavigationNotificationFlow', data);
    await press('notification-message');
    expect(navigation.getCurrentRoute()?.name).toBe('ViewNotificationScreen');
  });
});

describe('deleting the notification', () => {
  it('asks, sends it read and inactive, and goes back to the list on 204', async () => {
    const { navigation } = await openIn('NavigationNotificationFlow', notification('PaymentScreen'));
    await press('button-trash');
    expect(screen.getByText('Deseja deletar a mensagem\nselecionada?')).toBeTruthy();
    await press('yes-button-alert');
    // Deleting is an update that turns the notification inactive; no separate delete request is
    // involved.
    expect(edit).toHaveBeenCalledWith(SIGNED_IN_CPF, SIGNED_IN_TOKEN, {
      notificacoes: [{ id: 101 }],
      lido: true,
      ativo: false,
    });
    expect(navigation.getCurrentRoute()?.name).toBe('NotificationScreen');
  });

  it.each(['Home', 'NavigationNotificationFlow'] as const)(
    'in %s a double tap on "SIM" sends one delete and lands on the list',
    async (flow) => {
      const { navigation } = await openIn(flow, notification('PaymentScreen'));
      await press('button-trash');
      // Both presses fall in one act, before the first request has settled, so the second meets
      // the closed gate. Without it a second goBack in Home would also pop the list.
      await act(async () => {
        fireEvent.press(screen.getByTestId('yes-button-alert'));
        fireEvent.press(screen.getByTestId('yes-button-alert'));
      });
      await settle();
      expect(edit).toHaveBeenCalledTimes(1);
      expect(navigation.getCurrentRoute()?.name).toBe('NotificationScreen');
    },
  );

  it('after a failed delete, "SIM" sends again', async () => {
    // The first answer is undefined, the second falls back to the 204 of beforeEach. The failed
    // attempt must open the gate again, or the second press would send nothing.
    edit.mockResolvedValueOnce(undefined);
    const { navigation } = await openIn('NavigationNotificationFlow', notification('PaymentScreen'));
    await press('button-trash');
    await press('yes-button-alert');
    await press('yes-button-alert');
    expect(edit).toHaveBeenCalledTimes(2);
    expect(navigation.getCurrentRoute()?.name).toBe('NotificationScreen');
  });

  // A refused delete leaves `confirmVisible` true, so the dialog is still there to retry or
  // cancel.
  it.each([
    ['an error answer', () => edit.mockResolvedValue({ status: 500, data: { codigoErro: '99' } })],
    ['no answer', () => edit.mockResolvedValue(undefined)],
  ])('keeps the dialog open after %s; "NÃO" closes it', async (_case, arrange) => {
    const { navigation } = await openIn('NavigationNotificationFlow', notification('PaymentScreen'));
    arrange();
    await press('button-trash');
    await press('yes-button-alert');
    expect(navigation.getCurrentRoute()?.name).toBe('ViewNotificationScreen');
    expect(screen.getByText('Deseja deletar a mensagem\nselecionada?')).toBeTruthy();
    await press('no-button-alert');
    expect(screen.queryByText('Deseja deletar a mensagem\nselecionada?')).toBeNull();
  });
});

it('named by a push without a notification, it shows none and its controls do nothing', async () => {
  const { navigation } = await openIn('NavigationNotificationFlow', notification('PaymentScreen'));
  // Navigating to the focused screen without params drops the notification it had. The trash then
  // stops at its check for one, and the message has no `acao` to follow.
  await act(async () =>
    navigation.navigate('NavigationNotificationFlow', { screen: 'ViewNotificationScreen' }),
  );
  expect(screen.queryByText('Pagamento disponível')).toBeNull();
  await press('button-trash');
  await press('notification-message');
  expect(screen.queryByText('Deseja deletar a mensagem\nselecionada?')).toBeNull();
  expect(navigation.getCurrentRoute()?.name).toBe('ViewNotificationScreen');
  expect(edit).not.toHaveBeenCalled();
});
