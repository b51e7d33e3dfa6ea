import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Fragment } from 'react';
import { StatusBar, View } from 'react-native';

import type { DocumentRouteName } from '@/core/navigation/types';
import { Title } from '@/ui/components/Title';
import { appTheme } from '@/ui/theme';

import { MenuButton } from '../MenuButton';

import { useStyles } from './styles';
import { useDocumentsScreen } from './useDocumentsScreen';

type Glyph = keyof typeof MaterialCommunityIcons.glyphMap;

const ROWS: readonly { title: string; glyph: Glyph; label: string; route: DocumentRouteName }[] = [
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
  const styles = useStyles();
  const { backAction, open } = useDocumentsScreen();
  return (
    <View style={styles.screen} testID="documents-menu">
      <StatusBar barStyle="dark-content" backgroundColor={appTheme.colors.white} />
      <Title
        text="Enviar Documentos"
        color={appTheme.colors.blueFont}
        isWaitScreen
        backButtonPress={backAction}
      />
      <View style={styles.rows}>
        {ROWS.map((row, i) => (
          <Fragment key={row.label}>
            {i > 0 ? <View style={styles.divider} /> : null}
            <MenuButton
              icon={<MaterialCommunityIcons name={row.glyph} size={50} color={appTheme.colors.bluePrimary} />}
              title={row.title}
              accessibilityLabel={row.label}
              onPress={() => open(row.route)}
            />
          </Fragment>
        ))}
      </View>
    </View>
  );
}
