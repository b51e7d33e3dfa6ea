/**
 * Going back the way a driver came: from the registration's CNH step to the face guidance, and from
 * the changed terms to a login whose password field starts empty.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { byTestId, closeBrowser, typeInto } from './harness';
import {
  acceptTerms,
  fillRegistrationForm,
  passFaceLiveness,
  posts,
  run,
  shown,
  startWithCpf,
  uploadDigitalCnh,
  waitForHome,
} from './steps';

after(closeBrowser);

test('the CNH step\'s caret leads back to the face guidance, whose "AVANÇAR" runs the check again', () =>
  run(async (app) => {
    const { page } = app;
    await startWithCpf(page, '11144477735');
    await acceptTerms(page);
    await fillRegistrationForm(page);
    await passFaceLiveness(page);
    await shown(page, 'button-upload-cnh').waitFor({ timeout: 20000 });

    await shown(page, 'layout-back-button').click();
    // The guidance must be on screen before the two counts, which do not wait and would otherwise
    // pass too early.
    await shown(page, 'button-take-selfie').waitFor();
    assert.equal(await page.getByText('POR FAVOR, AGUARDE').filter({ visible: true }).count(), 0);
    // Not narrowed to visible elements, unlike the line above: a check screen left mounted but
    // hidden would fail here too.
    assert.equal(await byTestId(page, 'faceliveness-screen').count(), 0);

    await passFaceLiveness(page);
    await shown(page, 'button-upload-cnh').waitFor({ timeout: 20000 });
    // One result was posted for each pass, so the second pass ran a check of its own and did not
    // reuse the first result.
    assert.equal(posts(await app.requests(), 'faceliveness/result/').length, 2);
    await uploadDigitalCnh(page);
    await byTestId(page, 'wait-validation-screen').waitFor();
  }));

test("back from the changed terms, the login's password field is empty and takes six digits", () =>
  run(async (app) => {
    const { page } = app;
    await startWithCpf(page, '28736491519');
    // The first login goes as far as the changed terms, and the way back starts from there.
    await typeInto(page, 'input-password-login', '246810');
    await byTestId(page, 'button-continue-login').click();
    await shown(page, 'button-back-terms').click();

    const password = shown(page, 'input-password-login');
    await password.waitFor();
    // The six digits typed before must be gone; otherwise the typing below would meet a field that
    // is already full.
    assert.equal(await password.inputValue(), '');
    // Ten digits are typed and the field keeps the first six: 2468102468 becomes 246810.
    await typeInto(page, 'input-password-login', '2468102468');
    assert.equal(await password.inputValue(), '246810');
    await byTestId(page, 'button-continue-login').click();
    await acceptTerms(page);
    await waitForHome(page);

    // Both logins asked for a token, and the second sent the six digits kept by the field, not the
    // ten typed.
    const grants = (await app.requests()).filter((r) => r.path.endsWith('/login-usuario/auth/token'));
    assert.deepEqual(
      grants.map((r) => (r.body as { password: string }).password),
      ['246810', '246810'],
    );
  }));
