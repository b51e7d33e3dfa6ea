/**
 * Drawings of the signed-in shell: the menu and shortcut icons (glyphs of one icon family, drawn
 * in a box of the given width and height), and the product wordmark of the headers and the home.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { QuorvalenLogo } from '@/ui/components/drawings';
import { Text } from '@/ui/components/Text';
import { Icon, type IconName } from '@/ui/icons';
import { appTheme } from '@/ui/theme';

export interface DrawingProps {
  width: number;
  height: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
}

/** A drawing of one glyph, centred in its box and as large as the box's shorter side. */
function glyphDrawing(name: IconName, displayName: string) {
  function Drawing({ width, height, color = appTheme.colors.bluePrimary, style }: DrawingProps) {
    return (
      <View style={[styles.box, { width, height }, style]}>
        <Icon name={name} size={Math.min(width, height)} color={color} />
      </View>
    );
  }
  Drawing.displayName = displayName;
  return Drawing;
}

export const SvgNewPaymetMenu = glyphDrawing('cash-multiple', 'SvgNewPaymetMenu');
export const SvgRequestRegistrationMenu = glyphDrawing(
  'clipboard-text-outline',
  'SvgRequestRegistrationMenu',
);
export const SvgDocumentsMenu = glyphDrawing('file-document-multiple-outline', 'SvgDocumentsMenu');
export const SvgVehicleMenu = glyphDrawing('truck-outline', 'SvgVehicleMenu');
export const SvgMyAddressMenu = glyphDrawing('home-map-marker', 'SvgMyAddressMenu');
export const SvgMyReferencesMenu = glyphDrawing('account-group-outline', 'SvgMyReferencesMenu');
export const SvgMyContactMenu = glyphDrawing('card-account-phone-outline', 'SvgMyContactMenu');
export const SvgMyDataMenu = glyphDrawing('account-circle-outline', 'SvgMyDataMenu');
export const SvgServiceMenu = glyphDrawing('map-marker-outline', 'SvgServiceMenu');
export const SvgCardMenu = glyphDrawing('card-account-details-outline', 'SvgCardMenu');
export const SvgContactUsMenu = glyphDrawing('headset', 'SvgContactUsMenu');
export const SvgPendencies = glyphDrawing('alert-circle-outline', 'SvgPendencies');
export const SvgPasswordMenu = glyphDrawing('lock-outline', 'SvgPasswordMenu');
export const SecuritySvgMenu = glyphDrawing('shield-check-outline', 'SecuritySvgMenu');
export const SvgTermsMenu = glyphDrawing('file-sign', 'SvgTermsMenu');
export const SvgExitMenu = glyphDrawing('logout', 'SvgExitMenu');
export const SvgWhatsapp = glyphDrawing('whatsapp', 'SvgWhatsapp');

/** The product wordmark: the logo mark and the product name in `bluePrimary`, in a box. */
export function Wordmark({ width, height, style }: Omit<DrawingProps, 'color'>) {
  return (
    <View
      style={[styles.wordmark, { width, height }, style]}
      accessibilityRole="image"
      accessibilityLabel="Quorvalen"
    >
      <QuorvalenLogo width={(height * 30) / 25} height={height} />
      <Text style={[styles.name, { fontSize: height * 0.85, lineHeight: height }]}>Quorvalen</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  wordmark: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  name: {
    fontFamily: appTheme.fonts.robotoBold,
    color: appTheme.colors.bluePrimary,
  },
});
