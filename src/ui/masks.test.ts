/*
 * Exercises the field masks in both directions: typed text to shown text, and shown text back to
 * digits or an amount. Fixed tables pin the exact output, while fast-check properties try random
 * digit strings and amounts for the round trips. The last two tables pin which mask each field
 * type word selects.
 */
import * as fc from 'fast-check';

import {
  applyMask,
  cellPhoneMask,
  cpfMask,
  currencyMask,
  currencyValue,
  formatCurrencyAmount,
  formMaskFor,
  monthYearMask,
  onlyDigits,
  outlinedMaskFor,
  type Mask,
} from './masks';

/**
 * Digits are joined as text, not as a number, so leading zeros survive: [0, 5] gives "05".
 */
const digitString = (maxLength: number) =>
  fc.array(fc.integer({ min: 0, max: 9 }), { minLength: 1, maxLength }).map((d) => d.join(''));

describe('masks', () => {
  it.each([
    ['cpf', cpfMask, '52998224725', '529.982.247-25'],
    ['cpf, partial', cpfMask, '5299822', '529.982.2'],
    ['cpf, extra digits dropped', cpfMask, '529982247251', '529.982.247-25'],
    ['mobile', cellPhoneMask, '11987654321', '(11) 98765-4321'],
    ['landline', cellPhoneMask, '1134567890', '(11) 3456-7890'],
    ['phone, eleventh digit moves the hyphen', cellPhoneMask, '(11) 3456-78901', '(11) 34567-8901'],
    ['phone, back to ten digits', cellPhoneMask, '(11) 34567-890', '(11) 3456-7890'],
    ['money', currencyMask, '123456', 'R$ 1.234,56'],
    ['money, millions', currencyMask, '123456789', 'R$ 1.234.567,89'],
    ['money, one real', currencyMask, '100', 'R$ 1,00'],
    ['month', monthYearMask, '012025', '01/2025'],
    ['month, letters dropped', monthYearMask, '0a1/2b025', '01/2025'],
  ])('%s: %p → %p', (_name, mask, text, shown) => {
    expect(applyMask(text, mask)).toBe(shown);
  });

  // The longest digit run tried per mask. For cpf, phone and month it fills the mask exactly; one
  // more digit would be dropped and could not come back.
  const capacities: [string, Mask, number][] = [
    ['cpf', cpfMask, 11],
    ['phone', cellPhoneMask, 11],
    ['month', monthYearMask, 6],
    ['money', currencyMask, 15],
  ];

  it.each(capacities)('%s: masking then stripping gives the digits back', (_name, mask, max) => {
    fc.assert(
      fc.property(digitString(max), (digits) => {
        expect(onlyDigits(applyMask(digits, mask))).toBe(digits);
      }),
    );
  });

  // Fields feed their own shown text back through the mask on the next change, so masking must
  // settle after one pass.
  it.each(capacities)('%s: masking a shown text again leaves it as it is', (_name, mask, max) => {
    fc.assert(
      fc.property(digitString(max), (digits) => {
        const shown = applyMask(digits, mask);
        expect(applyMask(shown, mask)).toBe(shown);
      }),
    );
  });

  // Small amounts need the padding to three digits: 0.05 becomes 5 cents, then "005", then "R$
  // 0,05".
  it('writes an amount in reais and reads it back', () => {
    expect(formatCurrencyAmount(1234.5)).toBe('R$ 1.234,50');
    expect(formatCurrencyAmount(0.05)).toBe('R$ 0,05');
    expect(currencyValue('R$ 1.234,50')).toBe(1234.5);
    expect(currencyValue('')).toBe(0);
    // Amounts run from 0 to 10 million reais in whole cents. Rounding matters here: 1.15 * 100
    // gives 114.99999999999999, which must still become 115 cents.
    fc.assert(
      fc.property(fc.integer({ min: 0, max: 10_000_000_00 }), (cents) => {
        expect(currencyValue(formatCurrencyAmount(cents / 100))).toBe(cents / 100);
      }),
    );
  });

  it.each([
    ['cpf', 'cpf', '000.000.000-00'],
    ['currency', 'currency', undefined],
    ['data', 'month', undefined],
    ['cel-phone', 'cel-phone', '(99) 99999-9999'],
    [undefined, 'cel-phone', '(99) 99999-9999'],
    ['datetime', 'cel-phone', '(99) 99999-9999'],
  ])('outlined type %p is the %s mask, placeholder %p', (type, kind, placeholder) => {
    const choice = outlinedMaskFor(type);
    expect([choice.kind, choice.placeholder]).toEqual([kind, placeholder]);
  });

  // The two fields read the same word differently: "datetime" is a month here but a phone in the
  // outlined field, and "currency" falls to the phone default here.
  it.each([
    ['cpf', 'cpf', '000.000.000-00'],
    ['datetime', 'month', 'MM/YYYY'],
    ['cel-phone', 'cel-phone', '(99) 99999-9999'],
    ['currency', 'cel-phone', '(99) 99999-9999'],
  ])('form type %p is the %s mask, placeholder %p', (type, kind, placeholder) => {
    const choice = formMaskFor(type);
    expect([choice.kind, choice.placeholder]).toEqual([kind, placeholder]);
  });
});
