/*
 * Draws the address form of the check-in and connects it to UseAddressRegister, which owns the
 * field values, the lookup and the save. A typed CEP goes to that hook; once a lookup succeeds,
 * isCepValid fades in the other inputs, and the hook writes the answer into the same form they are
 * bound to through control. The button stays disabled until canSave holds, and its press runs the
 * hook's submit.
 */
import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
} from 'react-native';

import { config } from '@/core/config';
import { ADDRESS_INPUTS, CEP_INPUT_PROPS, isTypedField, type AddressField } from '@/ui/address/addressForm';
import { ErrorLine } from '@/ui/address/ErrorLine';
import { Button } from '@/ui/components/Button';
import { Layout } from '@/ui/components/Layout';
import { Text } from '@/ui/components/Text';
import { dismissKeyboard } from '@/ui/keyboard';
import { useTheme } from '@/ui/ThemeProvider';

import type { AddressForm } from './addressCheckIn';
import { InputOutlinedInverted } from './InputOutlinedInverted';
import { useStyles } from './styles';
import { UseAddressRegister } from './UseAddressRegister';

const FADE_MS = 500;

/** Shows its children while `visible`, fading in and out over 500 ms. */
function Fade({ visible, children }: { visible: boolean; children: ReactNode }) {
  const [opacity] = useState(() => new Animated.Value(visible ? 1 : 0));
  const [shown, setShown] = useState(visible);
  // Set during render, so React renders again at once and the children are mounted before the
  // effect starts the fade; the check on shown keeps this from looping.
  if (visible && !shown) setShown(true);
  useEffect(() => {
    Animated.timing(opacity, { toValue: visible ? 1 : 0, duration: FADE_MS, useNativeDriver: true }).start(
      ({ finished }) => {
        // A new animation on the same value stops the running one, whose callback then gets
        // finished false. If visible turns true again during a fade-out, the children therefore
        // stay mounted.
        if (finished && !visible) setShown(false);
      },
    );
  }, [visible, opacity]);
  // After a fade-out the inputs leave the tree, yet their values stay in the form, because useForm
  // is not told to unregister unmounted fields.
  return shown ? <Animated.View style={{ opacity }}>{children}</Animated.View> : null;
}

/** The address check-in; a tap outside the inputs closes the keyboard. */
export function AddressRegisterScreen() {
  const styles = useStyles();
  const theme = useTheme();
  const {
    isCepValid,
    loading,
    control,
    errors,
    submit,
    handleCepChange,
    handleFieldChange,
    setCep,
    redirectLink,
    canSave,
    addressEditable,
    neighborhoodEditable,
  } = UseAddressRegister();
  const message = (name: keyof AddressForm) => errors[name]?.message;
  /** One address input, bound to its form value; the typed fields filter what the driver types. */
  const field = (name: AddressField, props: { editable?: boolean } = {}) => {
    // id serves as both accessibility label and test ID, and showsError only decides whether the
    // frame turns red. The order of the spreads below matters: props comes after setup, so an
    // editable given by the caller wins over one in the setup.
    const { id, showsError, ...setup } = ADDRESS_INPUTS[name];
    return (
      <InputOutlinedInverted<AddressForm>
        name={name}
        control={control}
        error={showsError ? message(name) : undefined}
        accessibilityLabel={id}
        testID={id}
        {...setup}
        {...props}
        onCepChange={isTypedField(name) ? (text) => handleFieldChange(name, text) : undefined}
      />
    );
  };

  // With "handled", a tap on a button works at the first touch while the keyboard is open.
  // accessible={false} keeps the outer touchable from merging the whole form into one element for
  // screen readers.
  return (
    <Layout isBackButton={false}>
      <KeyboardAvoidingView
        style={styles.Fill}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        keyboardVerticalOffset={20}
      >
        <ScrollView
          contentContainerStyle={styles.Scroll}
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode="on-drag"
        >
          <TouchableWithoutFeedback onPress={dismissKeyboard} accessible={false}>
            <View>
              <Text style={styles.Title}>Meu Endereço</Text>
              <Text style={styles.Subtitle}>Preencha seu endereço para continuar:</Text>

              <InputOutlinedInverted<AddressForm>
                name="cep"
                control={control}
                error={message('cep')}
                {...CEP_INPUT_PROPS}
                onCepChange={(text) => {
                  handleCepChange(text);
                  // This runs after handleCepChange has set the same state, and the last value
                  // wins: the hook's cep holds the text as typed, while the form field holds the
                  // formatted one. Typing 01310100 leaves cep at 01310100 and shows 01310-100.
                  setCep(text);
                }}
              />
              <TouchableOpacity
                onPress={() => void redirectLink()}
                accessibilityRole="button"
                accessibilityLabel="link-cep-search"
                testID="link-cep-search"
                accessibilityHint={config.CEP_SEARCH_URL}
              >
                <Text style={styles.Link}>Não sei meu CEP</Text>
              </TouchableOpacity>
              <ErrorLine style={styles.ErrorLine} message={message('cep')} testID="cep-error" />

              <Fade visible={isCepValid}>
                <View style={styles.Spacer} />
                {field('address', { editable: addressEditable })}
                <ErrorLine style={styles.ErrorLine} message={message('address')} />

                <View style={styles.Row}>
                  {field('number')}
                  {field('complement')}
                </View>
                <ErrorLine style={styles.ErrorLine} message={message('number')} />

                {field('neighborhood', { editable: neighborhoodEditable })}
                <ErrorLine style={styles.ErrorLine} message={message('neighborhood')} />

                <View style={styles.Row}>
                  {field('uf')}
                  {field('city')}
                </View>
                <View style={styles.Spacer} />
              </Fade>

              <Button
                title="CONTINUAR"
                width="lg"
                height="lg"
                backgroundColor="secondary"
                color="primary"
                colorLoading={theme.colors.bluePrimary}
                loading={loading}
                disabled={!canSave}
                style={[styles.Button, !canSave ? styles.ButtonDisabled : null]}
                accessibilityLabel="button-save-address"
                testID="button-save-address"
                onPress={() => void submit()}
              />
            </View>
          </TouchableWithoutFeedback>
        </ScrollView>
      </KeyboardAvoidingView>
    </Layout>
  );
}
