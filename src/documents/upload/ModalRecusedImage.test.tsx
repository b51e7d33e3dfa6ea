/*
 * Checks the refusal modal in two steps. The first calls the reason function directly with
 * combinations of flags and screen texts. The second mounts two stacked screens that both render
 * the modal, sets the shared flags in the global store, and follows them from the visible text to
 * the button that clears them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderInStack } from '@/core/testHarness';

import { ModalRecusedImage, refusalReason } from './ModalRecusedImage';
import { refusalFlags } from './rules';

/**
 * The wording is spelled out here instead of imported, so a change to the component's constants
 * fails these tests.
 */
const DOCUMENT_FORMATS_TEXT = 'Formatos permitidos: .pdf, .jpg, .jpeg, e .png';
const PDF_FORMAT_TEXT = 'Formato permitido: .pdf';
const VEHICLE_TEXT = 'Formatos permitidos: .jpg, .jpeg, e .png';
const SIZE_TEXT = 'Tamanho permitido até 4Mb.';

describe('the reason line', () => {
  const flagCases = [
    [
      'a size refusal',
      { isOpenModalRecusedImage: true, isOpenModalRecusedNotImage: false, isPdf: false },
      false,
    ],
    [
      'a format refusal',
      { isOpenModalRecusedImage: true, isOpenModalRecusedNotImage: true, isPdf: false },
      true,
    ],
    [
      'a PDF-only refusal',
      { isOpenModalRecusedImage: true, isOpenModalRecusedNotImage: false, isPdf: true },
      true,
    ],
    [
      'both format marks',
      { isOpenModalRecusedImage: true, isOpenModalRecusedNotImage: true, isPdf: true },
      true,
    ],
  ] as const;
  // Crosses three screen texts with four flag sets, twelve cases in all; the boolean picks the
  // expected line, the screen's text or the size text.
  const cases = [DOCUMENT_FORMATS_TEXT, VEHICLE_TEXT, PDF_FORMAT_TEXT].flatMap((text) =>
    flagCases.map(([name, flags, format]) => [name, text, flags, format ? text : SIZE_TEXT] as const),
  );

  it.each(cases)('%s on a screen saying %p', (_name, text, flags, expected) => {
    expect(refusalReason(flags, text)).toBe(expected);
  });
});

function Payment() {
  return <ModalRecusedImage />;
}

function DigitalCnh() {
  return <ModalRecusedImage textRecusedImage={PDF_FORMAT_TEXT} />;
}

describe('the refusal modal', () => {
  it('shows on the focused screen alone, with its text; CONTINUAR clears the three flags', async () => {
    const { navigation, stores } = await renderInStack([
      { name: 'Payment', component: Payment },
      { name: 'DigitalCnh', component: DigitalCnh },
    ]);
    // the digital CNH opens above the payment screen, which also renders the modal
    await act(async () => navigation.navigate('DigitalCnh'));
    // Hidden elements are included so that a modal drawn by the covered screen would be found too.
    expect(screen.queryByTestId('refusal-modal', { includeHiddenElements: true })).toBeNull();

    act(() => {
      const flags = refusalFlags('format', 'pdf');
      stores.global.setIsPdf(flags.isPdf);
      stores.global.setIsOpenModalRecusedImage(flags.isOpenModalRecusedImage);
    });
    // the screen below stays rendered (hidden from accessibility): it draws nothing
    expect(screen.getAllByTestId('refusal-modal', { includeHiddenElements: true })).toHaveLength(1);
    expect(screen.getByText('Imagem não permitida.')).toBeTruthy();
    // The covered screen would have shown the default document formats, so this text proves which
    // instance is drawn.
    expect(screen.getByTestId('refusal-reason')).toHaveTextContent(PDF_FORMAT_TEXT);

    await act(async () => {
      fireEvent.press(screen.getByTestId('button-access'));
    });
    expect(screen.queryByTestId('refusal-modal')).toBeNull();
    // The flags are shared by the screens, so one left set could open the modal again elsewhere.
    expect(stores.global.isOpenModalRecusedImage).toBe(false);
    expect(stores.global.isOpenModalRecusedNotImage).toBe(false);
    expect(stores.global.isPdf).toBe(false);
  });
});
