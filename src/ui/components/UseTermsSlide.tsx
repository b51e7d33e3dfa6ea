import { useState } from 'react';
import { View } from 'react-native';

import { config } from '@/core/config';
import { appTheme } from '@/ui/theme';

import { PDFViewer } from './PDFViewer';
import { useTermsSlideStyles } from './UseTermsSlide.styles';

export interface UseTermsSlideProps {
  /** true: the caller's button must be disabled; false: it may be enabled. */
  setDisableButton: (disabled: boolean) => void;
}

/**
 * The terms of use, one page at a time, with a row of page dots. Reports whether the last page
 * is shown on every page change. A document that cannot be loaded reports nothing, so the
 * caller's button keeps the state the caller gave it.
 */
export function UseTermsSlide({ setDisableButton }: UseTermsSlideProps) {
  const styles = useTermsSlideStyles();
  const [currentPage, setCurrentPage] = useState(1);
  const [pageCount, setPageCount] = useState(1);

  const onPageChanged = (page: number, numberOfPages: number) => {
    setCurrentPage(page);
    setPageCount(numberOfPages);
    setDisableButton(page !== numberOfPages);
  };

  return (
    <View style={styles.container}>
      <PDFViewer
        source={{ uri: config.TERMS_URL }}
        enablePaging
        horizontal
        trustAllCerts={false}
        onPageChanged={onPageChanged}
      />
      <View style={styles.dots} testID="terms-page-dots">
        {Array.from({ length: Math.max(pageCount, 1) }, (_, index) => {
          const current = index + 1 === currentPage;
          return (
            <View
              key={index}
              testID={`terms-page-dot-${index + 1}`}
              accessibilityState={{ selected: current }}
              style={[
                styles.dot,
                { backgroundColor: current ? appTheme.colors.blueSecondary : appTheme.colors.title },
              ]}
            />
          );
        })}
      </View>
    </View>
  );
}

export default UseTermsSlide;
