import { View } from 'react-native';

import { config } from '@/core/config';
import { Layout } from '@/ui/components/Layout';
import { Text } from '@/ui/components/Text';

import { useStyles } from './styles';
import { SvgWarningMagnifyGlass } from './SvgWarningMagnifyGlass';

/** A phone number of digits shown with its area code in parentheses: (DD) 00000-0000 or (DD) 0000-0000. */
export function formatSupportPhone(digits: string): string {
  const d = digits.replace(/\D/g, '');
  if (d.length === 11) return `(${d.slice(0, 2)}) ${d.slice(2, 7)}-${d.slice(7)}`;
  if (d.length === 10) return `(${d.slice(0, 2)}) ${d.slice(2, 6)}-${d.slice(6)}`;
  return digits;
}

/** The registration is under analysis: a dead end that shows the support phone. */
export function RegisterAnalysis() {
  const styles = useStyles();
  return (
    <Layout isBackButton={false}>
      <View style={styles.Container} testID="register-analysis">
        <SvgWarningMagnifyGlass width={184} height={184} />
        <Text style={styles.Title}>{'SEU CADASTRO ESTÁ \n EM ANÁLISE.'}</Text>
        <Text style={styles.Description}>
          {`Em caso de dúvidas, entre em contato com nossa central de \n apoio ao caminhoneiro \n ${formatSupportPhone(config.SUPPORT_PHONE)}.`}
        </Text>
      </View>
    </Layout>
  );
}
