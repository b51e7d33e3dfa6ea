/*
 * Draws a menu page from data: the caller hands in the rows and two callbacks, and no state is
 * held here. Pressing a row passes its route to onOpen, so navigation stays with the caller, and
 * the heading's caret calls onBack.
 */
import { Fragment } from 'react';
import { StatusBar, View } from 'react-native';

import type { DocumentRouteName } from '@/core/navigation/types';
import { Title } from '@/ui/components/Title';
import { Icon, type IconName } from '@/ui/icons';
import { appTheme } from '@/ui/theme';

import { useStyles } from './DocumentMenu.styles';
import { MenuButton } from './MenuButton';

export interface MenuRow {
  title: string;
  glyph: IconName;
  /**
   * Serves as the row's React key as well as its accessibility label, so it must be unique within
   * one menu.
   */
  label: string;
  route: DocumentRouteName;
}

export interface DocumentMenuProps {
  title: string;
  titleColor: string;
  rows: readonly MenuRow[];
  testID: string;
  /**
   * Returns a boolean so that one function can serve the caret and a hardware back handler, where
   * true means handled.
   */
  onBack: () => boolean;
  onOpen: (route: DocumentRouteName) => void;
}

/** A white menu under the stack header: a heading with its back caret, then rows parted by thin lines. */
export function DocumentMenu({ title, titleColor, rows, testID, onBack, onOpen }: DocumentMenuProps) {
  const styles = useStyles();
  return (
    <View style={styles.screen} testID={testID}>
      <StatusBar barStyle="dark-content" backgroundColor={appTheme.colors.white} />
      <Title text={title} color={titleColor} isWaitScreen backButtonPress={onBack} />
      <View style={styles.rows}>
        {rows.map((row, i) => (
          <Fragment key={row.label}>
            {i > 0 ? <View style={styles.divider} /> : null}
            <MenuButton
              icon={<Icon name={row.glyph} size={50} color={appTheme.colors.bluePrimary} />}
              title={row.title}
              accessibilityLabel={row.label}
              onPress={() => onOpen(row.route)}
            />
          </Fragment>
        ))}
      </View>
    </View>
  );
}
