// Copies the QR-code decoder's WebAssembly file of the installed zxing-wasm into public/, where the
// web build serves it under a name that carries the library's version. The browser's camera falls
// back to this decoder where it has no BarcodeDetector of its own; the file is then fetched from
// the app's own origin, never from a public CDN.
import { copyFileSync, mkdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

const require = createRequire(import.meta.url);
// resolved the way barcode-detector resolves it
const fromDetector = createRequire(require.resolve('barcode-detector'));
const source = fromDetector.resolve('zxing-wasm/reader/zxing_reader.wasm');
const pkgPath = path.join(path.dirname(source), '..', '..', 'package.json');
const { version } = JSON.parse(readFileSync(pkgPath, 'utf8'));
const targetDir = path.resolve('public', 'zxing');
mkdirSync(targetDir, { recursive: true });
copyFileSync(source, path.join(targetDir, `zxing_reader-${version}.wasm`));
