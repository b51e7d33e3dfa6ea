/**
 * In the browser the page itself declares the text faces (@font-face rules of public/index.html,
 * WOFF2 files written by scripts/make-web-fonts.mjs), so there is nothing to load at run time.
 */
export const fontFiles: Record<string, never> = {};
