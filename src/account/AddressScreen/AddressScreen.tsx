/*
 * Draws the stored-address screen entirely from what useAddress returns and keeps no state of its
 * own. A pending request shows a spinner, a failed first read shows a retry view, and otherwise
 * the form appears, with its inputs replaced by a notice while the lookup service is unavailable.
 * All inputs share the hook's form control, so typed text goes through the hook's handlers into
 * the form values and comes back as values and errors. Saving validates those values first and
 * then hands them to the hook's onSubmit.
 */
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
} from 'react-native';

import { config } from '@/core/config';
import {
  ADDRESS_INPUTS,
  CEP_INPUT_PROPS,
  isTypedField,
  type AddressField,
  type AddressForm,
} from '@/ui/address/addressForm';
import { ErrorLine } from '@/ui/address/ErrorLine';
import { buttonAccessibility } from '@/ui/components/accessibility';
import { Button } from '@/ui/components/Button';
import { FailureView } from '@/ui/components/FailureView';
import { InputOutlined } from '@/ui/components/InputOutlined';
import { LoadingButton } from '@/ui/components/LoadingButton';
import { Text } from '@/ui/components/Text';
import { Title } from '@/ui/components/Title';
import { dismissKeyboard } from '@/ui/keyboard';
import { appTheme } from '@/ui/theme';

import { useScreenStyles } from '../screenStyles';

import { useStyles } from './styles';
import { useAddress } from './useAddress';

/** "Meu Endereço": the stored address, registered the first time and changed after the pencil. */
export function AddressScreen() {
  // All three hooks run before the early returns below, because React needs the same hooks in the
  // same order on every render.
  const styles = useStyles();
  const page = useScreenStyles();
  const address = useAddress();
  // isGeneric is true when the CEP ends in "000". With 01001-000 the street and neighbourhood can
  // be typed in edit mode; with 01001-100 they stay locked and hold what the lookup or the stored
  // address supplied.
  const { control, errors, isEditable, isGeneric } = address;
  // Gives undefined for a field without an error. The text for "cep" can come from the schema or
  // from a lookup that refused the CEP, since both write to the same error entry.
  const message = (name: keyof AddressForm) => errors[name]?.message;

  /** One input of the table, bound to its form value; the typed fields filter what is typed. */
  const field = (name: AddressField, editable: boolean) => {
    // showsError is taken out so that it is not spread onto the input as a prop, and id serves as
    // both label and testID.
    const { id, showsError: _showsError, ...setup } = ADDRESS_INPUTS[name];
    // Props after the setup spread win over the table's entries, so the caller always decides
    // editable. Only typed fields get a change handler, which stores the filtered text and
    // validates that field at once.
    return (
      <InputOutlined<AddressForm>
        name={name}
        control={control}
        error={message(name)}
        accessibilityLabel={id}
        testID={id}
        {...setup}
        autoCorrect={name === 'address' ? false : undefined}
        editable={editable}
        onCepChange={isTypedField(name) ? (text) => address.handleFieldChange(name, text) : undefined}
      />
    );
  };

  // Tested before readFailed because a retry raises waitRequest while the old failure flag is
  // still set; in the other order the failure view would stay up during the retry. The check that
  // follows a successful save passes through here too.
  if (address.waitRequest) {
    return (
      <View style={[page.Screen, page.Centre]} testID="address-checking">
        <LoadingButton size="large" color={appTheme.colors.bluePrimary} />
      </View>
    );
  }

  // Returning here keeps an address that could not be read from looking like an empty form to fill
  // in. Once any read has answered, a later failure leaves the form on screen.
  if (address.readFailed) {
    return (
      <ScrollView style={page.Screen} contentContainerStyle={page.Content} testID="address-screen">
        <Title text="Meu Endereço" color={appTheme.colors.bluePrimary} />
        <FailureView testID="address-failure" onRetry={address.retryRead} />
      </ScrollView>
    );
  }

  // With taps persisted as "handled", a press on a button works while the keyboard is open, and a
  // press on empty space reaches the outer touchable, which dismisses it. That wrapper is not
  // accessible, so screen readers still reach each input separately. State and city are never
  // editable and change only through a lookup or a read. SALVAR exists only in edit mode and is
  // disabled during a lookup or while a checked field has an error; handleSubmit returns a
  // function, hence the second pair of parentheses.
  return (
    <View style={page.Screen} testID="address-screen">
      <KeyboardAvoidingView
        style={page.Screen}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        keyboardVerticalOffset={20}
      >
        <ScrollView contentContainerStyle={page.Content} keyboardShouldPersistTaps="handled">
          <TouchableWithoutFeedback onPress={dismissKeyboard} accessible={false}>
            <View>
              <Title text="Meu Endereço" color={appTheme.colors.bluePrimary} />
              {address.serviceUnavailable ? (
                <View style={styles.Unavailable}>
                  <Text style={styles.UnavailableTitle}>NÃO ATUALIZADO!</Text>
                  <Text style={styles.UnavailableText}>
                    Verifique a conexão com a internet e tente novamente.
                  </Text>
                  <Button
                    title="TENTAR NOVAMENTE"
                    width="lg"
                    height="lg"
                    backgroundColor="primary"
                    color="secondary"
                    fontSize={17}
                    accessibilityLabel="button-send-search"
                    testID="button-send-search"
                    onPress={() => void address.checkIfServiceIsAvailable()}
                  />
                </View>
              ) : (
                <View>
                  <InputOutlined<AddressForm>
                    name="cep"
                    control={control}
                    error={message('cep')}
                    {...CEP_INPUT_PROPS}
                    editable={isEditable}
                    isEditable
                    pressEditable={address.editInput}
                    onCepChange={address.handleCepChange}
                  />
                  <TouchableOpacity
                    onPress={() => void address.redirectLink()}
                    accessibilityLabel="Não sei meu CEP"
                    accessibilityHint={config.CEP_SEARCH_URL}
                    testID="link-cep-search"
                    {...buttonAccessibility({})}
                  >
                    <Text style={styles.Link}>Não sei meu CEP</Text>
                  </TouchableOpacity>
                  <ErrorLine style={styles.ErrorLine} message={message('cep')} testID="cep-error" />

                  {field('address', isEditable && isGeneric)}
                  <ErrorLine style={styles.ErrorLine} message={message('address')} />
                  <View style={styles.Row}>
                    {field('number', isEditable)}
                    {field('complement', isEditable)}
                  </View>
                  <ErrorLine style={styles.ErrorLine} message={message('number')} />
                  {field('neighborhood', isEditable && isGeneric)}
                  <ErrorLine style={styles.ErrorLine} message={message('neighborhood')} />
                  <View style={styles.Row}>
                    {field('uf', false)}
                    {field('city', false)}
                  </View>

                  {isEditable ? (
                    <Button
                      title="SALVAR"
                      width="lg"
                      height="lg"
                      backgroundColor="primary"
                      color="secondary"
                      colorLoading={appTheme.colors.white}
                      loading={address.loading}
                      disabled={address.isSaveDisabled}
                      style={[styles.Save, address.isSaveDisabled ? styles.SaveDisabled : null]}
                      accessibilityLabel="button-save-address"
                      testID="button-save-address"
                      onPress={() => void address.handleSubmit(address.onSubmit)()}
                    />
                  ) : null}
                </View>
              )}
            </View>
          </TouchableWithoutFeedback>
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}
