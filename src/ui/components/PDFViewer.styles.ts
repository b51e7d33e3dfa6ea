/*
 * Styles shared by the PDF views: `pdf` fills the parent, and `frame` centres the web canvas and
 * clips overflow. Page buttons sit at mid-height because their 50% top is pulled back by 18, half
 * their height of 36.
 */
import { StyleSheet } from 'react-native';

import { appTheme } from '@/ui/theme';

export const styles = StyleSheet.create({
  pdf: {
    flex: 1,
    width: '100%',
    height: '100%',
    backgroundColor: 'transparent',
  },
  frame: {
    flex: 1,
    width: '100%',
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  spinner: {
    position: 'absolute',
  },
  pageButton: {
    position: 'absolute',
    top: '50%',
    width: 36,
    height: 36,
    marginTop: -18,
    borderRadius: 18,
    backgroundColor: 'rgba(0, 57, 101, 0.75)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  previous: { left: 6 },
  next: { right: 6 },
  pageButtonText: {
    color: appTheme.colors.white,
    fontSize: 22,
    lineHeight: 24,
    fontFamily: appTheme.fonts.robotoBold,
  },
});
