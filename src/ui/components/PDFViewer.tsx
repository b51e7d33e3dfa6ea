import Pdf, { type PdfProps } from 'react-native-pdf';

import { styles } from './PDFViewer.styles';

export type PDFViewerProps = PdfProps;

/**
 * The platform's PDF view, filling its parent. Server certificates are verified unless a caller
 * explicitly turns `trustAllCerts` on (the library trusts every certificate by default).
 */
export function PDFViewer({ style, trustAllCerts = false, ...props }: PDFViewerProps) {
  return <Pdf {...props} trustAllCerts={trustAllCerts} style={[styles.pdf, style]} />;
}
