/*
 * Draws the registration request from the state of `UseResearch`, in the one view that
 * `researchView` picks. The blocks below exclude each other, so the spinner takes the place of the
 * list during every load, the poll's included. Rows and buttons hold no state here: they call back
 * into the hook, whose changes then lead to the next view.
 */
import { ScrollView, View } from 'react-native';

import { Button } from '@/ui/components/Button';
import { LoadingButton } from '@/ui/components/LoadingButton';
import { Text } from '@/ui/components/Text';
import { Title } from '@/ui/components/Title';
import { appTheme } from '@/ui/theme';

import { useScreenStyles } from '../screenStyles';

import { AlertProfessionalReference } from './AlertProfessionalReference';
import { ListItem } from './ListItem';
import {
  EMPTY_TEXT,
  LIST_HEADING,
  LOAD_ERROR_TEXT,
  REFERENCE_DIALOG_MESSAGE,
  researchView,
} from './researchRules';
import { useStyles } from './styles';
import { UseResearch } from './UseResearch';

/** The button of each view: white title on the primary colour. */
function ResearchButton({
  title,
  disabled,
  onPress,
}: {
  title: string;
  /**
   * Left out for "FECHAR" and "RECARREGAR", which stay enabled; only "ENVIAR" passes it.
   */
  disabled?: boolean;
  onPress: () => void;
}) {
  // The label and test id are the same for each title. That stays unambiguous because no two views
  // are rendered together.
  return (
    <Button
      title={title}
      backgroundColor="primary"
      color="secondary"
      width="md"
      height="lg"
      fontSize={19}
      disabled={disabled}
      accessibilityLabel="button-send-search"
      testID="button-send-search"
      onPress={onPress}
    />
  );
}

/** "Solicitar Cadastro": the steps of the registration request, and its send. */
export function UserResearchScreen() {
  const styles = useStyles();
  const page = useScreenStyles();
  // Call the hook once and pass its parts down: a second call would have its own state, loads and
  // poll.
  const research = UseResearch();
  // The order of the rules matters here: when a reload fails with six steps held, `hasError` is
  // true but the result is 'list', so the steps stay on screen.
  const view = researchView(research);

  // Row keys join the code and the index, so two steps with the same code still get distinct keys.
  // `done` is true only for an explicit true in `situacao`; a missing value leaves the step open.
  return (
    <ScrollView style={page.Screen} contentContainerStyle={page.Content} testID="research-screen">
      <Title text="Solicitar Cadastro" color={appTheme.colors.bluePrimary} />
      {view === 'loading' ? (
        <View style={page.Centre}>
          <LoadingButton color={appTheme.colors.bluePrimary} />
        </View>
      ) : null}
      {view === 'message' ? (
        <View style={page.Centre}>
          <Text style={styles.Text} testID="research-message">
            {research.mensagem}
          </Text>
          <ResearchButton title="FECHAR" onPress={research.goBack} />
        </View>
      ) : null}
      {view === 'list' ? (
        <View>
          <Text style={styles.Heading}>{LIST_HEADING}</Text>
          {research.pendencies.map((item, index) => (
            <ListItem
              key={`${item.codigo}-${index}`}
              titulo={item.titulo}
              acao={item.acao}
              codigo={item.codigo}
              mensagem={item.mensagem}
              route={item.route}
              situacao={item.situacao}
              emAnalise={item.emAnalise}
              done={item.situacao === true}
              navigateHandler={research.navigateHandler}
              handlePendenciesActiveContact={research.handlePendenciesActiveContact}
            />
          ))}
          <View style={styles.Send}>
            <ResearchButton
              title="ENVIAR"
              disabled={!research.areAllRequiredPendeciesDone(research.pendencies)}
              onPress={research.handleSendResearch}
            />
          </View>
          <AlertProfessionalReference
            message={REFERENCE_DIALOG_MESSAGE}
            visible={research.alertVisibility}
            OnPressYes={research.handleSendResearchWithoutProfissionalReference}
            OnPressNo={() => research.setAlertVisibility(false)}
          />
        </View>
      ) : null}
      {view === 'error' ? (
        <View style={page.Centre}>
          <Text style={styles.Text}>{LOAD_ERROR_TEXT}</Text>
          <ResearchButton title="RECARREGAR" onPress={() => void research.fetchPendencies()} />
        </View>
      ) : null}
      {view === 'empty' ? (
        <View style={page.Centre}>
          <Text style={styles.Text}>{EMPTY_TEXT}</Text>
        </View>
      ) : null}
    </ScrollView>
  );
}
