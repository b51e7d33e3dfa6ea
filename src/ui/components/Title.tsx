import { TouchableOpacity, View, type ViewProps } from 'react-native';

import { useAnyRouteNavigation } from '@/core/navigation/hooks';
import { scaled } from '@/ui/theme';

import { CaretLeft } from './drawings';
import { Text } from './Text';
import { useTitleStyles } from './Title.styles';

export interface TitleProps extends ViewProps {
  text: string;
  color: string;
  isWaitScreen?: boolean;
  /** Called by the caret; without it the caret goes back one screen. */
  backButtonPress?: () => void;
}

/** The heading row of the signed-in screens: a back caret and a centred upper-case heading. */
export function Title({ text, color, isWaitScreen = false, backButtonPress, style, ...rest }: TitleProps) {
  const styles = useTitleStyles();
  const navigation = useAnyRouteNavigation();

  const onBack = () => {
    if (backButtonPress) backButtonPress();
    else navigation.goBack();
  };

  return (
    <View style={[styles.container, { marginTop: isWaitScreen ? '15%' : '0%' }, style]} {...rest}>
      <View style={styles.row}>
        <TouchableOpacity
          onPress={onBack}
          accessibilityRole="button"
          accessibilityLabel="title-back-button"
          testID="title-back-button"
        >
          <CaretLeft size={scaled(32)} color={color} />
        </TouchableOpacity>
        <View style={styles.textArea}>
          <Text style={[styles.text, { color }]}>{text.toLocaleUpperCase('pt-BR')}</Text>
        </View>
      </View>
    </View>
  );
}

export default Title;
