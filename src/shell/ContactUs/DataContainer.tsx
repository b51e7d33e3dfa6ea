import { View } from 'react-native';

import { Text } from '@/ui/components/Text';

import { useStyles } from './styles';

/** The texts of a channel row, each line only when it has a text. */
export function DataContainer({
  titulo,
  observacao,
  contato,
}: {
  titulo: string;
  observacao: string;
  contato: string;
}) {
  const styles = useStyles();
  return (
    <View style={styles.texts}>
      {titulo ? <Text style={styles.title}>{`${titulo} `}</Text> : null}
      {observacao ? <Text style={styles.remark}>{observacao}</Text> : null}
      {contato ? <Text style={styles.contact}>{contato}</Text> : null}
    </View>
  );
}
