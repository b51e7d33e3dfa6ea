import { act, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { renderInStack, signedIn } from '@/core/testHarness';

import { UseTerm } from './UseTerm';

/** The page reports of the stand-in PDF view (`jest.setup.ts`). */
const pdf = jest.requireMock<{ lastProps: { onPageChanged?: (page: number, pages: number) => void } }>(
  'react-native-pdf',
);

it('shows the terms under their title in a box of the window width by its height less 180; paging moves only the dots', async () => {
  await renderInStack([{ name: 'UseTerm', component: UseTerm }], { seed: signedIn() });
  expect(screen.getByText('TERMOS DE USO')).toBeTruthy();
  const window = Dimensions.get('window');
  // Flattened first because a style may be a nested array; other style keys are allowed.
  expect(StyleSheet.flatten(screen.getByTestId('use-term-box').props.style)).toMatchObject({
    width: window.width,
    height: window.height - 180,
  });

  act(() => pdf.lastProps.onPageChanged?.(1, 3));
  // Moves from page 1 to page 3 of 3; pages count from one, so dot 3 must end selected and dot 1
  // released.
  act(() => pdf.lastProps.onPageChanged?.(3, 3));
  expect(screen.getByTestId('terms-page-dot-3').props.accessibilityState).toEqual({ selected: true });
  expect(screen.getByTestId('terms-page-dot-1').props.accessibilityState).toEqual({ selected: false });
  // no accept button appears on the last page: the title's caret stays the only control
  expect(screen.getAllByRole('button').map((control) => control.props.testID)).toEqual(['title-back-button']);
});
