/**
 * One instruction row of the guidance screens: an icon, then plain lines and lines in the
 * highlight colour. Two forms:
 *
 *   <GuidanceRow icon="lightbulb-on-outline" plain={['Evite ambientes muito', 'escuros ou com muita luz.']}
 *                emphasised={['Procure a iluminação', 'adequada.']} />
 *   // the highlighted part after a line break
 *
 *   <GuidanceRow icon="file-pdf-box" inline={[['Formato', ' .pdf, .jpeg, .jpg e .png'], ['Tamanho até', ' 4Mb']]} />
 *   // each line: a plain part, then its highlighted part on the same line
 */
import { View, type StyleProp, type TextStyle } from 'react-native';

import { Icon, type IconName } from '@/ui/icons';
import { appTheme } from '@/ui/theme';

import { useGuidanceRowStyles } from './GuidanceRow.styles';
import { Text } from './Text';

interface RowBase {
  icon: IconName;
  /** added to the row's text */
  plainStyle?: StyleProp<TextStyle>;
  /** the icon's size; 44 unless given */
  iconSize?: number;
}

/** Plain lines, a line break, then the highlighted lines. */
export type StackedGuidanceRowProps = RowBase & {
  plain: readonly string[];
  emphasised: readonly string[];
  inline?: never;
};

/** Lines that each end in their highlighted part. */
export type InlineGuidanceRowProps = RowBase & {
  inline: readonly (readonly [plain: string, emphasised: string])[];
  plain?: never;
  emphasised?: never;
};

export type GuidanceRowProps = StackedGuidanceRowProps | InlineGuidanceRowProps;

export function GuidanceRow({
  icon,
  plain,
  emphasised,
  inline,
  plainStyle,
  iconSize = 44,
}: GuidanceRowProps) {
  const styles = useGuidanceRowStyles();
  return (
    <View style={styles.row}>
      <Icon name={icon} size={iconSize} color={appTheme.colors.secondary} />
      <Text style={[styles.rowText, plainStyle]}>
        {inline ? (
          inline.map(([plainPart, emphasisedPart], i) => (
            <Text key={plainPart}>
              {i > 0 ? '\n' : ''}
              {plainPart}
              <Text style={styles.emphasis}>{emphasisedPart}</Text>
            </Text>
          ))
        ) : (
          <>
            {plain.join('\n')}
            {'\n'}
            <Text style={styles.emphasis}>{emphasised.join('\n')}</Text>
          </>
        )}
      </Text>
    </View>
  );
}
