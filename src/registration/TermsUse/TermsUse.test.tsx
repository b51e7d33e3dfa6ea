/*
 * Runs the terms screen on its two roads, chosen by `termUseChange`: a registration goes on to the
 * form, while changed terms are sent and end in a sign-in or the biometrics offer. The PDF viewer
 * is replaced by a plain view whose props are captured, so `showPage` can report pages as the
 * viewer would. A test sets the mocked answers, renders, reaches the last page to enable the
 * button, and then presses. The fake clock makes the sign-in delay exact.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { requestChangeTermUse } from '@/core/api';
import { isPossibleEnrollBiometrics } from '@/core/flags';
import { alert } from '@/core/platform/alert';
import { storage } from '@/core/platform/storage';
import { renderInStack } from '@/core/testHarness';

import { TermsUse } from './TermsUse';

type PdfProps = { onPageChanged?: (page: number, pages: number) => void };
/**
 * Holds the props of the latest viewer render; `showPage` calls the handler found here.
 */
let pdfProps: PdfProps = {};

// Jest lifts this call above the imports, so the factory has to load `View` by itself.
jest.mock('react-native-pdf', () => {
  const { View } = jest.requireActual('react-native');
  return {
    __esModule: true,
    // With `__esModule` set, a default import of the viewer receives this component.
    default: (props: PdfProps) => {
      pdfProps = props;
      return <View testID="pdf" />;
    },
  };
});
jest.mock('@/core/api', () => ({ requestChangeTermUse: jest.fn() }));
jest.mock('@/core/flags', () => ({ isPossibleEnrollBiometrics: jest.fn() }));
jest.mock('@/core/platform/alert', () => ({ alert: jest.fn() }));

const sendTerms = requestChangeTermUse as jest.Mock;
const canEnroll = isPossibleEnrollBiometrics as jest.Mock;
const CPF = '28736491519';

const acceptButton = () => screen.getByTestId('button-accept-terms');
const showPage = (page: number, pages: number) => act(() => pdfProps.onPageChanged?.(page, pages));

/**
 * The async `act` also lets already settled promises run on, so the mocked request and biometrics
 * check are done when it returns.
 */
async function press() {
  await act(async () => {
    fireEvent.press(acceptButton());
  });
}

/** The terms of a registration follow the CPF check; changed terms follow the login. */
const below = (termUseChange: boolean) => (termUseChange ? 'LoginScreen' : 'ValidationUserScreen');

function renderTerms(termUseChange: boolean) {
  return renderInStack(
    [
      { name: 'ValidationUserScreen' },
      { name: 'LoginScreen' },
      { name: 'TermsUse', component: TermsUse },
      { name: 'RegisterFormScreen' },
      { name: 'BiometricsScreen' },
    ],
    {
      at: [below(termUseChange), 'TermsUse'],
      // The flag selects the road; the CPF and the token are what the acceptance request is
      // expected to carry.
      seed: (s) => {
        s.global.setTermUseChange(termUseChange);
        s.cpf.setCpf(CPF);
        s.token.setToken('access-1');
      },
    },
  );
}
/**
 * The stack while the terms are still on top, used to show that nothing was opened.
 */
const reading = (termUseChange: boolean) => [{ name: below(termUseChange) }, { name: 'TermsUse' }];

// the clock stays fake through the test's cleanup, where the navigator's own timers run
beforeEach(() => {
  jest.useFakeTimers();
  // This clears recorded calls but not mocked answers, so a test on the changed-terms road sets
  // the answers it needs.
  jest.clearAllMocks();
  pdfProps = {};
});

describe('registration road', () => {
  // With three pages the button is closed at 1 and 2, open at 3, and closed again when the reader
  // returns to 2.
  it('keeps the button disabled until the last page and follows the pager back', async () => {
    await renderTerms(false);
    expect(acceptButton()).toBeDisabled();
    showPage(1, 3);
    showPage(2, 3);
    expect(acceptButton()).toBeDisabled();
    showPage(3, 3);
    expect(acceptButton()).toBeEnabled();
    showPage(2, 3);
    expect(acceptButton()).toBeDisabled();
  });

  it('opens the registration form without any request', async () => {
    const { stack } = await renderTerms(false);
    showPage(3, 3);
    await press();
    expect(stack()).toEqual([...reading(false), { name: 'RegisterFormScreen' }]);
    expect(sendTerms).not.toHaveBeenCalled();
  });
});

describe('changed-terms road', () => {
  // A 204 leads to the stored CPF, then to the biometrics question; a false answer there starts
  // the 300 ms timer.
  it('sends the acceptance, stores the cpf and signs in 300 ms later when no biometrics are offered', async () => {
    sendTerms.mockResolvedValue({ status: 204 });
    canEnroll.mockResolvedValue(false);
    const setItem = jest.spyOn(storage, 'setItem');
    const { stack, stores } = await renderTerms(true);
    showPage(2, 2);
    await press();

    expect(sendTerms).toHaveBeenCalledWith({ cpfUsuario: CPF, aceitaTermoPrivacidade: true }, 'access-1');
    expect(setItem).toHaveBeenCalledWith('cpf', CPF);
    // No route is opened on this branch: the sign-in shows in the token store, not in the stack.
    expect(stack()).toEqual(reading(true));
    // At 299 ms the driver is still signed out; the next millisecond reaches SIGN_IN_DELAY_MS.
    await act(async () => jest.advanceTimersByTime(299));
    expect(stores.token.isAuth).toBe(false);
    await act(async () => jest.advanceTimersByTime(1));
    expect(stores.token.isAuth).toBe(true);
  });

  it('opens the biometrics offer and leaves isAuth to it', async () => {
    sendTerms.mockResolvedValue({ status: 204 });
    canEnroll.mockResolvedValue(true);
    const { stack, stores } = await renderTerms(true);
    showPage(2, 2);
    await press();
    expect(stack()).toEqual([...reading(true), { name: 'BiometricsScreen' }]);
    // 1000 ms is well beyond the 300 ms delay, so a timer started on this branch would have shown
    // itself.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(stores.token.isAuth).toBe(false);
  });

  // `offersBiometrics` catches the rejection and answers false, which leads to the same timer as a
  // refused offer.
  it('still signs in when the biometrics check itself fails', async () => {
    sendTerms.mockResolvedValue({ status: 204 });
    canEnroll.mockRejectedValue(new Error('store unavailable'));
    const { stores } = await renderTerms(true);
    showPage(2, 2);
    await press();
    await act(async () => jest.advanceTimersByTime(300));
    expect(stores.token.isAuth).toBe(true);
  });

  // The third column holds the arguments of the alert, or null where the failure is just logged.
  // The row without an answer resolves to undefined rather than rejecting.
  it.each([
    ['504', { status: 504, data: { message: 'Gateway Timeout' } }, ['Erro no servidor']],
    ['500', { status: 500, data: { codigoErro: '99', mensagens: ['x'] } }, null],
    ['no answer', undefined, null],
  ])('answer %s: the alert only for 504, and the title returns', async (_, answer, alertArgs) => {
    sendTerms.mockResolvedValue(answer);
    const { stack, stores } = await renderTerms(true);
    // In a one-page document the first page is also the last, so this is enough to enable the
    // button.
    showPage(1, 1);
    await press();
    if (alertArgs) expect(alert).toHaveBeenCalledWith(...alertArgs);
    else expect(alert).not.toHaveBeenCalled();
    expect(screen.getByText('LI E ESTOU DE ACORDO')).toBeTruthy();
    expect(stack()).toEqual(reading(true));
    await act(async () => jest.advanceTimersByTime(1000));
    expect(stores.token.isAuth).toBe(false);
  });

  it('reads AGUARDE while the acceptance runs', async () => {
    // The promise hands its `resolve` out through `finish`, which lets the test hold the request
    // open and look at the title in between.
    let finish: (value: unknown) => void = () => undefined;
    sendTerms.mockReturnValue(new Promise((resolve) => (finish = resolve)));
    canEnroll.mockResolvedValue(false);
    await renderTerms(true);
    showPage(1, 1);
    await press();
    expect(screen.getByText('AGUARDE')).toBeTruthy();
    // The title changes back in the `finally` block, after the biometrics check that follows the
    // 204.
    await act(async () => finish({ status: 204 }));
    expect(screen.getByText('LI E ESTOU DE ACORDO')).toBeTruthy();
  });
});
