import { Barlow_300Light } from '@expo-google-fonts/barlow/300Light';
import { Barlow_500Medium } from '@expo-google-fonts/barlow/500Medium';
import { Barlow_700Bold } from '@expo-google-fonts/barlow/700Bold';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';

import { appTheme } from './theme';

/**
 * Font files under the family names of the theme. The DIN Pro cuts are commercial: Barlow
 * (SIL Open Font License), a DIN-like grotesque, stands in under the same family names.
 */
export const fontFiles = {
  [appTheme.fonts.robotoBold]: Roboto_700Bold,
  [appTheme.fonts.robotoMedium]: Roboto_500Medium,
  [appTheme.fonts.robotoRegular]: Roboto_400Regular,
  [appTheme.fonts.secondaryFontBold]: Barlow_700Bold,
  [appTheme.fonts.secondaryFontMedium]: Barlow_500Medium,
  [appTheme.fonts.secondaryFontRegular]: Barlow_300Light,
};
