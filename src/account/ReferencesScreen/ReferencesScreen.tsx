/*
 * Draws one of four states of the UseReferences controller: a spinner, a failure notice with
 * retry, an empty text or the cards. Each record goes through referenceCard, which gives the texts
 * of the card and a view object; a tap passes the fields of that view to openReference, which
 * navigates to the read-only screen with them. The screen keeps no state of its own.
 */
import { ScrollView, View } from 'react-native';

import { useShellNavigation } from '@/core/navigation/hooks';
import type { ReferencesStackParamList } from '@/core/navigation/types';
import { Button } from '@/ui/components/Button';
import { FailureView } from '@/ui/components/FailureView';
import { LoadingButton } from '@/ui/components/LoadingButton';
import { Text } from '@/ui/components/Text';
import { Title } from '@/ui/components/Title';
import { appTheme } from '@/ui/theme';

import { UseReferences } from '../UseReferences';

import { CardListReferences } from './CardListReferences';
import { referenceCard } from './referenceCards';
import { useStyles } from './styles';

/** The driver's professional references, refreshed on each focus, and the way to add one. */
export function ReferencesScreen() {
  const styles = useStyles();
  const navigation = useShellNavigation<ReferencesStackParamList, 'ReferencesScreen'>();
  // loadFailed is true only while no load has succeeded yet, so a failed reload leaves the earlier
  // cards in place.
  const { data: records, loading, loadFailed, retryLoad, openReference } = UseReferences();

  // The order of the branches matters: records is also null before the first answer and after a
  // failed first load, so the empty text may only come after those two checks. In openReference
  // the end month goes before the start month; both are strings, so a swap would still compile.
  return (
    <View style={styles.Page}>
      <Title text="MINHAS REFERÊNCIAS" color={appTheme.colors.blueFont} />
      <Text style={styles.Lead}>Adicionar suas referências profissionais!</Text>
      <Text style={styles.Explanation}>
        {'Isto é importante para a manutenção\ndo seu perfil e viabiliza\ncarregamentos.'}
      </Text>
      <ScrollView style={styles.List} testID="references-list">
        {loading ? (
          <LoadingButton size="large" color={appTheme.colors.blueFont} />
        ) : loadFailed ? (
          <FailureView testID="references-failure" onRetry={retryLoad} />
        ) : records === null ? (
          <Text style={styles.Empty}>Não há referências cadastradas</Text>
        ) : (
          records
            .map(referenceCard)
            .map(({ key, name, date, view }, index) => (
              <CardListReferences
                key={key}
                name={name}
                date={date}
                testID={`reference-card-${index}`}
                onPress={() =>
                  openReference(
                    view.nomeSocial,
                    view.document,
                    view.phone,
                    view.value,
                    view.until,
                    view.since,
                  )
                }
              />
            ))
        )}
      </ScrollView>
      <Button
        title="ADICIONAR"
        width="md"
        height="lg"
        fontSize={19}
        backgroundColor="primary"
        color="secondary"
        accessibilityLabel="add-reference"
        testID="add-reference"
        onPress={() => navigation.navigate('FormReferences')}
      />
    </View>
  );
}
