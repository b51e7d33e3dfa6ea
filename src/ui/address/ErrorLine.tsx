import type { StyleProp, TextStyle } from 'react-native';

import { ErrorRegion } from '@/ui/components/ErrorText';
import { Text } from '@/ui/components/Text';

/** A field's error line: it keeps its height while empty, and is heard when a text appears. */
export function ErrorLine({
  message,
  style,
  testID,
}: {
  message: string | undefined;
  style: StyleProp<TextStyle>;
  testID?: string;
}) {
  return (
    <ErrorRegion message={message}>
      <Text style={style} testID={testID}>
        {message ?? ''}
      </Text>
    </ErrorRegion>
  );
}
