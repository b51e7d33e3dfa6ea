import { useEffect } from 'react';

import { backButton } from '@/core/platform/backButton';

/** The route on which the hardware back button does nothing. */
export const BACK_LOCKED_ROUTE = 'RegisterAnalysis';

/** Swallows the hardware back press while the registration-under-analysis screen is shown. */
export function useRegisterBackRule(routeName: string | undefined): void {
  useEffect(() => {
    const subscription = backButton.addListener(() => routeName === BACK_LOCKED_ROUTE);
    return () => subscription.remove();
  }, [routeName]);
}
