/**
 * Data that stays right: a kept address screen shows and sends the address another screen saved,
 * and the insurance expiry typed with a two-digit year is stored in this century.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import { byTestId, closeBrowser, typeInto, type App } from './harness';
import {
  dismissAlert,
  openMenuItem,
  pdfFile,
  pickFile,
  pressContinue,
  requestsTo,
  retype,
  run,
  shown,
  shownText,
  signInToHome,
} from './steps';

// The harness launches one Chromium on first use and hands it to both tests here, so it is closed
// once, after the last of them.
after(closeBrowser);

/**
 * The same CPF in two forms: the masked one is used to sign in, the bare digits appear in backend
 * paths and stored records. Change both together.
 */
const CARLOS = { cpf: '529.982.247-25', digits: '52998224725' };

/** The title's caret, `times` over, down to the home. */
async function caretsToHome(page: Page, times: number): Promise<void> {
  // `times` must match how many screens lie above the home: 1 for the address opened from the
  // drawer, 2 for the one opened from the registration request.
  for (let i = 0; i < times; i += 1) await shown(page, 'title-back-button').click();
  await shown(page, 'home-screen').waitFor();
}

/** The field of the screen in view holds `wanted`. */
async function waitForShownValue(page: Page, id: string, wanted: string): Promise<void> {
  // Polls, because the value arrives some time after the screen does. Several inputs may share the
  // identifier, so one counts only if it also has layout boxes; an input inside a `display: none`
  // screen has none. The match is exact, mask included.
  await page.waitForFunction(
    ([field, expected]) =>
      Array.from(document.querySelectorAll(`[data-testid="${field}"]`)).some(
        (input) => (input as HTMLInputElement).value === expected && input.getClientRects().length > 0,
      ),
    [id, wanted] as const,
  );
}

// The order matters: the drawer's address screen is opened before the other screen saves, so it
// has had the old address on show and could come back with it.
test('the drawer\'s "Meu Endereço" shows the address saved from the registration request, and updates that one', () =>
  run(async (app) => {
    const { page } = app;
    await signInToHome(page, CARLOS.cpf);
    await openMenuItem(page, 'menu-address');
    await waitForShownValue(page, 'input-address', 'Avenida Paulista');

    await caretsToHome(page, 1);
    await openMenuItem(page, 'menu-registration-request');
    await shown(page, 'research-item-D').click();
    await waitForShownValue(page, 'input-address', 'Avenida Paulista');
    await shown(page, 'input-cep-edit').click();
    // The street is not typed but follows from the new CEP. Waiting for it before saving keeps the
    // old street out of the first update.
    await retype(page, 'input-cep', '04538133');
    await waitForShownValue(page, 'input-address', 'Avenida Brigadeiro Faria Lima');
    await shown(page, 'button-save-address').click();
    await dismissAlert(page, 'Alteração realizada com sucesso');

    // the registration request's address screen, then the request itself
    await caretsToHome(page, 2);
    await openMenuItem(page, 'menu-address');
    await waitForShownValue(page, 'input-address', 'Avenida Brigadeiro Faria Lima');
    // The field shows the CEP with its hyphen, while the request body checked below carries the
    // bare digits.
    await waitForShownValue(page, 'input-cep', '04538-133');
    await shown(page, 'input-cep-edit').click();
    await retype(page, 'input-numero', '99');
    await shown(page, 'button-save-address').click();
    await dismissAlert(page, 'Alteração realizada com sucesso');

    // One PATCH for each of the two saves; a third would mean that something was sent without a
    // press.
    const updates = requestsTo(await app.requests(), 'PATCH', `endereco/${CARLOS.digits}`);
    assert.equal(updates.length, 2);
    // the second update carries the address the first one stored, with the new number
    const [first, second] = updates.map((r) => r.body as { cep: string; logradouro: string });
    // Only `numero` was retyped on the second visit, so a stale copy of the address would show
    // here as a different CEP or street.
    assert.deepEqual(second, { ...first, numero: '99' });
    // Comparing the two bodies with each other would also pass if both held the old address, so
    // the new values are pinned as well.
    assert.deepEqual([second.cep, second.logradouro], ['04538133', 'Avenida Brigadeiro Faria Lima']);
  }));

/**
 * With no body passed, `control` makes a GET, so this reads the driver's record without changing
 * it.
 */
const insuranceOf = (app: App) =>
  app.control<{ insurance: Record<string, unknown>[] }>(`drivers/${CARLOS.digits}`);

test('an insurance expiry typed "03/27" is stored as March 2027; with no insurance the insurer is locked', () =>
  run(async (app) => {
    const { page } = app;
    await signInToHome(page, CARLOS.cpf);
    await byTestId(page, 'shortcut-vehicles').click();
    await shown(page, 'button-crlv-vehicle').click();
    await shown(page, 'button-upload-crlv').click();
    // Two visible buttons share this identifier: the first picks the file, the second sends it.
    // Locators are resolved anew at each use, so the positions must still hold once the file is
    // picked.
    const [select, send] = [0, 1].map((i) =>
      byTestId(page, 'button-send-upload-document').filter({ visible: true }).nth(i),
    );
    await pickFile(page, select, pdfFile('crlv.pdf'));
    await shownText(page, 'crlv.pdf').waitFor();
    await send.click();

    await shownText(page, 'Você é o proprietário do veículo?').waitFor();
    await shownText(page, 'Sim').click();
    // An insurer is chosen first so that the lock has something to clear; an untouched select
    // could be empty anyway.
    await shown(page, 'select-insurer').selectOption({ label: 'Bradesco' });
    await shown(page, 'select-safe').selectOption({ label: 'Não possui seguro' });
    assert.equal(await shown(page, 'select-insurer').isDisabled(), true);
    assert.equal(await shown(page, 'select-insurer').inputValue(), '');

    // Having insurance again unlocks the select, but its value was cleared, so the insurer is
    // picked a second time.
    await shown(page, 'select-safe').selectOption({ label: 'Possui seguro' });
    await shown(page, 'select-insurer').selectOption({ label: 'Bradesco' });
    // Despite its identifier, this field takes the expiry: the keys 0327 show as 03/27 and are
    // stored as 2027-03-01, the first day of that month.
    await typeInto(page, 'input-cpf', '0327');
    assert.equal(await shown(page, 'input-cpf').inputValue(), '03/27');
    await shown(page, 'safe-form-complete').click();
    await shownText(page, 'Enviado com sucesso').waitFor();
    await pressContinue(page);

    // The whole array is compared, so a second record or an extra field fails too.
    assert.deepEqual((await insuranceOf(app)).insurance, [
      {
        cpfUsuario: CARLOS.digits,
        categoria: 'CRLV',
        proprietario: true,
        segurado: 'POSSUI_SEGURO',
        seguradora: 'BRADESCO',
        vencimento: '2027-03-01',
      },
    ]);
  }));
