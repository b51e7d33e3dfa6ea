/*
 * Runs the header choice over a table of paths. A compressed copy is judged by the file it was
 * made from, so index.html.br gets the page's header, and a path that matches no pattern, such as
 * splash.png, falls through to no-cache.
 */
import { webCacheControl } from './webCache';

describe('webCacheControl', () => {
  it.each([
    ['index.html', 'no-store'],
    ['/srv/dist/index.html.br', 'no-store'],
    ['_expo/static/js/web/deferredScreens-e2bc1726.js', 'public, max-age=31536000, immutable'],
    ['/srv/dist/_expo/static/js/web/index-07492992.js.gz', 'public, max-age=31536000, immutable'],
    ['assets/src/assets/CartaoVirtual3.227bae75.png', 'public, max-age=31536000, immutable'],
    ['pdfjs/pdf.worker-5.6.205.min.mjs', 'public, max-age=31536000, immutable'],
    ['zxing/zxing_reader-3.1.8.wasm', 'public, max-age=31536000, immutable'],
    ['fonts/Roboto-Bold.woff2', 'public, max-age=2592000'],
    ['splash.png', 'no-cache'],
    ['metadata.json', 'no-cache'],
  ])('%s → %s', (file, expected) => {
    expect(webCacheControl(file)).toBe(expected);
  });
});
