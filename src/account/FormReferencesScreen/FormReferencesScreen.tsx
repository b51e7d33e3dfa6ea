/*
 * Draws the page for entering a reference and keeps no state of its own. The one object from
 * UseReferences decides between spinner and form and is then handed to ReferenceFields, which
 * works on the same values.
 */
import { KeyboardAvoidingView, Platform, ScrollView, View } from 'react-native';

import { LoadingButton } from '@/ui/components/LoadingButton';
import { Title } from '@/ui/components/Title';
import { appTheme } from '@/ui/theme';

import { ReferenceFields } from '../ReferenceFields';
import { UseReferences } from '../UseReferences';

import { useReferenceFormStyles } from './styles';

/** A new professional reference; the spinner stands in its place until the list has answered. */
export function FormReferencesScreen() {
  const styles = useReferenceFormStyles();
  const references = UseReferences();

  // This return comes after both hooks, so their order is the same on every render.
  if (references.loading) {
    return (
      <View style={styles.Centered} testID="form-references-loading">
        <LoadingButton size="large" color={appTheme.colors.bluePrimary} />
      </View>
    );
  }

  return (
    <KeyboardAvoidingView
      style={styles.Fill}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      keyboardVerticalOffset={50}
    >
      <ScrollView contentContainerStyle={styles.Scroll} keyboardShouldPersistTaps="handled">
        <Title text="Minhas Referências" color={appTheme.colors.blueFont} />
        <ReferenceFields references={references} variant="form" />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}
