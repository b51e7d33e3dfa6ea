import { View } from 'react-native';

import { Text } from '@/ui/components/Text';

import { pendencyTexts } from './describe';
import { useStyles } from './styles';

/** A pendency's title over its description; a remark in parentheses goes to a smaller line. */
export function ListInfo({ title, description }: { title?: string | null; description?: string | null }) {
  const styles = useStyles();
  const texts = pendencyTexts(title, description);
  return (
    <View style={styles.info}>
      <Text style={styles.infoTitle}>{texts.title}</Text>
      <Text style={styles.infoDescription}>{texts.description}</Text>
      {texts.remark !== null ? <Text style={styles.infoRemark}>{texts.remark}</Text> : null}
    </View>
  );
}
