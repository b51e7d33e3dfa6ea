/*
 * Offers two ways on from an unknown CPF. One button navigates to the terms, the first step of a
 * registration; the other passes false to `setIsVisibleModal`. The sheet keeps no visibility state
 * of its own, so whoever renders it must hold the flag and stop rendering it once the flag is
 * false.
 */
import { View } from 'react-native';

import { useRegisterNavigation } from '@/core/navigation/hooks';
import { Button } from '@/ui/components/Button';
import { Text } from '@/ui/components/Text';

import { useStyles } from './styles';

/** The sheet of a CPF that is not registered: start a registration, or close it. */
export function ModalRegister({ setIsVisibleModal }: { setIsVisibleModal: (visible: boolean) => void }) {
  const styles = useStyles();
  const navigation = useRegisterNavigation();

  // Opening the terms does not touch the visibility flag; the setter is called from the second
  // button alone.
  return (
    <View style={styles.Veil} testID="modal-register">
      <View style={styles.Sheet}>
        <Text style={styles.SheetTitle}>CPF NÃO ENCONTRADO</Text>
        <Text style={styles.SheetText}>Crie seu cadastro no Quorvalen agora mesmo</Text>
        <Button
          title="CRIAR CADASTRO"
          width="lg"
          height="lg"
          backgroundColor="secondary"
          color="primary"
          style={styles.SheetButton}
          accessibilityLabel="button-cadastro"
          testID="button-cadastro"
          onPress={() => navigation.navigate('TermsUse')}
        />
        <Button
          title="AGORA NÃO"
          width="lg"
          height="lg"
          backgroundColor="primary"
          color="secondary"
          style={styles.SheetButtonOutline}
          accessibilityLabel="button-not"
          testID="button-noot"
          onPress={() => setIsVisibleModal(false)}
        />
      </View>
    </View>
  );
}
