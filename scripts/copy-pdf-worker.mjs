// Copies the PDF.js worker of the installed pdfjs-dist into public/, where the web build serves it
// under a name that carries the library's version (the web PDF viewer asks for that name).
import { copyFileSync, mkdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

const require = createRequire(import.meta.url);
const pkgPath = require.resolve('pdfjs-dist/package.json');
const { version } = JSON.parse(readFileSync(pkgPath, 'utf8'));
const source = path.join(path.dirname(pkgPath), 'legacy', 'build', 'pdf.worker.min.mjs');
const targetDir = path.resolve('public', 'pdfjs');
mkdirSync(targetDir, { recursive: true });
copyFileSync(source, path.join(targetDir, `pdf.worker-${version}.min.mjs`));
