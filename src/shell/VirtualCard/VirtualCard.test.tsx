/*
 * Checks the virtual card at two levels: the pure text functions through tables of inputs, then
 * the whole screen rendered in a stack with a seeded store. The screen cases tell the two validity
 * styles apart by font size.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderInStack, signedIn, type Seed } from '@/core/testHarness';

import { cardCpf, validityLine } from './cardText';
import { VirtualCard } from './VirtualCard';

describe('the printed texts', () => {
  // Punctuation is stripped before the length check, so the bare and the formatted CPF give the
  // same text. Nine digits are not eleven and stay bare; undefined ends as an empty text.
  it.each([
    ['52998224725', '529.982.247-25'],
    ['529.982.247-25', '529.982.247-25'],
    ['123456789', '123456789'],
    ['', ''],
    [undefined, ''],
  ])('CPF %p → %p', (cpf, shown) => {
    expect(cardCpf(cpf)).toBe(shown);
  });

  // The type of the value decides the label, not whether it is empty: '' is still a text and
  // stands alone, while undefined, null and an object keep the label with nothing after it.
  it.each([
    ['15/03/2027', { text: '15/03/2027', labelled: false }],
    ['', { text: '', labelled: false }],
    [2027, { text: 'Validade: 2027', labelled: true }],
    [undefined, { text: 'Validade: ', labelled: true }],
    [null, { text: 'Validade: ', labelled: true }],
    [{ ano: 2027 }, { text: 'Validade: ', labelled: true }],
  ])('validity %p → %j', (value, line) => {
    expect(validityLine(value)).toEqual(line);
  });
});

describe('the screen', () => {
  // signedIn wraps every seed, which is why the cases can expect a CPF that none of them sets.
  const renderCard = (seed?: Seed) =>
    renderInStack([{ name: 'VirtualCard', component: VirtualCard }], { seed: signedIn(seed) });
  // The style prop may be a nested array, so it is flattened before the size is read.
  const sizeOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).fontSize;

  it('shows the card record and the CPF, the photo cache-first', async () => {
    await renderCard((s) =>
      s.global.setCartaoVirtual({
        nome: 'Carlos Eduardo Pereira',
        nomeCartao: 'CARLOS EDUARDO PEREIRA',
        foto: 'https://exemplo.com/cartao.png',
        dataFimVigencia: '15/03/2027',
        perfil: 'MOTORISTA',
        dataPagamento: '15/03/2026',
      }),
    );
    expect(screen.getByText('CARTÃO VIRTUAL')).toBeTruthy();
    expect(screen.getByText('CARLOS EDUARDO PEREIRA')).toBeTruthy();
    expect(screen.getByText('529.982.247-25')).toBeTruthy();
    // 15 is the size of `validityAlone`, the style for a text value.
    expect(sizeOf('15/03/2027')).toBe(15);
    expect(screen.getByText('Consulta Obrigatória antes do embarque')).toBeTruthy();
    expect(screen.getByTestId('virtual-card-photo').props.source).toEqual({
      uri: 'https://exemplo.com/cartao.png',
      cache: 'force-cache',
    });
  });

  it('a number as validity follows "Validade: " in the larger size', async () => {
    // as a backend answer may send it
    const numeric = JSON.parse('{"dataFimVigencia": 2027}');
    // JSON.parse returns `any`, which lets a number past the setter's types; the other fields keep
    // their stored values.
    await renderCard((s) => s.global.setCartaoVirtual({ ...s.global.cartaoVirtual, ...numeric }));
    expect(sizeOf('Validade: 2027')).toBe(17);
  });

  // Both records end at the store's default: spreading null adds no field, and a missing key
  // leaves the default '' in place. As '' is a text, validityLine returns it without the label.
  it.each([
    ['a card record without "dataFimVigencia"', '{"nomeCartao": "CARLOS EDUARDO PEREIRA"}'],
    ['no card record at all', 'null'],
  ])('%s: an empty validity line, no "Validade: "', async (_case, stored) => {
    // as a backend answer may leave it out
    const record = JSON.parse(stored);
    await renderCard((s) => s.global.setCartaoVirtual(record));
    expect(screen.getByText('529.982.247-25')).toBeTruthy();
    // queryByText returns null when nothing matches, where getByText would throw.
    expect(screen.queryByText(/Validade/)).toBeNull();
  });

  it('before the home data: the artwork and the CPF, nothing else', async () => {
    await renderCard();
    expect(screen.getByTestId('virtual-card')).toBeTruthy();
    expect(screen.getByText('529.982.247-25')).toBeTruthy();
    // An empty photo address leaves the Image out altogether, so there is no element to find.
    expect(screen.queryByTestId('virtual-card-photo')).toBeNull();
    expect(screen.queryByText(/Validade/)).toBeNull();
  });
});
