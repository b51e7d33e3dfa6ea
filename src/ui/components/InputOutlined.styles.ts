import type { DimensionValue } from 'react-native';

import type { AppTheme } from '@/ui/theme';
import { fixedColors } from '@/ui/theme';
import { makeStyles } from '@/ui/ThemeProvider';

/** How far the label of an outlined field stands above its frame's top edge. */
export const OUTLINED_LABEL_RISE = 13;

/** Where the outlined fields differ: the label's backing and the edit button's place. */
export interface OutlinedFieldLook {
  labelBacking: string;
  /** How far the edit button stands beyond the frame's right edge. */
  editBeyondRight: number;
  editTop: DimensionValue;
}

/** The outlined-field records: a 50-point frame with its label on the top border. */
export function outlinedFieldStyles(theme: AppTheme, look: OutlinedFieldLook) {
  return {
    Container: {
      borderWidth: 1,
      borderColor: theme.colors.blueFont,
      borderRadius: 5,
      padding: 4,
      height: 50,
      width: '100%' as DimensionValue,
    },
    InputLabel: {
      fontSize: 12,
      fontFamily: theme.fonts.robotoRegular,
      color: theme.colors.blueFont,
      backgroundColor: look.labelBacking,
      paddingHorizontal: 4,
      position: 'absolute' as const,
      top: -OUTLINED_LABEL_RISE,
      left: 8,
    },
    InputWrapper: {
      position: 'relative' as const,
    },
    TextInput: {
      height: 40,
      color: theme.colors.backgroundInput,
      paddingLeft: 8,
      fontSize: 16,
      fontFamily: theme.fonts.robotoRegular,
    },
    IconButton: {
      width: 30,
      height: 30,
      borderRadius: 15,
      backgroundColor: fixedColors.editButton,
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
      position: 'absolute' as const,
      right: -look.editBeyondRight,
      top: look.editTop,
    },
  };
}

export type OutlinedFieldStyles = ReturnType<typeof outlinedFieldStyles>;

/**
 * Outlined-field style set of `InputOutlined`. Also used as is by the outlined password field of
 * the signed-in area.
 */
export const useInputOutlinedStyles = makeStyles((theme) =>
  outlinedFieldStyles(theme, { labelBacking: theme.colors.white, editBeyondRight: 20, editTop: '10%' }),
);
