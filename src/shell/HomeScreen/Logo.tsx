import { Wordmark } from '@/shell/drawings';
import { scaled } from '@/ui/theme';

import { useStyles } from './styles';

/** The product wordmark at the top of the home screen. */
export function Logo() {
  const styles = useStyles();
  return <Wordmark width={scaled(203)} height={scaled(31)} style={styles.logo} />;
}
