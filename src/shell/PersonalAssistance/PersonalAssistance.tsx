/*
 * Draws the in-person service addresses from what `usePersonalAssistance` returns: a loading view
 * alone at first, then the title above a scrolling list with one `AddressItem` per address. A
 * failure only adds a notice above the list, so addresses the hook still holds stay visible
 * beneath it. The nested city and state are flattened into plain props here, and each item also
 * gets its index and the total.
 */
import { ScrollView, View } from 'react-native';

import { FailureView } from '@/ui/components/FailureView';
import { ScreenLoading } from '@/ui/components/ScreenLoading';
import { Title } from '@/ui/components/Title';
import { useTheme } from '@/ui/ThemeProvider';

import { AddressItem } from './AddressItem';
import { useStyles } from './styles';
import { usePersonalAssistance } from './UsePersonalAssistance';

/** Where the service attends drivers in person; a press opens the address's link. */
export function PersonalAssistance() {
  const styles = useStyles();
  const theme = useTheme();
  const { loading, failed, retry, addresses } = usePersonalAssistance();

  // Loading wins over the other states: while it is true, neither a failure notice nor addresses
  // already held are drawn.
  if (loading) return <ScreenLoading testID="personal-assistance-loading" color={theme.colors.bluePrimary} />;

  return (
    <View style={styles.container} testID="personal-assistance-screen">
      <Title text="Atendimento Presencial" color={theme.colors.bluePrimary} />
      {failed ? <FailureView testID="personal-assistance-failure" onRetry={retry} /> : null}
      <ScrollView style={styles.list}>
        {addresses.map((address, index) => (
          <AddressItem
            key={index}
            cidade={address.localidade?.cidade}
            uf={address.localidade?.uf}
            logradouro={address.logradouro}
            numero={address.numero}
            complemento={address.complemento}
            bairro={address.bairro}
            cep={address.cep}
            link={address.link}
            index={index}
            totalItems={addresses.length}
          />
        ))}
      </ScrollView>
    </View>
  );
}
