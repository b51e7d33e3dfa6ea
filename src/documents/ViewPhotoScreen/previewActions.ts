/**
 * The upload actions of the preview. The family that opens "ViewPhotoScreen" keeps the upload of
 * the picked file here and passes its id as `confirmId`; the preview runs it on "SIM" and waits
 * for its completion, which answers whether the file went through.
 */
import { createCallbackRegistry } from '@/core/navigation/callbackRegistry';

/** Answers true once the file is sent: the preview has then done its work and stays waiting. */
export type PreviewAction = () => Promise<boolean>;

export const previewActions = createCallbackRegistry<PreviewAction>('preview');
