/*
 * Renders the read-only reference screen in a stack with route params and checks the text each
 * field shows. The API module is mocked, so the formatting runs for real on raw digits, numbers
 * and ISO dates.
 */
import { screen } from '@testing-library/react-native';

import { requestReferenceList } from '@/core/api';
import type { ReferenceView } from '@/core/navigation/types';
import { renderInStack } from '@/core/testHarness';

import { ScreenOpenReferences } from './ScreenOpenReferences';

// A 404 reads as "no reference", so the load that the controller starts on focus ends without a
// failure.
jest.mock('@/core/api', () => ({ requestReferenceList: jest.fn(async () => 404) }));

const reference: ReferenceView = {
  nomeSocial: 'TRANSPORTADORA RODOVIARIA DO SUL LIMITADA',
  document: '11222333000181',
  phone: { ddd: '11', numero: '32567890', tipo: 'FIXO' },
  value: 10.5,
  until: '',
  since: '2021-02-01',
};

/**
 * The token is seeded because the controller skips its list request without one.
 */
async function renderView(data: ReferenceView) {
  await renderInStack(
    [{ name: 'ScreenOpenReferences', component: ScreenOpenReferences, initialParams: { data } }],
    { seed: (s) => s.token.setToken('access-1') },
  );
}

/**
 * Reads the value prop of the input, the text after masking.
 */
const shown = (id: string) => screen.getByTestId(id).props.value;

it('shows the reference read-only, the name whole and title-cased', async () => {
  await renderView(reference);
  expect(shown('reference-name')).toBe('Transportadora Rodoviaria Do Sul Limitada');
  expect(shown('reference-document')).toBe('11.222.333/0001-81');
  expect(shown('reference-phone')).toBe('(11) 3256-7890');
  // 10.5 reais, not 10.5 read as cents
  expect(shown('reference-value')).toBe('R$ 10,50');
  expect(shown('reference-since')).toBe('02/2021');
  // no end month: an empty field
  expect(shown('reference-until')).toBe('');
  expect(screen.getByTestId('reference-name').props.editable).toBe(false);
  // The screen shows no list, yet its controller still requests one on focus.
  expect(requestReferenceList).toHaveBeenCalled();
});

it('shows a mobile number and an end month', async () => {
  await renderView({
    ...reference,
    phone: { ddd: '19', numero: '991234567', tipo: 'CELULAR' },
    value: 12500.5,
    until: '2020-12-01',
  });
  // Nine digits split 5-4, where the eight of the landline split 4-4.
  expect(shown('reference-phone')).toBe('(19) 99123-4567');
  expect(shown('reference-value')).toBe('R$ 12.500,50');
  expect(shown('reference-until')).toBe('12/2020');
});
