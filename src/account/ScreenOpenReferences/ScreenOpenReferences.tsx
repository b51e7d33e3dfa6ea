import { useRoute, type RouteProp } from '@react-navigation/native';
import { ScrollView, View } from 'react-native';

import type { ReferencesStackParamList } from '@/core/navigation/types';
import { InputOutlined } from '@/ui/components/InputOutlined';
import { InputOutlinedMask } from '@/ui/components/InputOutlinedMask';
import { formatCellPhone, formatCurrencyAmount } from '@/ui/masks';

import { BackCaret } from '../BackCaret';
import { REFERENCE_LABELS } from '../ReferenceFields';
import { CpfCnpjMask, formatarData, titleCase } from '../referenceText';
import { UseReferences } from '../UseReferences';

import { useStyles } from './styles';

type Route = RouteProp<ReferencesStackParamList, 'ScreenOpenReferences'>;

/** One reference of the list, read-only, with the labels of the form; the name is shown whole. */
export function ScreenOpenReferences() {
  const styles = useStyles();
  const { data } = useRoute<Route>().params;
  const { handleBack } = UseReferences();
  const months = [
    {
      label: REFERENCE_LABELS.initData,
      name: 'Carrega desde',
      value: formatarData(data.since),
      id: 'reference-since',
    },
    {
      label: REFERENCE_LABELS.finishData,
      name: 'Carrega até',
      value: formatarData(data.until),
      id: 'reference-until',
    },
  ];

  return (
    <View style={styles.Page}>
      <ScrollView contentContainerStyle={styles.Scroll}>
        <BackCaret onPress={handleBack} />
        <View style={styles.Field}>
          <InputOutlined
            label={REFERENCE_LABELS.name}
            value={titleCase(data.nomeSocial)}
            editable={false}
            accessibilityLabel="Nome ou razão social"
            testID="reference-name"
          />
        </View>
        <View style={styles.Field}>
          <InputOutlined
            label={REFERENCE_LABELS.document}
            value={CpfCnpjMask(data.document)}
            maxLength={18}
            editable={false}
            accessibilityLabel="CPF ou CNPJ da referência"
            testID="reference-document"
          />
        </View>
        <View style={styles.Field}>
          <InputOutlinedMask
            type="cel-phone"
            label={REFERENCE_LABELS.phone}
            value={formatCellPhone(`${data.phone.ddd}${data.phone.numero}`)}
            editable={false}
            accessibilityLabel="Telefone"
            testID="reference-phone"
          />
        </View>
        <View style={styles.Field}>
          <InputOutlinedMask
            type="currency"
            label={REFERENCE_LABELS.value}
            value={formatCurrencyAmount(data.value)}
            editable={false}
            accessibilityLabel="Valor médio das cargas"
            testID="reference-value"
          />
        </View>
        <View style={[styles.Field, styles.Row]}>
          {months.map((month) => (
            <InputOutlinedMask
              key={month.id}
              type="data"
              label={month.label}
              value={month.value}
              width="45%"
              editable={false}
              accessibilityLabel={month.name}
              testID={month.id}
            />
          ))}
        </View>
      </ScrollView>
    </View>
  );
}
