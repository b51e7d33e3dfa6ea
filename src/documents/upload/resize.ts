/*
 * Renders the photo once to learn its size, shrinks it if it exceeds the bounds, and saves a JPEG
 * whose uri is returned.
 */
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

const MAX_WIDTH = 800;
const MAX_HEIGHT = 600;
const UPLOAD_COMPRESS = 0.6;

/** The photo shrunk to fit within 800 by 600 (proportions kept), as JPEG at quality 60. */
export async function resizeForUpload(uri: string): Promise<string> {
  const context = ImageManipulator.manipulate(uri);
  let image = await context.renderAsync();
  const scale = Math.min(MAX_WIDTH / image.width, MAX_HEIGHT / image.height);
  // A smaller photo is never enlarged: 640×480 gives 1.25 and keeps its size, yet is still
  // re-encoded.
  if (scale < 1) {
    context.resize({ width: Math.round(image.width * scale), height: Math.round(image.height * scale) });
    image = await context.renderAsync();
  }
  const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: UPLOAD_COMPRESS });
  return saved.uri;
}
