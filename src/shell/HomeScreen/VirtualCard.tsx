import { Image, View } from 'react-native';

import { Text } from '@/ui/components/Text';

import { useStyles } from './styles';

export const NOT_FOUND = 'Não encontrado';

export interface VirtualCardProps {
  firstname?: string | null;
  photoURI?: string | null;
  lastPaymentDate?: string | null;
  nextRenewal?: string | null;
}

/** Each word's first letter in upper case, the other letters as they come. */
export function capitalizeWords(text: string): string {
  return text.replace(
    /(^|\s)(\S)/g,
    (_match, space: string, letter: string) => space + letter.toLocaleUpperCase('pt-BR'),
  );
}

/** The greeting line: "Olá, " and the name with each word capitalised, or "Olá." without a name. */
export function greetingOf(firstname: string | null | undefined): string {
  const name = typeof firstname === 'string' ? firstname.trim() : '';
  return name === '' ? 'Olá.' : `Olá, ${capitalizeWords(name)}.`;
}

function dateText(value: string | null | undefined): string {
  return value === undefined || value === null ? NOT_FOUND : String(value);
}

/** The home screen's greeting card: name, photo, last payment and next renewal. */
export function VirtualCard({ firstname, photoURI, lastPaymentDate, nextRenewal }: VirtualCardProps) {
  const styles = useStyles();
  return (
    <View style={styles.card} testID="home-greeting-card">
      <View style={styles.cardTop}>
        <Text style={styles.greeting}>{greetingOf(firstname)}</Text>
        {photoURI ? (
          <Image
            source={{ uri: photoURI }}
            style={styles.photo}
            accessibilityRole="image"
            accessibilityLabel="Foto do perfil"
          />
        ) : (
          <View style={styles.photo} />
        )}
      </View>
      <Text style={styles.cardLabel}>Último pagamento:</Text>
      <Text style={styles.cardValue}>{dateText(lastPaymentDate)}</Text>
      <View style={styles.divider} />
      <Text style={styles.cardLabel}>Próxima renovação:</Text>
      <Text style={styles.cardValue}>{dateText(nextRenewal)}</Text>
    </View>
  );
}
