/*
 * Checks over real HTTP how the local backend serves the web build: which answers are compressed,
 * how long each may be cached, and that API answers are left untouched. The raw requests share one
 * backend, started before the tests and closed after them, while the last test opens the app in a
 * browser through the harness. The script names are read from the build's index.html as the module
 * loads, so WEB_DIR must already hold a build. The fault test resets the shared backend and then
 * leaves its own fault set there.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { request } from 'node:http';
import path from 'node:path';
import { after, before, test } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { startBackend, type RunningBackend } from '../local-backend/server';

import { byTestId, closeBrowser, startApp, WEB_DIR } from './harness';

after(closeBrowser);

interface RawAnswer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

/** A GET whose body is kept as sent (no decompression). */
function rawGet(url: string, headers: Record<string, string> = {}): Promise<RawAnswer> {
  // Node's plain request is used because fetch would decompress the body, and the tests need the
  // bytes and their size as sent. A failed connection rejects the promise; an HTTP error status
  // such as 404 resolves like any other answer.
  return new Promise((resolve, reject) => {
    const req = request(url, { headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    });
    req.on('error', reject);
    req.end();
  });
}

/**
 * Takes the address inside the quotes of each src that ends in .js. It is later appended directly
 * to the backend's address, so it has to begin with a slash.
 */
const startScripts = [
  ...readFileSync(path.join(WEB_DIR, 'index.html'), 'utf8').matchAll(/src="([^"]+\.js)"/g),
].map((m) => m[1]);

let backend: RunningBackend;
before(async () => {
  // Port 0 lets the system choose a free port, so the tests take the address from backend.url.
  backend = await startBackend({ port: 0, webDir: WEB_DIR });
});
after(async () => {
  await backend.close();
});

test('the start scripts go out compressed as the browser accepts, and are cached for good', async () => {
  // Without this, a page with no matching script would let the loop below pass without checking
  // anything.
  assert.ok(startScripts.length > 0, 'the page names its start scripts');
  for (const script of startScripts) {
    const original = readFileSync(path.join(WEB_DIR, script));
    for (const [encoding, decode] of [
      ['br', brotliDecompressSync],
      ['gzip', gunzipSync],
    ] as const) {
      // Only one encoding is offered at a time, so each of the two has to be served in its own
      // turn.
      const answer = await rawGet(`${backend.url}${script}`, { 'accept-encoding': encoding });
      assert.equal(answer.status, 200);
      assert.equal(answer.headers['content-encoding'], encoding, `${script} with ${encoding}`);
      assert.match(String(answer.headers['content-type']), /javascript/);
      // 31536000 seconds are 365 days, and immutable tells the browser not to ask again even on a
      // reload. That suits only files whose content never changes under the same name.
      assert.equal(answer.headers['cache-control'], 'public, max-age=31536000, immutable');
      // Less than half the size: a script of 1000 bytes must arrive in fewer than 500.
      assert.ok(answer.body.length < original.length / 2, `${script} is smaller with ${encoding}`);
      assert.ok(decode(answer.body).equals(original), `${script} with ${encoding} decodes to the file`);
    }
    // rawGet adds no accept-encoding of its own, so this is a client that accepts no compression
    // and must get the file byte for byte.
    const plain = await rawGet(`${backend.url}${script}`);
    assert.equal(plain.headers['content-encoding'], undefined);
    assert.ok(plain.body.equals(original));
  }
});

test('the page itself is never cached, at its own address or any other', async () => {
  // The last address stands for a screen inside the app: it must answer 200 like the page, so that
  // a screen can be opened directly.
  for (const url of ['/', '/index.html', '/a/screen']) {
    const answer = await rawGet(`${backend.url}${url}`, { 'accept-encoding': 'gzip, br' });
    assert.equal(answer.status, 200, url);
    assert.equal(answer.headers['cache-control'], 'no-store', url);
  }
  const font = await rawGet(`${backend.url}/fonts/Roboto-Regular.woff2`, { 'accept-encoding': 'gzip, br' });
  assert.equal(font.status, 200);
  assert.equal(font.headers['content-encoding'], undefined, 'a WOFF2 face is compressed already');
  // 2592000 seconds are 30 days, with no immutable: shorter than for the scripts.
  assert.equal(font.headers['cache-control'], 'public, max-age=2592000');
});

test('API answers and their scripted faults go out as they are', async () => {
  await fetch(`${backend.url}/__control/reset`, { method: 'POST', body: '{}' });
  // JSON broken off in the middle of a key. It must arrive exactly so, which a server that parsed
  // and rewrote its answers could not do.
  const cut = '{"home": {"nome": "Ana", "enderecoAtua';
  const fault = await fetch(`${backend.url}/__control/fault`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ method: 'GET', path: 'recupera-tela-principal/*', kind: 'raw', body: cut }),
  });
  assert.ok(fault.ok);
  const answer = await rawGet(`${backend.url}/api/recupera-tela-principal/52998224725`, {
    'accept-encoding': 'gzip, br',
  });
  assert.equal(answer.headers['content-encoding'], undefined);
  assert.equal(answer.body.toString('utf8'), cut);
  // An unknown API address gets a real 404, unlike the unknown screen above, which gets a 200.
  const missing = await rawGet(`${backend.url}/api/no-such-resource`, { 'accept-encoding': 'gzip, br' });
  assert.equal(missing.status, 404);
  assert.equal(missing.headers['content-encoding'], undefined);
});

test('the browser takes the scripts brotli-compressed and the app draws', async () => {
  const app = await startApp();
  try {
    const encodings = new Map<string, string | undefined>();
    // The app is already loaded by now, so the listener is attached first and the reload makes the
    // scripts' answers pass through it.
    app.page.on('response', (response) => {
      if (response.url().endsWith('.js'))
        encodings.set(response.url(), response.headers()['content-encoding']);
    });
    await app.page.reload();
    // The button being drawn shows that the scripts were not only received but also decoded and
    // run.
    await byTestId(app.page, 'button-iniciar').waitFor({ timeout: 20000 });
    assert.ok(encodings.size > 0);
    for (const [url, encoding] of encodings) assert.equal(encoding, 'br', url);
    // Comparing the messages with an empty list makes a failure print the errors themselves.
    assert.deepEqual(
      app.pageErrors.map((e) => e.message),
      [],
    );
  } finally {
    await app.close();
  }
});
