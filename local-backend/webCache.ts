/**
 * Cache-Control of the web build's files, as a production host would send them: the page itself is
 * never cached (a new build is seen at once), files whose names change with their content (Expo's
 * hashed scripts and assets, the PDF.js worker and the QR decoder named by their package versions)
 * are kept for a year, the text faces (fixed names, changed only by a font package upgrade) for 30
 * days, and anything else is revalidated on each use.
 */
import path from 'node:path';

export const PAGE_CACHE = 'no-store';
const HASHED = 'public, max-age=31536000, immutable';
const FONTS = 'public, max-age=2592000';
const REVALIDATE = 'no-cache';

/** `filePath`: the file sent, absolute or relative to the build, or its .br / .gz copy. */
export function webCacheControl(filePath: string): string {
  const file = filePath
    .replace(/\.(br|gz)$/, '')
    .split(path.sep)
    .join('/');
  if (/(^|\/)index\.html$/.test(file)) return PAGE_CACHE;
  if (/(^|\/)(_expo\/static|assets|pdfjs|zxing)\//.test(file)) return HASHED;
  if (/(^|\/)fonts\/[^/]+\.woff2$/.test(file)) return FONTS;
  return REVALIDATE;
}
