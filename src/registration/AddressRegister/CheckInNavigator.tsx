// Placeholder until the navigator is built.
import type { RootNavigatorProps } from '@/core/navigation/types';

export default function CheckInNavigator(_: RootNavigatorProps) {
  return null;
}
