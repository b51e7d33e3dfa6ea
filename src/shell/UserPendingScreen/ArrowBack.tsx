import { SvgArrowBack } from '@/ui/components/SvgArrowBack';
import { TurnArrow } from '@/ui/components/TurnArrow';
import { scaled } from '@/ui/theme';
import { useTheme } from '@/ui/ThemeProvider';

/** The forward arrow at the end of a pendency row. */
export function ArrowBack() {
  const theme = useTheme();
  return (
    <TurnArrow>
      <SvgArrowBack width={scaled(8)} height={scaled(16)} color={theme.colors.bluePrimary} />
    </TurnArrow>
  );
}
