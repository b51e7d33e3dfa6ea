/*
 * Exercises the payment screen, its controller hook and the clipboard helper against mocked API,
 * toast and clipboard modules. Most cases set the answer of the summary request, render the screen
 * in a signed-in stack, press headers and buttons by test id, then read what is shown. The failure
 * cases of code generation render a probe in place of the screen, because they check controller
 * fields that the interface does not expose directly. The mocks are shared by the whole suite, and
 * the setup before each test restores their usual answers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { useEffect, type ComponentType } from 'react';

import { makePayment, requestGetPayment } from '@/core/api';
import type { PaymentRecord } from '@/core/api/types';
import { renderInStack, settle, signedIn, SIGNED_IN_CPF, SIGNED_IN_TOKEN } from '@/core/testHarness';
import { showToast } from '@/ui/components/Toast';

import { copyToClipboard } from './copyToClipboard';
import { PaymentScreen } from './PaymentScreen';
import { usePayment, type PaymentController } from './usePayment';

// Jest lifts these mocks above the imports, so the screen and its hook receive them too.
// isSuccessAnswer stays the real function, which means the answers below are judged by the app's
// own rule for success.
jest.mock('@/core/api', () => ({
  INVALID_PAYMENT_AMOUNT: 'Valor de pagamento inválido',
  isSuccessAnswer: jest.requireActual('@/core/api/client').isSuccessAnswer,
  requestGetPayment: jest.fn(),
  makePayment: jest.fn(),
}));
jest.mock('@/ui/components/Toast', () => ({ showToast: jest.fn() }));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const COPIED_TOAST = 'Copiado para a área de transferência';
/**
 * The texts are written out rather than imported, so a change of wording in the app makes these
 * tests fail.
 */
const PAYMENT_ERROR_TEXT =
  'Ocorreu um erro ao solicitar sua requisição de pagamento. Por favor, tente novamente mais tarde.';

const summaryRequest = requestGetPayment as jest.Mock;
const generation = makePayment as jest.Mock;
const clipboard = Clipboard.setStringAsync as jest.Mock;

/**
 * The extra fields are spread last and so override the defaults. The id runs through each code:
 * 'held' gives the plain text '00020126-pix-held' and the payment code 'PIXheld', which lets a
 * test tell the two apart.
 */
const pixRecord = (id: string, extra: Partial<PaymentRecord> = {}): PaymentRecord => ({
  codigoFormaPagamento: 13,
  qrCode: { url: `https://example.test/pix/${id}.png`, plain: `00020126-pix-${id}` },
  codigoPagamento: `PIX${id}`,
  dataVencimento: '10/07/2026',
  ...extra,
});
const lotteryRecord = (id: string): PaymentRecord => ({
  codigoFormaPagamento: 10,
  codigoPagamento: `858600-${id}`,
  dataVencimento: '30/06/2026',
});

/**
 * A successful answer in the shape the hook expects. Passing undefined as the amount stands for a
 * summary without one.
 */
function summary(valorPagamento: number | undefined, solicitacoes: PaymentRecord[] = []) {
  return { status: 200, data: { valorPagamento, solicitacoes } };
}

/** The controller's latest state, read beside the screen. */
const probe = {} as { current: PaymentController };
/**
 * Holds its own instance of the hook, with state separate from that of any rendered screen.
 */
function ControllerProbe() {
  const controller = usePayment();
  // With no dependency list the effect runs after every render, so the probe does not keep
  // handlers that closed over older state.
  useEffect(() => {
    probe.current = controller;
  });
  return null;
}

/**
 * The second route gives a test somewhere to go, so that it can leave the payment screen and come
 * back.
 */
async function renderPayment(component: ComponentType = PaymentScreen) {
  return renderInStack([{ name: 'PaymentScreen', component }, { name: 'Other' }], { seed: signedIn() });
}

const press = async (id: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(id));
  });
};
const shown = (id: string) => screen.queryByTestId(id) !== null;

// clearAllMocks empties the recorded calls but keeps implementations, so the summary and clipboard
// defaults are set again here. A test that generates a code must set its own answer for it.
beforeEach(() => {
  jest.clearAllMocks();
  summaryRequest.mockResolvedValue(summary(89.9));
  clipboard.mockResolvedValue(true);
});

const ERROR_TEXT =
  'Ocorreu um erro ao solicitar sua requisição de pagamento. Por favor, tente novamente mais tarde.';
const NOTHING_DUE = 'Não há pagamento pendente no momento.';

describe('amount', () => {
  // The amount takes a decimal comma and two digits but no thousands separator: 1234.5 reads 'R$
  // 1234,50'.
  it.each([
    [150, 'R$ 150,00'],
    [7.5, 'R$ 7,50'],
    [1234.5, 'R$ 1234,50'],
  ])('valorPagamento %s reads %s', async (value, text) => {
    summaryRequest.mockResolvedValue(summary(value));
    await renderPayment();
    expect(summaryRequest).toHaveBeenCalledWith(SIGNED_IN_CPF, SIGNED_IN_TOKEN);
    expect(screen.getByTestId('payment-value').props.children).toBe(text);
  });

  // A zero, null or absent amount in a successful answer means that nothing is owed. It must stay
  // apart from a failed load, which shows the error text and a reload button.
  it.each([
    ['0', { status: 200, data: { valorPagamento: 0, solicitacoes: [] } }],
    ['null', { status: 200, data: { valorPagamento: null, solicitacoes: [] } }],
    ['absent', { status: 200, data: { solicitacoes: [] } }],
  ])('nothing due (valorPagamento %s in a 2xx) says so, with no button and no error', async (_, answer) => {
    summaryRequest.mockResolvedValue(answer);
    await renderPayment();
    expect(screen.getByText(NOTHING_DUE)).toBeTruthy();
    expect(screen.queryByText(ERROR_TEXT)).toBeNull();
    expect(shown('button-send-search')).toBe(false);
    expect(shown('payment-value')).toBe(false);
  });

  it.each([
    ['a failed request (a status number)', 500],
    ['no answer', undefined],
    ['a rejection', new Error('Network Error')],
    ['a 2xx without data', { status: 200, data: null }],
    ['a 2xx whose data is no summary', { status: 200, data: 'ok' }],
    ['an amount that is no number', { status: 200, data: { valorPagamento: '89,90' } }],
  ])('%s shows the error view; "RECARREGAR" loads again', async (_, answer) => {
    // An Error in the table becomes a rejected promise and anything else a resolved one. Both are
    // set for one call only, so the reload gets the default of 89.9 and reads 'R$ 89,90'.
    if (answer instanceof Error) summaryRequest.mockRejectedValueOnce(answer);
    else summaryRequest.mockResolvedValueOnce(answer);
    await renderPayment();
    expect(screen.getByText(ERROR_TEXT)).toBeTruthy();
    expect(screen.queryByText(NOTHING_DUE)).toBeNull();
    await press('button-send-search');
    expect(screen.getByTestId('payment-value').props.children).toBe('R$ 89,90');
  });
});

describe('sections', () => {
  // Code 13 is a Pix request and 10 a lottery-house one. Each section depends on its own code
  // alone, so [13] gives a held Pix code beside a lottery section that can still generate.
  it.each([
    [[13], { pix: 'held', lottery: 'generate' }],
    [[10], { pix: 'generate', lottery: 'held' }],
    [[13, 10], { pix: 'held', lottery: 'held' }],
    [[], { pix: 'generate', lottery: 'generate' }],
  ])('solicitacoes %j: sections %o', async (codes, expected) => {
    summaryRequest.mockResolvedValue(
      summary(
        89.9,
        codes.map((code) => (code === 13 ? pixRecord('held') : lotteryRecord('held'))),
      ),
    );
    await renderPayment();
    await press('section-pix');
    // The generate button tells the two variants apart, since a held request never offers it.
    expect(shown('button-generate-pix') ? 'generate' : 'held').toBe(expected.pix);
    expect(shown('pix-plain')).toBe(expected.pix === 'held');
    await press('section-lottery');
    // Opening the lottery section must close the Pix one: its header stays, while neither form of
    // its body remains.
    expect(shown('section-pix') && !shown('button-generate-pix') && !shown('pix-plain')).toBe(true);
    expect(shown('button-generate-lottery') ? 'generate' : 'held').toBe(expected.lottery);
    if (expected.lottery === 'held') {
      expect(screen.getByTestId('lottery-transaction').props.children).toBe('858600-held');
      expect(screen.getByText('Válido até: 30/06/2026')).toBeTruthy();
    }
  });

  it('a held Pix record without a picture or a date shows its text and "Carregando..."', async () => {
    summaryRequest.mockResolvedValue(
      summary(89.9, [
        { codigoFormaPagamento: 13, qrCode: undefined, codigoPagamento: 'P', dataVencimento: '' },
      ]),
    );
    await renderPayment();
    await press('section-pix');
    // Without a QR code object there is no picture to draw, and the empty date falls back to the
    // waiting text.
    expect(shown('pix-qr-code')).toBe(false);
    expect(screen.getByText('Válido até: Carregando...')).toBeTruthy();
  });
});

describe('generation', () => {
  it('a Pix code shows its picture, text and validity; the lottery header waits for the Pix header', async () => {
    generation.mockResolvedValue(pixRecord('new'));
    await renderPayment();
    await press('section-pix');
    expect(screen.getByText('Ao avançar, será gerado um código PIX para pagamento.')).toBeTruthy();
    await press('button-generate-pix');
    // The token comes before the CPF here, the reverse of the summary request. The amount sent is
    // the number from the summary, not the formatted text.
    expect(generation).toHaveBeenCalledWith(SIGNED_IN_TOKEN, SIGNED_IN_CPF, 13, 89.9);
    expect(screen.getByTestId('pix-qr-code').props.source).toEqual({
      uri: 'https://example.test/pix/new.png',
    });
    expect(screen.getByTestId('pix-plain').props.children).toBe('00020126-pix-new');
    expect(screen.getByText('Válido até: 10/07/2026')).toBeTruthy();

    // While the generated Pix code is open, a press on the lottery header changes nothing. The Pix
    // section has to be closed by its own header first, and only then does the lottery one open.
    await press('section-lottery');
    expect(shown('button-generate-lottery')).toBe(false);
    expect(shown('pix-plain')).toBe(true);
    await press('section-pix');
    await press('section-lottery');
    expect(shown('button-generate-lottery')).toBe(true);
  });

  it('a lottery-house code shows the agreement and transaction numbers', async () => {
    generation.mockResolvedValue(lotteryRecord('new'));
    await renderPayment();
    await press('section-lottery');
    await press('button-generate-lottery');
    expect(generation).toHaveBeenCalledWith(SIGNED_IN_TOKEN, SIGNED_IN_CPF, 10, 89.9);
    expect(screen.getByText('Na Lotérica, informe:')).toBeTruthy();
    expect(screen.getByText('30911745')).toBeTruthy();
    expect(screen.getByTestId('lottery-transaction').props.children).toBe('858600-new');
  });

  // Three of these outcomes make the generation itself fail. The last removes the amount from the
  // reloaded summary, so the failure comes before any request is sent.
  it.each([
    ['nothing back', () => generation.mockResolvedValueOnce(undefined)],
    ['an empty record', () => generation.mockResolvedValueOnce({})],
    ['a rejection', () => generation.mockRejectedValueOnce(new Error('Network Error'))],
    ['no amount', () => summaryRequest.mockResolvedValueOnce(summary(undefined))],
  ])(
    'after a Pix code, a lottery-house generation with %s: an error, neither confirmed, the Pix record kept',
    async (outcome, failNext) => {
      generation.mockResolvedValueOnce(pixRecord('first'));
      await renderPayment(ControllerProbe);
      await act(async () => probe.current.handleConfirmPix());
      expect(probe.current).toMatchObject({ isConfirmPix: true, paymentChoice: 13 });
      // Queued after the Pix code has succeeded and before the reload, so the one-time answer
      // reaches the right call: the reload takes the missing amount, and the lottery generation
      // takes the other failures.
      failNext();
      await act(async () => probe.current.handleGetPayment());
      await act(async () => probe.current.handleConfirmLoterica());
      // The Pix record outlives the failure while its confirmation does not, so code that shows
      // the record has to check the flag as well.
      expect(probe.current).toMatchObject({
        hasError: true,
        isConfirmPix: false,
        isConfirmLoterica: false,
        paymentChoice: undefined,
        isLoading: false,
        paymentDataPix: pixRecord('first'),
      });
      // The count includes the earlier Pix request: two when the lottery request went out, one
      // when the missing amount stopped it.
      expect(generation).toHaveBeenCalledTimes(outcome === 'no amount' ? 1 : 2);
    },
  );

  it('after a failed generation "RECARREGAR" keeps the open section; Pix offers a new code, not the old text', async () => {
    generation.mockResolvedValueOnce(pixRecord('first')).mockResolvedValueOnce(undefined);
    await renderPayment();
    await press('section-pix');
    await press('button-generate-pix');
    // This press closes the Pix section, which would otherwise keep the lottery header from
    // opening.
    await press('section-pix');
    await press('section-lottery');
    await press('button-generate-lottery');
    expect(screen.getByText(PAYMENT_ERROR_TEXT)).toBeTruthy();
    await press('button-send-search');
    expect(shown('button-generate-lottery')).toBe(true);
    await press('section-pix');
    // The old record is still stored, but without its confirmation the section goes back to the
    // generate button.
    expect([shown('button-generate-pix'), shown('pix-plain')]).toEqual([true, false]);
  });

  it('two presses before the answer send one request', async () => {
    let answer!: (record: PaymentRecord) => void;
    // The promise stays pending until the test calls answer, which is assigned when the request
    // starts. That holds the screen in its generating state for as long as needed.
    generation.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await renderPayment();
    await press('section-pix');
    const button = screen.getByTestId('button-generate-pix');
    // Both presses happen in one act on the same element, before a new render could disable the
    // button, so the guard against a second request cannot rely on rendered state.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(shown('payment-generating')).toBe(true);
    await act(async () => answer(pixRecord('once')));
    expect(generation).toHaveBeenCalledTimes(1);
    expect(shown('pix-plain')).toBe(true);
  });

  it('leaving and coming back loads the amount again and keeps the open section and the code', async () => {
    generation.mockResolvedValue(lotteryRecord('kept'));
    const { navigation } = await renderPayment();
    await press('section-lottery');
    await press('button-generate-lottery');
    // Changed only after the first load, so the new amount can come only from a second request
    // made on return.
    summaryRequest.mockResolvedValue(summary(120));
    await act(async () => navigation.navigate('Other'));
    await act(async () => navigation.goBack());
    await settle();
    expect(summaryRequest).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('payment-value').props.children).toBe('R$ 120,00');
    expect(screen.getByTestId('lottery-transaction').props.children).toBe('858600-kept');
  });
});

describe('copy', () => {
  // A toast is expected only when the write resolves to true. A refusal and a rejection both end
  // without one, and copyToClipboard must not throw for either.
  it.each([
    ['a text the clipboard takes', '00020126-pix', async () => true, true],
    ['an empty text', '', async () => true, false],
    ['a write the clipboard refuses', '00020126-pix', async () => false, false],
    ['a write that fails', '00020126-pix', async () => Promise.reject(new Error('NotAllowedError')), false],
  ])('%s ("%s"): toast shown %s', async (_case, text, write, toast) => {
    clipboard.mockImplementation(write);
    await copyToClipboard(text);
    // An empty text must not reach the clipboard at all, so no call is expected for it.
    expect(clipboard.mock.calls).toEqual(text ? [[text]] : []);
    expect(showToast).toHaveBeenCalledTimes(toast ? 1 : 0);
    if (toast) expect(showToast).toHaveBeenCalledWith(COPIED_TOAST);
  });

  // The Pix button copies the plain text of the QR code, not codigoPagamento, while the lottery
  // button copies codigoPagamento.
  it.each([
    ['section-pix', pixRecord('held'), 'button-copy-pix', '00020126-pix-held'],
    ['section-lottery', lotteryRecord('held'), 'button-copy-lottery', '858600-held'],
  ])('the copy button of %s copies the code shown', async (section, record, copy, text) => {
    summaryRequest.mockResolvedValue(summary(89.9, [record]));
    await renderPayment();
    await press(section);
    await press(copy);
    expect(clipboard).toHaveBeenCalledWith(text);
    expect(showToast).toHaveBeenCalledWith(COPIED_TOAST);
  });
});
