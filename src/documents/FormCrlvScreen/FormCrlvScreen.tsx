/*
 * Lays out the owner question and, depending on the answer, the rest of the form. Answers,
 * validation and sending live in the hook; this component reads its state and passes events back.
 * "Não" reveals only a save button, while "Sim" reveals the insurance option, the insurer, the
 * expiry and a save button that validates first. Until one is pressed, neither part is shown.
 */
import { KeyboardAvoidingView, Platform, ScrollView, TouchableWithoutFeedback, View } from 'react-native';

import { browserCaret } from '@/ui/components/browserCaret';
import { Button } from '@/ui/components/Button';
import { InputFormMask } from '@/ui/components/InputFormMask';
import { Layout } from '@/ui/components/Layout';
import { Text } from '@/ui/components/Text';
import { dismissKeyboard } from '@/ui/keyboard';
import { appTheme } from '@/ui/theme';

import { ButtonFormCrlv } from './ButtonFormCrlv';
import { NO_INSURANCE, type FormCrlvValues } from './insuranceRecord';
import { PickerFormCrlv } from './PickerFormCrlv';
import { useStyles } from './styles';
import { UseFormCrlv } from './UseFormCrlv';

/**
 * Title colour of the pressed answer; the box itself looks the same either way, so this colour is
 * the only visible mark of the choice.
 */
const CHOSEN = '#003965';
const NOT_CHOSEN = appTheme.colors.optionText;

/** "SALVAR", with the kit's spinner and disabled while saving. */
function SaveButton({ id, loading, onPress }: { id: string; loading: boolean; onPress: () => void }) {
  // The id serves as both label and test id, which tells the two save buttons apart: "safe-form"
  // for "Não" and "safe-form-complete" for "Sim".
  const styles = useStyles();
  return (
    <Button
      title="SALVAR"
      width="lg"
      height="lg"
      loading={loading}
      disabled={loading}
      accessibilityLabel={id}
      testID={id}
      style={styles.save}
      onPress={onPress}
    />
  );
}

/** Whether the driver owns the vehicle and, if so, how it is insured and until when. */
export function FormCrlvScreen() {
  const styles = useStyles();
  // Keeps the answers above the conditional part of the screen, so switching from "Sim" to "Não"
  // and back unmounts the fields without losing what was chosen.
  const form = UseFormCrlv();
  // Locks the insurer picker and the expiry field. The insurance picker stays enabled, so the
  // driver can change the option again.
  const noInsurance = form.selectedSafeOption === NO_INSURANCE;
  // Goes past handleSubmit on purpose: "Não" shows no date field, and an empty date could fail
  // validation with no field to show the message. The empty date is never sent, as that request
  // takes no expiry.
  const submit = () => void form.handleSubmitFormCrlv({ date: '' });
  // Runs the schema first and calls the hook's submit only when it passes. With 13/2027, for
  // example, errors.date gets its message, the field shows it and no request starts.
  const submitComplete = form.handleSubmit((values: FormCrlvValues) => form.handleSubmitFormCrlv(values));
  // Taps outside the controls close the keyboard, while "handled" lets a button receive its press
  // with the keyboard still open, so SALVAR needs one tap, not two.
  return (
    <Layout isLogo={false} {...browserCaret}>
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        keyboardVerticalOffset={Platform.OS === 'ios' ? 0 : 20}
      >
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          <TouchableWithoutFeedback onPress={dismissKeyboard} accessible={false}>
            <View>
              <Text style={styles.text}>Você é o proprietário do veículo?</Text>
              <View style={styles.options}>
                <ButtonFormCrlv
                  title="Sim"
                  color={form.focus.yes ? CHOSEN : NOT_CHOSEN}
                  accessibilityLabel="Sim"
                  accessibilityState={{ selected: form.focus.yes }}
                  testID="button-owner-yes"
                  onPress={() => form.handleFocus('yes')}
                />
                <ButtonFormCrlv
                  title="Não"
                  color={form.focus.not ? CHOSEN : NOT_CHOSEN}
                  accessibilityLabel="Não"
                  accessibilityState={{ selected: form.focus.not }}
                  testID="button-owner-not"
                  onPress={() => form.handleFocus('not')}
                />
              </View>
              {form.focus.not ? <SaveButton id="safe-form" loading={form.loading} onPress={submit} /> : null}
              {form.focus.yes ? (
                <>
                  <Text style={styles.text}>Selecione a opção do seguro do seu veículo:</Text>
                  <PickerFormCrlv
                    type="safe"
                    selected={form.selectedSafeOption}
                    isEnabled
                    onValueChange={form.onChangeSafeOption}
                    testID="select-safe"
                    accessibilityLabel="Opção do seguro"
                  />
                  <Text style={styles.text}>Informe a companhia seguradora:</Text>
                  <PickerFormCrlv
                    type="insurer"
                    selected={form.selectedInsurerOption}
                    isEnabled={!noInsurance}
                    onValueChange={form.onChangeInsurerOption}
                    testID="select-insurer"
                    accessibilityLabel="Companhia seguradora"
                  />
                  <Text style={styles.text}>Vencimento do seguro:</Text>
                  <InputFormMask<FormCrlvValues>
                    type="datetime"
                    control={form.control}
                    name="date"
                    error={form.errors.date?.message}
                    editable={!noInsurance}
                    style={styles.date}
                    accessibilityLabel="input-cpf"
                    testID="input-cpf"
                  />
                  <SaveButton
                    id="safe-form-complete"
                    loading={form.loading}
                    onPress={() => void submitComplete()}
                  />
                </>
              ) : null}
            </View>
          </TouchableWithoutFeedback>
        </ScrollView>
      </KeyboardAvoidingView>
    </Layout>
  );
}
