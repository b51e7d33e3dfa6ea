/*
 * Supplies the shared menu with the four kinds of document a driver can send. The rows are fixed
 * data, while the hook provides the back step and the navigation: a pressed row's route goes from
 * the menu to open.
 */
import { appTheme } from '@/ui/theme';

import { DocumentMenu, type MenuRow } from '../DocumentMenu';

import { useDocumentsScreen } from './useDocumentsScreen';

/**
 * Shown in this order. The trailing space and the line break in the titles are matched exactly by
 * the menu's test.
 */
const ROWS: readonly MenuRow[] = [
  {
    title: 'C.N.H.',
    glyph: 'card-account-details-outline',
    label: 'button-cnh-documents',
    route: 'InstructionScreen',
  },
  {
    title: 'Comprovante de residência ',
    glyph: 'home-city-outline',
    label: 'button-residence',
    route: 'OptionsImageResidenceScreen',
  },
  {
    title: 'Comprovante de \npagamento',
    glyph: 'receipt-text-outline',
    label: 'button-payment',
    route: 'OptionsImagePaymentScreen',
  },
  {
    title: 'Outros documentos',
    glyph: 'file-document-multiple-outline',
    label: 'button-others',
    route: 'OptionsImageOtherScreen',
  },
];

/** The entry of document capture: the CNH, the residence and payment proofs and other documents. */
export function DocumentsScreen() {
  const { backAction, open } = useDocumentsScreen();
  return (
    <DocumentMenu
      title="Enviar Documentos"
      titleColor={appTheme.colors.blueFont}
      rows={ROWS}
      testID="documents-menu"
      onBack={backAction}
      onOpen={open}
    />
  );
}
