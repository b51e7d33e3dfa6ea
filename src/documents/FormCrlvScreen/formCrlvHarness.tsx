/**
 * Test support for the owner and insurance form: the form opened after a CRLV, its answers given as
 * a driver gives them, and the cases every platform's test file runs (the pickers differ by platform).
 *
 * The test file mocks `@/core/api` ({FormCrlvSendProprietary, FormCrlvSendNotProprietary}) and
 * `expo-camera` before it imports this module.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { FormCrlvSendProprietary } from '@/core/api';

import { CPF, flush, press, renderDocuments } from '../documentsHarness';

export async function openForm(pending = false) {
  return renderDocuments(
    { entry: 'OptionsImageVehicleScreen', screens: [{ name: 'VehicleScreen' }, { name: 'FormCrlvScreen' }] },
    (s) => {
      s.token.setToken('token-1');
      s.global.setCrlVCategory('CRLV');
      s.global.setIsPendingFlow(pending);
    },
  );
}

export async function choose(testId: 'select-safe' | 'select-insurer', value: string) {
  await act(async () => fireEvent(screen.getByTestId(testId), 'valueChange', value));
}

/** The index of the item the picker shows (the native views name it differently). */
export function shownIndex(testId: 'select-safe' | 'select-insurer'): number {
  const { props } = screen.getByTestId(testId);
  return Platform.OS === 'android' ? props.selected : props.selectedIndex;
}

export async function typeDate(text: string) {
  await act(async () => fireEvent.changeText(screen.getByTestId('input-cpf'), text));
}

export async function save(testId = 'safe-form-complete') {
  await press(testId);
  await flush();
}

/** With "Não possui seguro" nothing can be picked or typed, and none is sent. */
export function noInsuranceCases() {
  it.each([
    ['an insurer picked before', true],
    ['an insurer picked after', false],
  ])('"Não possui seguro" with %s: no insurer, no expiry, none sent', async (_, before) => {
    await openForm();
    await press('button-owner-yes');
    if (before) await choose('select-insurer', 'BRADESCO');
    await typeDate('03/2027');
    await choose('select-safe', 'NAO_POSSUI_SEGURO');
    await choose('select-insurer', 'MAPFRE');
    await typeDate('04/2028');
    expect(shownIndex('select-insurer')).toBe(0);
    expect(screen.getByTestId('input-cpf')).toHaveDisplayValue('');
    await save();
    expect((FormCrlvSendProprietary as jest.Mock).mock.calls).toEqual([
      [CPF, 'CRLV', true, 'NAO_POSSUI_SEGURO', '', '', 'token-1'],
    ]);
  });
}
