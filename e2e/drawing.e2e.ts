/**
 * How the signed-in screens are drawn in the browser at the narrow phone widths (360 and 390 px):
 * the kit's buttons hold their icon and title, the page never scrolls as a whole, and the CEP
 * refusal of "Meu Endereço" reads as one sentence above the next field.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import { byTestId, closeBrowser, type App } from './harness';
import { openMenuItem, REGISTERED_DRIVER, retype, run, shown, shownText, signInToHome } from './steps';

after(closeBrowser);

/** Portrait phones of the two narrow widths. */
const PHONES = [
  { width: 360, height: 740 },
  { width: 390, height: 844 },
] as const;

interface Box {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

const inside = (inner: Box, outer: Box) =>
  inner.top >= outer.top - 0.5 &&
  inner.bottom <= outer.bottom + 0.5 &&
  inner.left >= outer.left - 0.5 &&
  inner.right <= outer.right + 0.5;

/** The phone's width and height, then the signed-in home (screens opened later draw at that size). */
async function signedInAt(app: App, phone: (typeof PHONES)[number]): Promise<void> {
  await app.page.setViewportSize(phone);
  await signInToHome(app.page, REGISTERED_DRIVER.cpf, REGISTERED_DRIVER.password);
}

/** Back by the caret in view (the title's or the frame's), screen by screen, until the home shows. */
async function leaveToHome(page: Page): Promise<void> {
  const home = shown(page, 'home-screen');
  const caret = shown(page, 'title-back-button').or(shown(page, 'layout-back-button')).first();
  for (let i = 0; i < 6 && !(await home.isVisible()); i += 1) {
    await caret.click();
    await home.or(caret).first().waitFor();
  }
  await home.waitFor();
}

/** "CÂMERA" and "GALERIA" on the options screen in view: each glyph and title inside its button, side by side. */
async function assertOptionButtonsDrawn(page: Page, where: string): Promise<void> {
  for (const [id, title] of [
    ['button-camera', 'CÂMERA'],
    ['button-gallery', 'GALERIA'],
  ]) {
    // (no helper functions inside: the page gets the callback's text alone)
    const boxes = (await shown(page, id).evaluate((button, text) => {
      // the icon's slot comes first and holds the glyph; the title is the text that reads `text`
      const glyph = button.firstElementChild?.firstElementChild;
      const label = Array.from(button.querySelectorAll('*')).find(
        (el) => el.children.length === 0 && el.textContent === text,
      );
      return {
        button: button.getBoundingClientRect().toJSON(),
        glyph: glyph ? glyph.getBoundingClientRect().toJSON() : null,
        label: label ? label.getBoundingClientRect().toJSON() : null,
      };
    }, title)) as { button: Box; glyph: Box | null; label: Box | null };
    const { button, glyph, label } = boxes;
    assert.ok(glyph && label, `${title} on ${where}: a glyph and a title`);
    const facts = {
      glyphInside: inside(glyph, button),
      titleInside: inside(label, button),
      glyphBeforeTitle: glyph.right <= label.left + 0.5,
      oneRow: (glyph.top + glyph.bottom) / 2 > label.top && (glyph.top + glyph.bottom) / 2 < label.bottom,
    };
    assert.deepEqual(
      facts,
      { glyphInside: true, titleInside: true, glyphBeforeTitle: true, oneRow: true },
      `${title} on ${where}: ${JSON.stringify(boxes)}`,
    );
  }
}

for (const phone of PHONES) {
  test(`at ${phone.width} px every upload options screen draws CÂMERA and GALERIA with their glyph inside, beside the title`, () =>
    run(async (app) => {
      const { page } = app;
      await signedInAt(app, phone);

      await shown(page, 'shortcut-documents').click();
      for (const [row, where] of [
        ['button-payment', 'the payment-proof options'],
        ['button-residence', 'the residence-proof options'],
        ['button-others', 'the other-document options'],
      ]) {
        await shown(page, row).click();
        await shown(page, 'button-camera').waitFor();
        await assertOptionButtonsDrawn(page, where);
        await shown(page, 'layout-back-button').or(shown(page, 'title-back-button')).first().click();
        await shown(page, 'documents-menu').waitFor();
      }
      await leaveToHome(page);

      await shown(page, 'shortcut-vehicles').click();
      await shown(page, 'button-photo-vehicle').click();
      await shown(page, 'button-camera').waitFor();
      await assertOptionButtonsDrawn(page, 'the vehicle photo options');
      await leaveToHome(page);

      await openMenuItem(page, 'menu-personal-data');
      await shown(page, 'button-change-photo').click();
      await shown(page, 'button-camera').waitFor();
      await assertOptionButtonsDrawn(page, 'the profile photo options');
    }));
}

/** The page as a whole: how far it reaches and how far it is scrolled. */
const pageScroll = (page: Page) =>
  page.evaluate(() => {
    const root = document.scrollingElement ?? document.documentElement;
    return { height: root.scrollHeight, window: window.innerHeight, scrolled: root.scrollTop };
  });

test('the page never scrolls as a whole: a toast come and gone adds no room, and a low field brought into view moves no header', () =>
  run(async (app) => {
    const { page } = app;
    await signedInAt(app, PHONES[0]);

    // the copy of a Pix code raises a toast at the bottom; a press hides it below the screen
    await openMenuItem(page, 'menu-payment');
    await shown(page, 'section-pix').click();
    await shown(page, 'button-generate-pix').click();
    await app.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: app.baseUrl });
    await shown(page, 'button-copy-pix').click();
    await shownText(page, 'Copiado para a área de transferência').click();
    await page.waitForFunction(() => {
      const toast = document.querySelector('[data-testid="toastAnimatedContainer"]');
      return toast !== null && toast.getBoundingClientRect().top >= window.innerHeight;
    });
    assert.deepEqual(await pageScroll(page), {
      height: PHONES[0].height,
      window: PHONES[0].height,
      scrolled: 0,
    });
    await page.evaluate(() => window.scrollBy(0, 200));
    assert.equal((await pageScroll(page)).scrolled, 0, 'not even a script scrolls the page');
    await leaveToHome(page);

    // "Meu Endereço" on a short screen: the lowest field the driver types in lies below the fold
    await page.setViewportSize({ width: PHONES[0].width, height: 520 });
    await openMenuItem(page, 'menu-address');
    await shown(page, 'input-cep-edit').click();
    const header = shown(page, 'button-notifications');
    const before = await header.boundingBox();
    // as a phone's browser brings the focused field into view above its keyboard
    const field = shown(page, 'input-bairro');
    await field.focus();
    await field.evaluate((input) => input.scrollIntoView({ block: 'center' }));
    assert.deepEqual(await header.boundingBox(), before, 'the header stays where it was');
    assert.equal((await pageScroll(page)).scrolled, 0);
  }));

for (const phone of PHONES) {
  test(`at ${phone.width} px the CEP refusal on "Meu Endereço" reads as one sentence, above the next field's label`, () =>
    run(async (app) => {
      const { page } = app;
      await signedInAt(app, phone);
      await openMenuItem(page, 'menu-address');
      await shown(page, 'input-cep-edit').click();
      await retype(page, 'input-cep', '00000000');
      const error = shown(page, 'cep-error');
      await error.getByText('CEP inválido', { exact: false }).waitFor();
      assert.equal(await error.innerText(), 'CEP inválido ou inexistente, verifique o CEP informado.');

      const [line, next] = await Promise.all([
        error.boundingBox(),
        shownText(page, 'Endereço:').boundingBox(),
      ]);
      assert.ok(line && next);
      assert.ok(
        line.y + line.height <= next.y,
        `the error ends at ${line.y + line.height} px, the label "Endereço:" starts at ${next.y} px`,
      );
      // the refusal holds the save
      assert.equal(
        await byTestId(page, 'button-save-address').filter({ visible: true }).getAttribute('aria-disabled'),
        'true',
      );
    }));
}
