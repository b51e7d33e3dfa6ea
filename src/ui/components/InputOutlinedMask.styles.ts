import { makeStyles } from '@/ui/ThemeProvider';

import { outlinedFieldStyles } from './InputOutlined.styles';

/** The outlined masked field: the outlined look with the edit button a little closer and lower. */
export const useInputOutlinedMaskStyles = makeStyles((theme) =>
  outlinedFieldStyles(theme, { labelBacking: theme.colors.background, editBeyondRight: 15, editTop: '18%' }),
);
