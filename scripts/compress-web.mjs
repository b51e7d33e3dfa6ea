// Writes a brotli (.br) and a gzip (.gz) copy beside each text file of a web build (dist/ or the folder
// given as the first argument), as a static host serves them: the local backend sends the copy the
// browser accepts (@fastify/static's preCompressed) and the file itself to a browser that takes neither.
// Files that are already compressed (fonts, pictures) and small ones are left as they are.
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

const COMPRESSIBLE = /\.(js|mjs|css|html|json|wasm|svg|map|txt)$/;
const MIN_BYTES = 1024;

const root = path.resolve(process.argv[2] ?? 'dist');

function* files(dir) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) yield* files(full);
    else yield full;
  }
}

let written = 0;
for (const file of files(root)) {
  if (!COMPRESSIBLE.test(file) || statSync(file).size < MIN_BYTES) continue;
  const content = readFileSync(file);
  writeFileSync(
    `${file}.br`,
    brotliCompressSync(content, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
        [constants.BROTLI_PARAM_SIZE_HINT]: content.length,
      },
    }),
  );
  writeFileSync(`${file}.gz`, gzipSync(content, { level: 9 }));
  written += 1;
}
console.log(
  `compress-web: ${written} files in ${path.relative(process.cwd(), root) || '.'} with .br and .gz copies`,
);
