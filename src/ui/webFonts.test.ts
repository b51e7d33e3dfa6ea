/**
 * The browser's text faces: the WOFF2 files the build writes from the phone's TTFs, and the page
 * template that declares them under the theme's family names.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { TextDecoder as NodeTextDecoder } from 'node:util';

import { appTheme } from './theme';

type Subset = (font: Buffer, text: string, options: { targetFormat: 'truetype' }) => Promise<Buffer>;
// the WOFF2 codec decodes UTF-16, which the app's UTF-8-only TextDecoder of the test setup refuses
globalThis.TextDecoder = NodeTextDecoder as typeof TextDecoder;
/**
 * Loaded with require because an import would be hoisted above the TextDecoder assignment and the
 * codec could pick up the old decoder.
 */
const subsetFont: Subset = require('subset-font');

const ROOT = path.resolve(__dirname, '..', '..');
/**
 * Each value serves both as a CSS family name and as the base name of a .woff2 file, so the two
 * must stay identical.
 */
const families = Object.values(appTheme.fonts);

/** Whether the font maps the character to a glyph: a cut to it is larger than a cut to nothing. */
async function hasGlyph(font: Buffer, char: string): Promise<boolean> {
  // Both cuts come out as TrueType, which is not compressed as WOFF2 is, so a glyph's outline
  // shows directly in the byte length.
  const [withChar, empty] = await Promise.all([
    subsetFont(font, char, { targetFormat: 'truetype' }),
    subsetFont(font, '', { targetFormat: 'truetype' }),
  ]);
  return withChar.length > empty.length;
}

describe('the generated web fonts', () => {
  let outDir: string;

  beforeAll(() => {
    outDir = mkdtempSync(path.join(tmpdir(), 'web-fonts-'));
    // The script path is relative, hence the cwd. A non-zero exit makes execFileSync throw, which
    // fails the setup instead of leaving the tests to read missing files.
    execFileSync(process.execPath, ['scripts/make-web-fonts.mjs', outDir], { cwd: ROOT });
  });

  afterAll(() => rmSync(outDir, { recursive: true, force: true }));

  it.each(families)(
    '%s: WOFF2 with the Portuguese letters and the euro, no Latin Extended',
    async (family) => {
      const font = readFileSync(path.join(outDir, `${family}.woff2`));
      // A WOFF2 file starts with these four signature bytes; latin1 turns each byte into one
      // character.
      expect(font.subarray(0, 4).toString('latin1')).toBe('wOF2');
      for (const char of ['ç', 'ã', 'é', 'Õ', '€', '–']) {
        // The character sits on both sides so that a failure names the missing letter, not just
        // false against true.
        expect([char, await hasGlyph(font, char)]).toEqual([char, true]);
      }
      // Roboto and Barlow both draw the Hungarian ő; the cut leaves it out
      expect(await hasGlyph(font, 'ő')).toBe(false);
    },
  );

  it('writes the same bytes on every run', () => {
    const again = mkdtempSync(path.join(tmpdir(), 'web-fonts-'));
    try {
      execFileSync(process.execPath, ['scripts/make-web-fonts.mjs', again], { cwd: ROOT });
      // Compares against the files from beforeAll, so two separate processes must agree byte for
      // byte.
      for (const family of families) {
        const name = `${family}.woff2`;
        expect(readFileSync(path.join(again, name)).equals(readFileSync(path.join(outDir, name)))).toBe(true);
      }
    } finally {
      rmSync(again, { recursive: true, force: true });
    }
  });
});

describe('the page template', () => {
  const html = readFileSync(path.join(ROOT, 'public', 'index.html'), 'utf8');
  // A descriptor that is missing or written in another form gives undefined or false here, and the
  // comparison in the first test then fails.
  const faces = [...html.matchAll(/@font-face\s*{([^}]*)}/g)].map(([, body]) => ({
    family: /font-family:\s*'([^']+)'/.exec(body)?.[1],
    src: /src:\s*url\('([^']+)'\)\s*format\('woff2'\)/.exec(body)?.[1],
    swaps: /font-display:\s*swap;/.test(body),
  }));
  const preloads = [...html.matchAll(/<link rel="preload"[^>]*>/g)].map(([tag]) => tag);

  it('declares each family of the theme once, from its generated file, shown at once in a fallback', () => {
    // Comparing sorted lists catches a missing, extra or repeated family while ignoring order. The
    // spread keeps sort from reordering the shared families array.
    expect(faces.map((f) => f.family).sort()).toEqual([...families].sort());
    for (const face of faces) {
      expect(face).toEqual({ family: face.family, src: `/fonts/${face.family}.woff2`, swaps: true });
    }
  });

  it('preloads only declared faces, as fonts fetched in CORS mode', () => {
    const declared = faces.map((f) => f.src);
    // Without this, a template with no preloads would pass, since the loop would have nothing to
    // check.
    expect(preloads.length).toBeGreaterThan(0);
    for (const tag of preloads) {
      expect(declared).toContain(/href="([^"]+)"/.exec(tag)?.[1]);
      // The attributes must stand in this order, with a space after crossorigin.
      expect(tag).toMatch(/ as="font" type="font\/woff2" crossorigin /);
    }
  });

  it('keeps what Expo fills in: the language, the title and the root element', () => {
    expect(html).toContain('<html lang="%LANG_ISO_CODE%">');
    expect(html).toContain('<title>%WEB_TITLE%</title>');
    // The dot does not match a line break, so the root element and both closing tags must stay on
    // one line.
    expect(html).toMatch(/<div id="root">.*<\/div><\/div>/);
  });

  it("holds the phone's splash until the app draws: the same picture on the same colour", () => {
    // A plugin entry with options is a [name, options] pair; the final [1] takes the options.
    const splash = require('../../app.config').default.plugins.find(
      (p: unknown) => Array.isArray(p) && p[0] === 'expo-splash-screen',
    )[1];
    expect(splash.image).toBe('./src/assets/splash.png');
    expect(html).toContain('<div id="root"><div id="page-splash" aria-hidden="true"></div></div>');
    expect(html).toContain(
      `background: ${splash.backgroundColor} url('/splash.png') center / cover no-repeat;`,
    );
  });
});
