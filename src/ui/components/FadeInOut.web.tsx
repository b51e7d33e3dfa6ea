import { FadeIn } from './FadeIn';
import type { FadeInOutProps } from './FadeInOut';

/**
 * In the browser the view fades in with React Native's own animation, so that the offline notice,
 * which the start scripts must carry, does not bring the animation library along; the browser
 * removes it at once when it goes away.
 */
export function FadeInOut(props: FadeInOutProps) {
  return <FadeIn {...props} />;
}
