/*
 * Checks that prevScreenOf names the registration request only when it lies directly below the
 * route with the given key, and the documents menu otherwise.
 */
import { prevScreenOf } from './navigation';

/**
 * The index keeps keys unique: the second name, InstructionScreen, gets "InstructionScreen-1".
 */
const routes = (...names: string[]) => names.map((name, i) => ({ key: `${name}-${i}`, name }));

describe('prevScreenOf', () => {
  it.each([
    [
      'the registration request just below',
      routes('UserResearchScreen', 'InstructionScreen'),
      'UserResearchScreen',
    ],
    ['the documents menu below', routes('Documents', 'InstructionScreen'), 'Documents'],
    [
      'the registration request further down',
      routes('UserResearchScreen', 'PaymentScreen', 'InstructionScreen'),
      'Documents',
    ],
    ['a pendency list below', routes('PendenciesScreen', 'InstructionScreen'), 'Documents'],
    ['no route below', routes('InstructionScreen'), 'Documents'],
  ])('%s', (_name, stack, expected) => {
    expect(prevScreenOf(stack, stack[stack.length - 1].key)).toBe(expected);
  });

  it('reads the route below the instructions, even with a screen above them', () => {
    // Looking from the top route would find InstructionScreen below and give "Documents", so the
    // key must decide, not the stack's end.
    const stack = routes('UserResearchScreen', 'InstructionScreen', 'UploadQrCodeScreen');
    expect(prevScreenOf(stack, stack[1].key)).toBe('UserResearchScreen');
  });
});
