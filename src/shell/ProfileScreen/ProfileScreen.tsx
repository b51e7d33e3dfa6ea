/*
 * Draws the personal data screen from the hook's state in one of three forms: a loading view, a
 * failure notice, or the photo with the fields. The field list decides labels, values, widths and
 * masking; the code here only places them, full-width fields first and the half-width ones in rows
 * below. A press on the photo's button goes straight to the hook's handler.
 */
import { ScrollView, View } from 'react-native';

import { FailureView } from '@/ui/components/FailureView';
import { InputOutlined } from '@/ui/components/InputOutlined';
import { InputOutlinedMask } from '@/ui/components/InputOutlinedMask';
import { ScreenLoading } from '@/ui/components/ScreenLoading';
import { Title } from '@/ui/components/Title';
import { useTheme } from '@/ui/ThemeProvider';

import type { ProfileField } from './fields';
import { useStyles } from './styles';
import { useProfileScreen } from './UseProfileScreen';
import { UserPhoto } from './UserPhoto';

/**
 * The masked input is used only for a field marked `cpf`, so "Não encontrado" never goes through
 * the mask. The length 14 fits eleven digits and three signs, as in 529.982.247-25.
 */
function ReadOnlyField({ field }: { field: ProfileField }) {
  const styles = useStyles();
  // Two halves of 47% leave 6% of the row, which `space-between` puts in the middle as the gap.
  const width = field.half ? '47%' : '100%';
  const common = {
    label: field.label,
    value: field.value,
    editable: false,
    accessibilityLabel: field.id,
    testID: field.id,
  } as const;
  return (
    <View style={[styles.field, { width }]}>
      {field.cpf ? (
        <InputOutlinedMask {...common} width="100%" type="cpf" maxLength={14} />
      ) : (
        <InputOutlined {...common} width="100%" multiline={field.multiline} />
      )}
    </View>
  );
}

/** The halves two by two, each pair on one row. */
function pairs(fields: ProfileField[]): ProfileField[][] {
  const rows: ProfileField[][] = [];
  // `slice` stops at the end, so an odd count leaves a last row of one: a digital RG's single half
  // field gives one row with one field.
  for (let i = 0; i < fields.length; i += 2) rows.push(fields.slice(i, i + 2));
  return rows;
}

/** The driver's personal data as the service holds it; only the photo can be changed. */
export function ProfileScreen() {
  const styles = useStyles();
  const theme = useTheme();
  const { loading, failed, retryLoad, photo, fields, handleChangePhoto } = useProfileScreen();

  // Checked before `failed`, since a retry sets loading while the earlier failure still stands.
  if (loading) {
    return <ScreenLoading testID="profile-loading" color={theme.colors.bluePrimary} />;
  }

  if (failed) {
    return (
      <View style={styles.container} testID="profile-screen">
        <ScrollView contentContainerStyle={styles.content}>
          <Title text="Meus Dados" color={theme.colors.bluePrimary} />
          <FailureView testID="profile-failure" onRetry={retryLoad} />
        </ScrollView>
      </View>
    );
  }

  return (
    <View style={styles.container} testID="profile-screen">
      <ScrollView contentContainerStyle={styles.content}>
        <Title text="Meus Dados" color={theme.colors.bluePrimary} />
        <UserPhoto uri={photo} onEdit={handleChangePhoto} />
        {fields
          .filter((field) => !field.half)
          .map((field) => (
            <ReadOnlyField key={field.id} field={field} />
          ))}
        {pairs(fields.filter((field) => field.half)).map((row) => (
          <View key={row[0].id} style={styles.pair}>
            {row.map((field) => (
              <ReadOnlyField key={field.id} field={field} />
            ))}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}
