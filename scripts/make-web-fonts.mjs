// Writes the app's text faces for the browser into public/fonts/ (or the folder given as the first
// argument): each TTF of the installed font packages cut down to the Latin range Brazilian
// Portuguese text needs and written as WOFF2, under the theme's family name (Roboto-Bold.woff2, …).
// public/index.html declares these files with @font-face; the phone keeps the full TTFs
// (src/ui/fonts.ts). The same package versions give byte-identical files.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

import subsetFont from 'subset-font';

const require = createRequire(import.meta.url);

/** Theme family name → the TTF it is cut from; the same pairs as src/ui/fonts.ts. */
const faces = {
  'Roboto-Bold': '@expo-google-fonts/roboto/700Bold/Roboto_700Bold.ttf',
  'Roboto-Medium': '@expo-google-fonts/roboto/500Medium/Roboto_500Medium.ttf',
  'Roboto-Regular': '@expo-google-fonts/roboto/400Regular/Roboto_400Regular.ttf',
  'DINPro-Bold': '@expo-google-fonts/barlow/700Bold/Barlow_700Bold.ttf',
  'DINPro-Medium': '@expo-google-fonts/barlow/500Medium/Barlow_500Medium.ttf',
  'DINPro-Light': '@expo-google-fonts/barlow/300Light/Barlow_300Light.ttf',
};

/** The "latin" range of Google Fonts (the unicode-range of the page's @font-face rules). */
const latinRanges = [
  [0x0000, 0x00ff],
  [0x0131],
  [0x0152, 0x0153],
  [0x02bb, 0x02bc],
  [0x02c6],
  [0x02da],
  [0x02dc],
  [0x0304],
  [0x0308],
  [0x0329],
  [0x2000, 0x206f],
  [0x20ac],
  [0x2122],
  [0x2191],
  [0x2193],
  [0x2212],
  [0x2215],
  [0xfeff],
  [0xfffd],
];

const latinText = latinRanges
  .flatMap(([first, last = first]) =>
    Array.from({ length: last - first + 1 }, (_, i) => String.fromCodePoint(first + i)),
  )
  .join('');

const targetDir = path.resolve(process.argv[2] ?? path.join('public', 'fonts'));
mkdirSync(targetDir, { recursive: true });

for (const [family, source] of Object.entries(faces)) {
  const woff2 = await subsetFont(readFileSync(require.resolve(source)), latinText, {
    targetFormat: 'woff2',
    // without TrueType hinting, as Google Fonts serves them to browsers that render unhinted anyway
    noHinting: true,
  });
  writeFileSync(path.join(targetDir, `${family}.woff2`), woff2);
}
