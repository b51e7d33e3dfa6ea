/**
 * The upload actions of the preview. The family that opens "ViewPhotoScreen" keeps the upload of
 * the picked file here and passes its id as `confirmId`; the preview runs it on "SIM" and waits
 * for its completion.
 */
import { createCallbackRegistry } from '@/core/navigation/callbackRegistry';

export type PreviewAction = () => Promise<void> | void;

export const previewActions = createCallbackRegistry<PreviewAction>('preview');
