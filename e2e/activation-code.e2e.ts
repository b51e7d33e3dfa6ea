/*
 * Takes drivers through the activation code in the browser and compares what the screens show with
 * what the app sent. Each test enters a CPF whose state on the backend decides the road: a pending
 * code leads straight to the code boxes, a password still due leads through its creation to the
 * delivery screen. The first road sends codes by `reenvia-codigo-ativacao`, the second by
 * `conclui-cadastro`. The request log is read after the screen has moved on, so the requests being
 * checked have already gone out.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { byTestId, closeBrowser, typeInto } from './harness';
import {
  activateAndSignIn,
  codeBoxes,
  createPassword,
  driverRecord,
  posts,
  run,
  startWithCpf,
  typeCode,
  waitForCodeDestination,
} from './steps';

after(closeBrowser);

/** Activation code pending ("07"); the pending password is the demo one. */
const PENDING_CPF = '364.819.275-28';
const PENDING_PASSWORD = '246810';
/** Password to create ("05"). */
const PASSWORD_DUE_CPF = '975.318.642-82';

test('a pending code is sent again, then by e-mail through "Clique aqui", and the confirmed driver signs in', () =>
  run(async (app) => {
    const { page } = app;
    await startWithCpf(page, PENDING_CPF);

    // the CPF check resends the code by the channel on file and the confirmation names it
    await waitForCodeDestination(page, '(61) 9****-3221');
    await page.getByText('Enviamos o código para o telefone cadastrado', { exact: false }).waitFor();

    await byTestId(page, 'button-other-channel').click();
    await byTestId(page, 'input-email').waitFor();
    // No address is typed: the e-mail on file is used. The confirmation shows it masked, so the
    // checks below look for its domain and its first letters.
    await byTestId(page, 'button-send-email').click();
    await waitForCodeDestination(page, '@exemplo.com.br');
    await page.getByText('Enviamos o código para o e-mail cadastrado be', { exact: false }).waitFor();

    await activateAndSignIn(page, PENDING_PASSWORD);

    const log = await app.requests();
    // on this road every send is a resend: the registration was concluded before
    assert.deepEqual(
      posts(log, 'reenvia-codigo-ativacao/36481927528').map((r) => r.body ?? {}),
      [{}, { meioAtivacaoCadastro: 'EMAIL' }],
    );
    assert.equal(posts(log, 'conclui-cadastro').length, 0);
    assert.deepEqual(
      posts(log, 'confirma-cadastro').map((r) => r.body),
      [{ cpfUsuario: '36481927528', codigoVerificacao: '4321' }],
    );
  }));

test("a refused code shows the backend's message for 2000 ms, then empty boxes take the right code", () =>
  run(async (app) => {
    const { page } = app;
    await startWithCpf(page, PENDING_CPF);
    await waitForCodeDestination(page, '(61) 9****-3221');

    await typeCode(page, '1234');
    const error = byTestId(page, 'code-error');
    await error.getByText('Código de verificação inválido.').waitFor();
    const shownAt = Date.now();
    // Must be read while the message stands, because the digits go when it does.
    assert.deepEqual(await codeBoxes(page), ['1', '2', '3', '4'], 'the refused digits stay while refused');
    await error.waitFor({ state: 'detached', timeout: 5000 });
    const shownFor = Date.now() - shownAt;
    // The clock starts when the test notices the message and stops when it notices its removal, so
    // the reading strays from 2000 in both directions. Noticed 100 ms late and missed 50 ms late,
    // for instance, it gives 1950. The range from 1700 up to 3000 absorbs that.
    assert.ok(shownFor >= 1700 && shownFor < 3000, `the refusal stood for ${shownFor} ms`);
    assert.deepEqual(await codeBoxes(page), ['', '', '', '']);

    await typeCode(page, '4321');
    await page.getByText('Cadastro realizado com sucesso').waitFor();
    assert.deepEqual(
      posts(await app.requests(), 'confirma-cadastro').map(
        (r) => (r.body as { codigoVerificacao: string }).codigoVerificacao,
      ),
      ['1234', '4321'],
    );
  }));

test('"Editar" and "Salvar" on the delivery screen correct both contacts on the backend before the send', () =>
  run(async (app) => {
    const { page } = app;
    await startWithCpf(page, PASSWORD_DUE_CPF);
    await createPassword(page, '135792');
    await byTestId(page, 'input-phone').waitFor();

    const edits: [string, string, string][] = [
      ['button-edit-phone', 'input-phone', '11996385274'],
      ['button-edit-email', 'input-email', 'andre.novo@exemplo.com'],
    ];
    // One button serves both actions and its label tells the state. Waiting for "Salvar" makes
    // sure the field is open before it is emptied, and waiting for "Editar" to return makes sure
    // the save is over before the next edit or the reading of the record.
    for (const [button, field, value] of edits) {
      await byTestId(page, button).getByText('Editar').click();
      await byTestId(page, button).getByText('Salvar').waitFor();
      await byTestId(page, field).fill('');
      await typeInto(page, field, value);
      await byTestId(page, button).getByText('Salvar').click();
      await byTestId(page, button).getByText('Editar').waitFor();
    }

    const driver = await driverRecord(app, PASSWORD_DUE_CPF);
    assert.equal(driver.email, 'andre.novo@exemplo.com');
    // Comparing the whole list shows that the new phone replaced the old one and was not added
    // beside it.
    assert.deepEqual(
      driver.telefones.map(({ ddd, numero }) => ({ ddd, numero })),
      [{ ddd: '11', numero: '996385274' }],
    );

    // the code goes to the corrected phone
    await byTestId(page, 'button-send-sms').click();
    // The mask keeps the area code, the first digit and the last four: 11996385274 becomes (11)
    // 9****-5274.
    await waitForCodeDestination(page, '(11) 9****-5274');
    const [completion] = posts(await app.requests(), 'conclui-cadastro');
    assert.equal((completion.body as { meioAtivacaoCadastro: string }).meioAtivacaoCadastro, 'SMS');
  }));
