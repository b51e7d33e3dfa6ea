/**
 * The payment codes on a phone's width: the lottery-house number and the Pix text wrap inside the
 * screen with their copy buttons in reach, at 360 and 390 px; nothing due is said as such.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import { byTestId, closeBrowser } from './harness';
import { openMenuItem, requestsTo, run, shown, signInToHome } from './steps';

after(closeBrowser);

const PAULO = '468.027.153-17';
const HELENA = '735.194.628-00';

/** Each element lies wholly within the page's width, and the page does not scroll sideways. */
async function assertWithinWidth(page: Page, ids: string[]): Promise<void> {
  // With no viewport the width falls back to 0, which makes the checks below fail instead of
  // passing unmeasured.
  const width = page.viewportSize()?.width ?? 0;
  for (const id of ids) {
    // The box is null for an element that is not drawn, hence the separate assertion. At a width
    // of 360, a box at x 16 may be at most 344 px wide.
    const box = await shown(page, id).boundingBox();
    assert.ok(box, `${id} is drawn`);
    assert.ok(
      box.x >= 0 && box.x + box.width <= width,
      `${id} at ${box.x}..${box.x + box.width} of ${width}`,
    );
  }
  // Catches overflow from elements that are not in `ids`.
  const scroll = await page.evaluate(() => document.documentElement.scrollWidth);
  assert.ok(scroll <= width, `the page is ${scroll} px wide at ${width}`);
}

// Registers one test per width, each with its own run, so a failure names the width it happened
// at.
for (const width of [360, 390]) {
  test(`at ${width} px: the fee due of a payment pendency, a lottery-house number and a Pix text, each on screen`, () =>
    run(async (app) => {
      const { page } = app;
      // The harness opens the page at 390 px; resizing before the sign-in means the screens are
      // first laid out at the tested width.
      await page.setViewportSize({ width, height: 800 });
      await signInToHome(page, PAULO);
      await openMenuItem(page, 'menu-payment');
      assert.equal(await shown(page, 'payment-value').innerText(), 'R$ 89,90');

      await shown(page, 'section-lottery').click();
      await shown(page, 'button-generate-lottery').click();
      await shown(page, 'lottery-transaction').waitFor();
      const [generation] = requestsTo(await app.requests(), 'POST', 'realizar-pagamento');
      // The amount shown as "R$ 89,90" must leave as the number 89.9, and the CPF without its
      // mask.
      assert.deepEqual(generation.body, {
        cpfUsuario: '46802715317',
        codigoFormaPagamento: 10,
        valorPagamento: 89.9,
      });
      const number = await shown(page, 'lottery-transaction').innerText();
      // At least 40 digits with no space or break between them: a string this long has no natural
      // place to wrap, which is why its width is measured next.
      assert.match(number, /^\d{40,}$/);
      await assertWithinWidth(page, ['lottery-transaction', 'button-copy-lottery']);

      // The harness grants the camera only; without this grant the test could not read the
      // clipboard back.
      await app.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: app.baseUrl });
      await shown(page, 'button-copy-lottery').click();
      await page.getByText('Copiado para a área de transferência').waitFor();
      // The copy must equal the number as displayed, digit for digit.
      assert.equal(await page.evaluate(() => navigator.clipboard.readText()), number);

      // the Pix header opens again once the lottery-house one is tapped
      await shown(page, 'section-lottery').click();
      await shown(page, 'section-pix').click();
      await shown(page, 'button-generate-pix').click();
      await shown(page, 'pix-plain').waitFor();
      await assertWithinWidth(page, ['pix-plain', 'button-copy-pix']);
    }));
}

// The note is awaited first because `count()` does not wait: asked too early, it would give 0
// before the screen had settled.
test('nothing due: the note says so, with neither the error nor "RECARREGAR"', () =>
  run(async (app) => {
    const { page } = app;
    await signInToHome(page, HELENA);
    await openMenuItem(page, 'menu-payment');
    await page.getByText('Não há pagamento pendente no momento.').waitFor();
    assert.equal(
      await page
        .getByText(
          'Ocorreu um erro ao solicitar sua requisição de pagamento. Por favor, tente novamente mais tarde.',
        )
        .count(),
      0,
    );
    // Counts drawn buttons only, so a hidden element with the same identifier does not fail the
    // test.
    assert.equal(await byTestId(page, 'button-send-search').locator('visible=true').count(), 0);
  }));
