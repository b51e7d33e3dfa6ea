import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { closeBrowser, startApp } from './harness';

after(closeBrowser);

test('the app starts in the browser without a page error and hides the launch splash', async () => {
  const app = await startApp();
  try {
    // the app's own splash greets the driver, then gives way to the welcome screen
    await app.page.getByText('Os melhores caminhoneiros estão aqui.').waitFor();
    await app.page.getByText('INICIAR').waitFor();
    assert.equal(await app.page.getByText('Os melhores caminhoneiros estão aqui.').count(), 0);
    assert.deepEqual(
      app.pageErrors.map((e) => e.message),
      [],
    );
  } finally {
    await app.close();
  }
});
