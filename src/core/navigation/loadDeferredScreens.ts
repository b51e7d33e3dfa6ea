import { deferredModule } from './deferredModule';

/** The screens past the welcome screen, fetched on first use (see `./deferredScreens`). */
export const loadDeferredScreens = deferredModule(() => import('./deferredScreens'));
