import type { ReactNode } from 'react';
import { ActivityIndicator, ScrollView, StatusBar, View } from 'react-native';

import { LOADING_LABEL } from '@/ui/components/accessibility';
import { Title } from '@/ui/components/Title';
import { appTheme } from '@/ui/theme';
import { makeStyles } from '@/ui/ThemeProvider';

const useStyles = makeStyles((theme) => ({
  Page: {
    flex: 1,
    backgroundColor: theme.colors.white,
  },
  Scroll: {
    flexGrow: 1,
    paddingHorizontal: 24,
    paddingTop: 16,
  },
  Waiting: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));

export interface SecurityPageProps {
  loading: boolean;
  /** Test id of the spinner. */
  loadingTestID: string;
  /** The title caret; without it the caret goes back one screen. */
  onBack?: () => void;
  children: ReactNode;
}

/**
 * The white page of the security settings and of the password re-entry: dark status bar, the
 * title "Segurança", then a small spinner in place of the content while `loading`.
 */
export function SecurityPage({ loading, loadingTestID, onBack, children }: SecurityPageProps) {
  const styles = useStyles();
  return (
    <View style={styles.Page}>
      <StatusBar barStyle="dark-content" backgroundColor="transparent" translucent />
      <ScrollView contentContainerStyle={styles.Scroll} keyboardShouldPersistTaps="handled">
        <Title text="Segurança" color={appTheme.colors.bluePrimary} backButtonPress={onBack} />
        {loading ? (
          <View style={styles.Waiting} testID={loadingTestID}>
            <ActivityIndicator
              size="small"
              color={appTheme.colors.bluePrimary}
              accessibilityLabel={LOADING_LABEL}
            />
          </View>
        ) : (
          children
        )}
      </ScrollView>
    </View>
  );
}
