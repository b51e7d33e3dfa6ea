import { Text } from '@/ui/components/Text';

import { useStyles } from './styles';

/** A title of at most `limite` UTF-16 units; a longer one is cut there and ends in "...". */
export function cutTitle(title: string, limite: number): string {
  return title.length <= limite ? title : `${title.slice(0, limite)}...`;
}

export function LimiteText({ title, limite, read }: { title: string; limite: number; read: boolean }) {
  const styles = useStyles();
  return (
    <Text style={[styles.rowTitle, read ? styles.readText : styles.unreadText]} numberOfLines={1}>
      {cutTitle(title ?? '', limite)}
    </Text>
  );
}
