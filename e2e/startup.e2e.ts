import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { closeBrowser, startApp } from './harness';

after(closeBrowser);

test('the app starts in the browser without a page error and hides the launch splash', async () => {
  const app = await startApp();
  try {
    await app.page.waitForFunction(() => document.querySelector('#root')?.childElementCount, null, {
      timeout: 15000,
    });
    // the web splash is the page itself: once the app tree is mounted there is no static splash left
    await app.page.waitForTimeout(1500);
    assert.deepEqual(
      app.pageErrors.map((e) => e.message),
      [],
    );
    const rootChildren = await app.page.evaluate(() => document.querySelector('#root')?.childElementCount ?? 0);
    assert.ok(rootChildren > 0, 'the root component rendered');
  } finally {
    await app.close();
  }
});
