/*
 * Checks the exact guidance wording on the three screens that show it. One table row per screen
 * gives the texts that differ, and the shared constants give the rest.
 */
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { renderInStack } from '@/core/testHarness';

import { DeviceChangeScreen } from '../DeviceChangeScreen/DeviceChangeScreen';
import { ForgotPasswordScreen } from '../ForgotPasswordScreen/ForgotPasswordScreen';

import { SelfieUserScreen } from './SelfieUserScreen';

// The factory replaces the whole API module, so `requestUserValidate` is the one member a screen
// can import from it here.
jest.mock('@/core/api', () => ({ requestUserValidate: jest.fn() }));

const INTRO = 'Para sua segurança, vamos utilizar uma ferramenta de reconhecimento facial.';
/**
 * An outer text is matched with its nested text included, so each entry holds the plain lines and
 * the emphasised ones as a single string.
 */
const ROWS_1_TO_3 = [
  'Não utilize óculos,\nmáscaras ou bonés.\nPrecisamos ver o seu rosto.',
  'Tente não sorrir ou falar\ndurante a captura.\nMantenha uma expressão\nneutra.',
  'Evite ambientes muito\nescuros ou com muita luz.\nProcure a iluminação\nadequada.',
];
/**
 * The closing line break belongs to the plain part: adding an emphasis constant gives the complete
 * text of the row.
 */
const ROW_4_PLAIN = 'Evite se movimentar muito\ndurante o processo.\n';
const ROW_4_EMPHASIS = 'Centralize seu rosto na área indicada.';
const ROW_4_EMPHASIS_BROKEN = 'Centralize seu rosto na área\nindicada.';

// every character counts: line breaks and colons are part of the texts
const asWritten = { normalizer: (text: string) => text };

describe('the face guidance as each screen words it', () => {
  it.each<[string, string, ComponentType, string[], string]>([
    ['the selfie step', 'SelfieUserScreen', SelfieUserScreen, [INTRO, 'Siga as orientações'], ROW_4_EMPHASIS],
    [
      'the forgotten password',
      'ForgotPasswordScreen',
      ForgotPasswordScreen,
      [INTRO, 'Siga as orientações:'],
      ROW_4_EMPHASIS_BROKEN,
    ],
    [
      'the device change',
      'DeviceChangeScreen',
      DeviceChangeScreen,
      ['Vimos aqui que você mudou de dispositivo.', INTRO, 'Siga as orientações:'],
      ROW_4_EMPHASIS,
    ],
  ])('%s', async (_screen, name, component, texts, row4Emphasis) => {
    await renderInStack([{ name, component }]);
    // The fourth row is looked up twice: whole, then by its emphasis alone, which matches the
    // nested text because a string must equal the full content.
    for (const text of [...texts, ...ROWS_1_TO_3, ROW_4_PLAIN + row4Emphasis, row4Emphasis]) {
      expect(screen.getByText(text, asWritten)).toBeOnTheScreen();
    }
  });
});
