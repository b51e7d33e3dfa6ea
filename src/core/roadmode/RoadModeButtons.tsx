import { View } from 'react-native';

import { Button } from '@/ui/components/Button';
import { makeStyles } from '@/ui/ThemeProvider';

/** Both buttons of the road-mode screens look alike and share one test identifier. */
const LOOK = {
  backgroundColor: 'secondary',
  color: 'primary',
  width: 'lg',
  height: 'lg',
  fontSize: 19,
  accessibilityLabel: 'button-iniciar',
  testID: 'button-iniciar',
} as const;

const useStyles = makeStyles(() => ({
  buttons: {
    marginTop: 20,
    alignItems: 'center',
  },
}));

/** "ATIVAR" and "AGORA NÃO" of the road-mode screens, `gap` apart. */
export function RoadModeButtons({
  gap,
  onActivate,
  onNotNow,
}: {
  gap: number;
  onActivate: () => void;
  onNotNow: () => void;
}) {
  const styles = useStyles();
  return (
    <View style={[styles.buttons, { gap }]}>
      <Button title="ATIVAR" {...LOOK} onPress={onActivate} />
      <Button title="AGORA NÃO" {...LOOK} onPress={onNotNow} />
    </View>
  );
}
