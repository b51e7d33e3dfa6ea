import { SvgArrowBack } from '@/registration/ContactSendCodeVerificationScreen/SvgArrowBack';
import { TurnArrow } from '@/ui/components/TurnArrow';
import { appTheme, scaled } from '@/ui/theme';

/** The back arrow turned half a turn, so it points forward. */
export function ArrowBack() {
  return (
    <TurnArrow>
      <SvgArrowBack width={scaled(8)} color={appTheme.colors.bluePrimary} />
    </TurnArrow>
  );
}
