/*
 * Renders the bell with different counts and checks the badge and the press.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import NotificationIcon from './NotificationIcon';

describe('notification bell', () => {
  // An empty text, zero and a non-numeric text show no badge; 150 is expected in full, not
  // shortened.
  it.each([
    { count: '', badge: null },
    { count: 0, badge: null },
    { count: 'x', badge: null },
    { count: 7, badge: '7' },
    { count: 150, badge: '150' },
  ])('count $count → badge $badge', ({ count, badge }) => {
    const onPress = jest.fn();
    render(<NotificationIcon count={count} onPress={onPress} />);
    if (badge === null) expect(screen.queryByTestId('notification-badge')).toBeNull();
    else expect(within(screen.getByTestId('notification-badge')).getByText(badge)).toBeTruthy();
    // Pressed in every row, so the bell must work with and without a badge.
    fireEvent.press(screen.getByTestId('button-notifications'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
