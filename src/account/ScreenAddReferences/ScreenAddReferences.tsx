import { KeyboardAvoidingView, Platform, ScrollView } from 'react-native';

import { BackCaret } from '../BackCaret';
import { useReferenceFormStyles } from '../FormReferencesScreen/styles';
import { ReferenceFields } from '../ReferenceFields';
import { UseReferences } from '../UseReferences';

/**
 * The reference form as a route name opened from outside the screens shows it: a back caret in
 * place of the title, shown at once, keeping every character typed. On Android the keyboard
 * moves the whole page up.
 */
export function ScreenAddReferences() {
  const styles = useReferenceFormStyles();
  const references = UseReferences();

  return (
    <KeyboardAvoidingView style={styles.Fill} behavior={Platform.OS === 'android' ? 'position' : 'padding'}>
      <ScrollView contentContainerStyle={styles.Scroll} keyboardShouldPersistTaps="handled">
        <BackCaret onPress={references.handleBack} />
        <ReferenceFields references={references} variant="add" />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}
