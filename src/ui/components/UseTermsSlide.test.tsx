import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { appTheme } from '@/ui/theme';

import { UseTermsSlide } from './UseTermsSlide';

type PdfProps = { onPageChanged?: (page: number, pages: number) => void; trustAllCerts?: boolean };
let pdfProps: PdfProps = {};

jest.mock('react-native-pdf', () => {
  const { View } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: (props: PdfProps) => {
      pdfProps = props;
      return <View testID="pdf" />;
    },
  };
});

const report = (page: number, pages: number) => act(() => pdfProps.onPageChanged?.(page, pages));
const dotColor = (n: number) =>
  StyleSheet.flatten(screen.getByTestId(`terms-page-dot-${n}`).props.style).backgroundColor;

describe('UseTermsSlide', () => {
  it('shows one current dot before the document reports and verifies certificates', () => {
    const setDisableButton = jest.fn();
    render(<UseTermsSlide setDisableButton={setDisableButton} />);
    expect(dotColor(1)).toBe(appTheme.colors.blueSecondary);
    expect(screen.queryByTestId('terms-page-dot-2')).toBeNull();
    expect(pdfProps.trustAllCerts).toBe(false);
    expect(setDisableButton).not.toHaveBeenCalled();
  });

  it('enables at the last page and disables again when paging back', () => {
    const setDisableButton = jest.fn();
    render(<UseTermsSlide setDisableButton={setDisableButton} />);
    report(1, 5);
    report(3, 5);
    expect([1, 2, 3, 4, 5].map(dotColor)).toEqual([
      appTheme.colors.title,
      appTheme.colors.title,
      appTheme.colors.blueSecondary,
      appTheme.colors.title,
      appTheme.colors.title,
    ]);
    report(5, 5);
    report(4, 5);
    expect(setDisableButton.mock.calls.map(([disabled]) => disabled)).toEqual([true, true, false, true]);
  });

  it('enables at once for a one-page document', () => {
    const setDisableButton = jest.fn();
    render(<UseTermsSlide setDisableButton={setDisableButton} />);
    report(1, 1);
    expect(setDisableButton).toHaveBeenLastCalledWith(false);
  });
});
