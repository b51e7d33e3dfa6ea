import { scaled } from '@/ui/theme';
import { useTheme } from '@/ui/ThemeProvider';

import { SvgArrowBack } from './SvgArrowBack';
import { TurnArrow } from './TurnArrow';

/** The forward arrow at the end of a list row (the pendencies, the registration request's steps). */
export function ArrowBack() {
  const theme = useTheme();
  return (
    <TurnArrow>
      <SvgArrowBack width={scaled(8)} height={scaled(16)} color={theme.colors.bluePrimary} />
    </TurnArrow>
  );
}
