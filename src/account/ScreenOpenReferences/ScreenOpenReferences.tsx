/*
 * Turns the raw reference in the route params into masked, non-editable fields. The outer
 * component only checks that params exist; the inner one reads them, formats them into row
 * descriptions and maps those to inputs. The data comes wholly from the params, while the
 * controller supplies just the way back.
 */
import { ScrollView, View } from 'react-native';

import { useShellRoute } from '@/core/navigation/hooks';
import { LeaveWithoutParams } from '@/core/navigation/LeaveWithoutParams';
import type { ReferencesStackParamList, ScreenOpenReferencesParams } from '@/core/navigation/types';
import { InputOutlined } from '@/ui/components/InputOutlined';
import { InputOutlinedMask } from '@/ui/components/InputOutlinedMask';
import { formatCellPhone, formatCurrencyAmount } from '@/ui/masks';

import { BackCaret } from '../BackCaret';
import { useReferenceFormStyles } from '../FormReferencesScreen/styles';
import { REFERENCE_LABELS } from '../ReferenceFields';
import { useReferenceFieldStyles } from '../ReferenceFields.styles';
import { CpfCnpjMask, formatarData, titleCase } from '../referenceText';
import { UseReferences } from '../UseReferences';

/** One reference of the list, read-only, with the labels of the form; the name is shown whole. */
export function ScreenOpenReferences() {
  // The annotation adds undefined to the type of the params, so that the check below is needed:
  // the route can be reached without them.
  const params: ScreenOpenReferencesParams | undefined = useShellRoute<
    ReferencesStackParamList,
    'ScreenOpenReferences'
  >().params;
  // The choice sits in its own component so that the hooks of the inner one run only when params
  // exist; an early return between hooks would break their fixed order.
  return params ? <ScreenOpenReferencesWithParams /> : <LeaveWithoutParams />;
}

/**
 * Must be rendered only behind the params check above, since it destructures data from them at
 * once.
 */
function ScreenOpenReferencesWithParams() {
  const page = useReferenceFormStyles();
  const styles = useReferenceFieldStyles();
  const { data } = useShellRoute<ReferencesStackParamList, 'ScreenOpenReferences'>().params;
  // Using the controller for handleBack brings its other effects too: the list is also requested
  // each time this screen gets focus, though the result is not shown.
  const { handleBack } = UseReferences();

  // label, shown text, mask type (none: plain text), and the field's name for screen readers
  const rows: { id: string; label: string; value: string; type?: string; name: string }[] = [
    {
      id: 'reference-name',
      label: REFERENCE_LABELS.name,
      value: titleCase(data.nomeSocial),
      name: 'Nome ou razão social',
    },
    {
      id: 'reference-document',
      label: REFERENCE_LABELS.document,
      value: CpfCnpjMask(data.document),
      name: 'CPF ou CNPJ da referência',
    },
    {
      id: 'reference-phone',
      label: REFERENCE_LABELS.phone,
      value: formatCellPhone(`${data.phone.ddd}${data.phone.numero}`),
      type: 'cel-phone',
      name: 'Telefone',
    },
    {
      id: 'reference-value',
      label: REFERENCE_LABELS.value,
      value: formatCurrencyAmount(data.value),
      type: 'currency',
      name: 'Valor médio das cargas',
    },
  ];
  // The two months are kept apart from the rows because they share one line, each 45% wide. A
  // start of 2021-02-01 shows as 02/2021, and an empty end stays an empty field.
  const months = [
    {
      id: 'reference-since',
      label: REFERENCE_LABELS.initData,
      value: formatarData(data.since),
      name: 'Carrega desde',
    },
    {
      id: 'reference-until',
      label: REFERENCE_LABELS.finishData,
      value: formatarData(data.until),
      name: 'Carrega até',
    },
  ];

  // A row with a mask type gets the masked input, one without gets the plain input. The id serves
  // as React key and as testID, so it must stay unique across rows and months.
  return (
    <View style={page.Fill}>
      <ScrollView contentContainerStyle={page.Scroll}>
        <BackCaret onPress={handleBack} />
        {rows.map(({ id, label, value, type, name }) => (
          <View key={id} style={styles.Field}>
            {type ? (
              <InputOutlinedMask
                type={type}
                label={label}
                value={value}
                editable={false}
                accessibilityLabel={name}
                testID={id}
              />
            ) : (
              <InputOutlined
                label={label}
                value={value}
                editable={false}
                accessibilityLabel={name}
                testID={id}
              />
            )}
          </View>
        ))}
        <View style={[styles.Field, styles.Row]}>
          {months.map(({ id, label, value, name }) => (
            <InputOutlinedMask
              key={id}
              type="data"
              label={label}
              value={value}
              width="45%"
              editable={false}
              accessibilityLabel={name}
              testID={id}
            />
          ))}
        </View>
      </ScrollView>
    </View>
  );
}
