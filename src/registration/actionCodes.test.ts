/*
 * Runs one table of codes through both readers, the loose registered test and the exact
 * waiting-screen lookup.
 */
import { isRegisteredLoose, waitingScreenRoute } from './actionCodes';

describe('action codes as the other asking screens read them', () => {
  // The number 8 equals "08" under `==`, which converts the text to a number; '8' and "08" are
  // compared as texts and differ.
  it.each`
    codigo       | registered | waiting
    ${'08'}      | ${true}    | ${null}
    ${8}         | ${true}    | ${null}
    ${'8'}       | ${false}   | ${null}
    ${'03'}      | ${false}   | ${'SelfieUserScreen'}
    ${'05'}      | ${false}   | ${'PasswordValidationScreen'}
    ${'06'}      | ${false}   | ${'RegisterAnalysis'}
    ${'12'}      | ${false}   | ${'CnhUserScreen'}
    ${'04'}      | ${false}   | ${null}
    ${'11'}      | ${false}   | ${null}
    ${3}         | ${false}   | ${null}
    ${undefined} | ${false}   | ${null}
  `('$codigo: registered $registered, waiting screen goes to $waiting', ({ codigo, registered, waiting }) => {
    expect(isRegisteredLoose(codigo)).toBe(registered);
    expect(waitingScreenRoute(codigo)).toBe(waiting);
  });
});
