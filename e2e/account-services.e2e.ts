/**
 * Account services of the signed-in driver: the payment codes, the registration request and the
 * screens its steps lead to, the address with its postal-code lookup, and the contact change
 * confirmed by a code.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import { byTestId, closeBrowser, typeInto, type App } from './harness';
import {
  backToHome,
  codeBoxes,
  dismissAlert,
  openMenuItem,
  REGISTERED_DRIVER,
  requestsTo,
  retype,
  run,
  shown,
  signInToHome,
  typeCode,
  waitForCodeDestination,
} from './steps';

// Registered at file level, so node:test runs it once, after the last test here; no test closes
// the browser itself.
after(closeBrowser);

/**
 * Digits only, the form that request bodies (`cpfUsuario`) and paths (`endereco/${CPF}`) carry;
 * signing in uses `REGISTERED_DRIVER.cpf` instead.
 */
const CPF = REGISTERED_DRIVER.digits;
const PAYMENT_ERROR =
  'Ocorreu um erro ao solicitar sua requisição de pagamento. Por favor, tente novamente mais tarde.';
const RESEARCH_HEADING =
  'Para solicitar seu cadastro, efetive todas as etapas obrigatórias e clique no botão abaixo:';
const RESEARCH_LOAD_ERROR = 'Ocorreu um erro ao carregar as informações, tente novamente mais tarde.';
/**
 * Suffixes of the `research-item-` test ids, one per step. D leads to the address, A to the
 * payment and N to the e-mail confirmation.
 */
const RESEARCH_CODES = ['A', 'B', 'C', 'D', 'E', 'N'];

/**
 * `innerText` waits for the element but not for a particular text, so wait for the loaded screen
 * before comparing a value that arrives late.
 */
const text = (page: Page, id: string) => shown(page, id).innerText();
/**
 * `nth` counts visible matches only, so a hidden field with the same id cannot shift the index. It
 * matters for `input-cidade`, which two fields share.
 */
const value = (page: Page, id: string, nth = 0) =>
  byTestId(page, id).locator('visible=true').nth(nth).inputValue();

/**
 * Polls inside the page, because an input's value is a property that text locators do not see. One
 * match among the elements with this id is enough, hidden ones included, so `input-cidade` may
 * match on either of its two fields. The id and the value travel as an argument because the
 * function runs in the browser and cannot reach variables of this process.
 */
async function waitForValue(page: Page, id: string, wanted: string): Promise<void> {
  await page.waitForFunction(
    ([field, expected]) =>
      Array.from(document.querySelectorAll(`[data-testid="${field}"]`)).some(
        (input) => (input as HTMLInputElement).value === expected,
      ),
    [id, wanted] as const,
  );
}

/** A press on a header the screen holds disabled reaches nothing. */
async function pressDisabled(page: Page, id: string): Promise<void> {
  // The attribute is checked first, then `force` skips Playwright's actionability checks, which
  // could otherwise hold the click back until the header is enabled. The caller still has to check
  // that nothing opened.
  assert.equal(await shown(page, id).getAttribute('aria-disabled'), 'true');
  await shown(page, id).click({ force: true });
}

/**
 * The screen makes its first load in here, so a fault or driver data meant for that load must be
 * set before this call.
 */
async function signedInAt(app: App, item: string): Promise<void> {
  await signInToHome(app.page, REGISTERED_DRIVER.cpf, REGISTERED_DRIVER.password);
  await openMenuItem(app.page, item);
}

test('payment: the fee, the held lottery-house code, a new Pix code copied, and the held Pix code after leaving', () =>
  run(async (app) => {
    const { page } = app;
    await signedInAt(app, 'menu-payment');
    await page.getByText('Valor:', { exact: false }).waitFor();
    // The same amount returns below as the number 89.9 in the generation request.
    assert.equal(await text(page, 'payment-value'), 'R$ 89,90');

    await shown(page, 'section-lottery').click();
    await page.getByText('Na Lotérica, informe:').waitFor();
    await page.getByText('30911745', { exact: true }).waitFor();
    await page.getByText('Válido até: 30/06/2026').waitFor();
    // `count()` does not wait, so it is read only once the code is on screen; before that, zero
    // would prove nothing. A code already held leaves no button to generate another.
    assert.equal(await byTestId(page, 'button-generate-lottery').count(), 0);

    await shown(page, 'section-pix').click();
    await page.getByText('Ao avançar, será gerado um código PIX para pagamento.').waitFor();
    await shown(page, 'button-generate-pix').click();
    await shown(page, 'pix-qr-code').waitFor();
    // Only the shape of the date is checked for a code generated during the run, while the held
    // lottery-house code above has a fixed date.
    await page.getByText(/^Válido até: \d{2}\/\d{2}\/\d{4}$/).waitFor();
    await page.getByText('Após o pagamento, a atualização será automática, aguarde.').waitFor();

    // Reading the clipboard from page code needs this permission; it is granted for the app's
    // origin and must come before the `readText` below.
    await app.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: app.baseUrl });
    await shown(page, 'button-copy-pix').click();
    await page.getByText('Copiado para a área de transferência').waitFor();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    // Only the start of the payload is compared; the second argument prints what was really copied
    // when the check fails.
    assert.ok(copied.startsWith('00020126580014br.gov.bcb.pix'), copied);

    const generations = requestsTo(await app.requests(), 'POST', 'realizar-pagamento');
    // Comparing the whole list proves both the body and the number of sends: opening the two
    // sections generated nothing, and the one button press generated once.
    assert.deepEqual(
      generations.map((r) => r.body),
      [{ cpfUsuario: CPF, codigoFormaPagamento: 13, valorPagamento: 89.9 }],
    );

    // the lottery house waits until the Pix header is tapped
    await pressDisabled(page, 'section-lottery');
    assert.equal(await page.getByText('Na Lotérica, informe:').count(), 0);
    // This tap releases the lottery header, so the next one opens its section. Without it the
    // click on the lottery header would meet the disabled state checked above.
    await shown(page, 'section-pix').click();
    await shown(page, 'section-lottery').click();
    await page.getByText('Na Lotérica, informe:').waitFor();

    await backToHome(page);
    await openMenuItem(page, 'menu-payment');
    // After leaving and coming back, the code is there as soon as the section opens, with no
    // generate button in view: the earlier generation is taken up again and not repeated.
    await shown(page, 'section-pix').click();
    await shown(page, 'pix-plain').waitFor();
    assert.equal(await byTestId(page, 'button-generate-pix').locator('visible=true').count(), 0);
  }));

test('payment: a refused generation shows the error view, and "RECARREGAR" brings the fee back', () =>
  run(async (app) => {
    const { page } = app;
    await signedInAt(app, 'menu-payment');
    // Set after the screen is opened, so the fee loads normally and the generation is what fails.
    // Without `times` the fault stands until `clear-faults`.
    await app.control('fault', {
      method: 'POST',
      path: 'realizar-pagamento',
      kind: 'status',
      status: 500,
      body: { codigoErro: '99', mensagens: ['Falha ao gerar o pagamento'] },
    });
    await shown(page, 'section-pix').click();
    await shown(page, 'button-generate-pix').click();
    await page.getByText(PAYMENT_ERROR).waitFor();
    // The fault's body carries a message of its own so that this can show the screen keeps to its
    // fixed wording and does not pass the backend's text on.
    assert.equal(await page.getByText('Falha ao gerar o pagamento').count(), 0);

    await app.control('clear-faults', {});
    // The error view's reload button has the same test id as the send button of the registration
    // request; which of them is pressed depends on the screen in view. The faults must be cleared
    // before it.
    await shown(page, 'button-send-search').click();
    assert.equal(await text(page, 'payment-value'), 'R$ 89,90');
  }));

test('registration request: the six steps, the reference dialog, and one send', () =>
  run(async (app) => {
    const { page } = app;
    await signedInAt(app, 'menu-registration-request');
    await page.getByText(RESEARCH_HEADING).waitFor();
    for (const codigo of RESEARCH_CODES) await shown(page, `research-item-${codigo}`).waitFor();
    // The steps arrive in different states: B is already done while C is still under analysis,
    // each with its own marker.
    await page.getByText('Em análise, aguarde...').waitFor();
    await shown(page, 'research-done-B').waitFor();
    await shown(page, 'research-analysis-C').waitFor();

    // With no professional reference on file, this press opens a question and sends nothing yet.
    // Answering no must leave the request log empty, and the log is read only after the dialog is
    // hidden.
    await shown(page, 'button-send-search').click();
    await page
      .getByText('Ops! Não consta referência profissional. Isso é importante para o seu cadastro.')
      .waitFor();
    await shown(page, 'no-button-alert').click();
    await byTestId(page, 'reference-dialog').waitFor({ state: 'hidden' });
    assert.equal(requestsTo(await app.requests(), 'POST', 'recebe-pesquisa').length, 0);

    await shown(page, 'button-send-search').click();
    await shown(page, 'yes-button-alert').click();
    await page.getByText('Sua solicitação foi recebida e está em análise.').waitFor();
    await page.getByText('FECHAR', { exact: true }).waitFor();
    // The send button was pressed twice, but only the press answered with yes may appear here,
    // with the CPF as its whole body.
    assert.deepEqual(
      requestsTo(await app.requests(), 'POST', 'recebe-pesquisa').map((r) => r.body),
      [{ cpfUsuario: CPF }],
    );
  }));

test('registration request: a failed first load offers "RECARREGAR"; a phase with a message shows it', () =>
  run(async (app) => {
    const { page } = app;
    // Must stand before the sign-in helper, which opens the screen and so triggers the load that
    // has to fail.
    await app.control('fault', { method: 'GET', path: 'recupera-pesquisa/*', kind: 'status', status: 500 });
    await signedInAt(app, 'menu-registration-request');
    await page.getByText(RESEARCH_LOAD_ERROR).waitFor();
    await app.control('clear-faults', {});
    await shown(page, 'button-send-search').click();
    await page.getByText(RESEARCH_HEADING).waitFor();
    await shown(page, 'research-item-N').waitFor();

    // Changes the driver's data while the app is open; the test then leaves the screen and opens
    // it again, so that the new phase is loaded.
    await app.control('driver-data', {
      cpf: CPF,
      research: { sitFasePesquisa: 'EM_ANDAMENTO', mensagem: 'Seu cadastro está em andamento.' },
    });
    await backToHome(page);
    await openMenuItem(page, 'menu-registration-request');
    await page.getByText('Seu cadastro está em andamento.').waitFor();
    await page.getByText('FECHAR', { exact: true }).waitFor();
  }));

test('registration request: its steps lead to the address, the payment and the e-mail confirmation', () =>
  run(async (app) => {
    const { page } = app;
    await signedInAt(app, 'menu-registration-request');
    // Each detour returns by the title's back button and waits for the heading, so the next tap
    // lands on the request and not on the screen being left.
    await shown(page, 'research-item-D').click();
    await page.getByText('MEU ENDEREÇO', { exact: true }).waitFor();
    await shown(page, 'title-back-button').click();
    await page.getByText(RESEARCH_HEADING).waitFor();

    await shown(page, 'research-item-A').click();
    await page.getByText('REALIZAR PAGAMENTO', { exact: true }).waitFor();
    await shown(page, 'title-back-button').click();
    await page.getByText(RESEARCH_HEADING).waitFor();

    await shown(page, 'research-item-N').click();
    await waitForCodeDestination(page, 'carlos.pereira@exemplo.com.br');
    await page
      .getByText('Enviamos o código para o e-mail cadastrado carlos.pereira@exemplo.com.br')
      .waitFor();
    // 4321 is the code the backend accepts throughout these tests. Confirming it ends on the
    // contacts, not on the request, which is why the test goes home and reopens the request to
    // find N done.
    await typeCode(page, '4321');
    await page.getByText('MEUS CONTATOS', { exact: true }).waitFor();

    await backToHome(page);
    await openMenuItem(page, 'menu-registration-request');
    await shown(page, 'research-done-N').waitFor();
  }));

// One session goes through all the states in order, and each step starts from what the previous
// one left, so the blocks cannot be reordered freely.
test('address: the stored address, a new CEP looked up and saved, a refused CEP, a whole town, a failing service', () =>
  run(async (app) => {
    const { page } = app;
    await signedInAt(app, 'menu-address');
    await waitForValue(page, 'input-cep', '01310-100');
    // The two `input-cidade` fields are told apart by position: 0 is the state, 1 the city.
    assert.deepEqual(
      [
        await value(page, 'input-address'),
        await value(page, 'input-numero'),
        await value(page, 'input-complemento'),
        await value(page, 'input-bairro'),
        await value(page, 'input-cidade', 0),
        await value(page, 'input-cidade', 1),
      ],
      ['Avenida Paulista', '1578', 'Apto 42', 'Bela Vista', 'SP', 'São Paulo'],
    );

    await shown(page, 'input-cep-edit').click();
    // Typed as bare digits, though the field shows a CEP with its hyphen, as in 01310-100. The
    // lookup replaces the number and the district along with the street: 1578 becomes 3477 without
    // being typed.
    await retype(page, 'input-cep', '04538133');
    await waitForValue(page, 'input-address', 'Avenida Brigadeiro Faria Lima');
    assert.deepEqual(
      [await value(page, 'input-numero'), await value(page, 'input-bairro')],
      ['3477', 'Itaim Bibi'],
    );
    // Empties the request log so that the count below covers this save alone.
    await app.control('clear-log', {});
    await shown(page, 'button-save-address').click();
    await dismissAlert(page, 'Alteração realizada com sucesso');
    const updates = requestsTo(await app.requests(), 'PATCH', `endereco/${CPF}`);
    assert.equal(updates.length, 1);
    const body = updates[0].body as { cep: string; localidade: { codigo: number }; cpfUsuario?: string };
    // The CEP goes without its mask and the city as a code. The driver is named by the path, so
    // the body must not repeat `cpfUsuario`; the first registration below does carry it.
    assert.deepEqual([body.cep, body.localidade.codigo, 'cpfUsuario' in body], ['04538133', 3550308, false]);

    await shown(page, 'input-cep-edit').click();
    await retype(page, 'input-cep', '00000000');
    await page.getByText('CEP inválido ou inexistente, verifique o CEP informado.').waitFor();
    assert.equal(await shown(page, 'button-save-address').getAttribute('aria-disabled'), 'true');

    // This CEP stands for a whole town, so the lookup gives a city but no street, and street and
    // district must be open for typing.
    await retype(page, 'input-cep', '85960000');
    await waitForValue(page, 'input-cidade', 'Marechal Cândido Rondon');
    assert.deepEqual(
      [await shown(page, 'input-address').isEditable(), await shown(page, 'input-bairro').isEditable()],
      [true, true],
    );

    // A failing lookup service must look different from a refused CEP: the error view replaces the
    // message about an invalid CEP.
    await app.control('fault', { method: 'GET', path: 'busca-cep/*', kind: 'gateway' });
    await retype(page, 'input-cep', '01310100');
    await page.getByText('NÃO ATUALIZADO!').waitFor();
    await app.control('clear-faults', {});
    await shown(page, 'button-send-search').click();
    // The wanted value is the CEP typed when the lookup failed, 01310100 under its mask, not the
    // 04538133 saved earlier.
    await waitForValue(page, 'input-cep', '01310-100');
  }));

test('address: without a stored address the first save registers it, and the next one updates it', () =>
  run(async (app) => {
    const { page } = app;
    await app.control('driver-data', { cpf: CPF, address: null });
    await signedInAt(app, 'menu-address');
    // Waiting for the edit button makes the empty CEP below a result of the loaded screen, not of
    // one still loading.
    await shown(page, 'input-cep-edit').waitFor();
    assert.equal(await value(page, 'input-cep'), '');
    await shown(page, 'input-cep-edit').click();
    await typeInto(page, 'input-cep', '01310100');
    await waitForValue(page, 'input-address', 'Avenida Paulista');
    await retype(page, 'input-numero', '100');
    await shown(page, 'button-save-address').click();
    await dismissAlert(page, 'Cadastro realizado com sucesso');
    const [registration] = requestsTo(await app.requests(), 'POST', 'endereco');
    assert.equal((registration.body as { cpfUsuario: string }).cpfUsuario, CPF);

    await shown(page, 'input-cep-edit').click();
    await retype(page, 'input-numero', '101');
    await shown(page, 'button-save-address').click();
    await dismissAlert(page, 'Alteração realizada com sucesso');
    const log = await app.requests();
    // Both counts come from one reading of the log. POST still stands at 1 after two saves, so the
    // second save went out as the PATCH.
    assert.equal(requestsTo(log, 'POST', 'endereco').length, 1);
    assert.equal(requestsTo(log, 'PATCH', `endereco/${CPF}`).length, 1);
  }));

test('contacts: the phone changed after a code, a wrong code, the resend; then the e-mail', () =>
  run(async (app) => {
    const { page } = app;
    await signedInAt(app, 'menu-contacts');
    await waitForValue(page, 'input-celular', '(11) 98765-4321');
    assert.equal(await value(page, 'input-email'), 'carlos.pereira@exemplo.com.br');

    await shown(page, 'input-celular-edit').click();
    // Saving the unchanged number is refused within the app: the message appears and no code is
    // requested.
    await shown(page, 'save-input-phone').click();
    await page.getByText('Telefone não pode ser igual ao atual').waitFor();
    assert.equal(requestsTo(await app.requests(), 'POST', 'envia-codigo-ativacao').length, 0);

    await retype(page, 'input-celular', '11975312468');
    await shown(page, 'save-input-phone').click();
    // The code goes to the number just typed, not to the stored one, so the new phone itself is
    // what gets confirmed.
    await waitForCodeDestination(page, '(11) 97531-2468');
    await page.getByText('Enviamos o código para o telefone cadastrado (11) 97531-2468').waitFor();

    await typeCode(page, '1111');
    await page.getByText('Código de verificação inválido.').waitFor();
    // The boxes empty some time after the refusal, so this polls for up to 4000 ms. A box that is
    // missing yields undefined, which is not an empty string, so all four must exist and be blank.
    // `null` fills the argument slot, since the options come third.
    await page.waitForFunction(
      () =>
        [0, 1, 2, 3].every(
          (i) =>
            (document.querySelector(`[data-testid="input-code-phone-${i}"]`) as HTMLInputElement)?.value ===
            '',
        ),
      null,
      { timeout: 4000 },
    );
    assert.deepEqual(await codeBoxes(page), ['', '', '', '']);

    await shown(page, 'button-send-code-fone').click();
    await page.getByText('Aguarde 30 segundos para reenviar o código').waitFor();

    // The code is typed without waiting out the 30 seconds: the countdown holds back another
    // resend, not the confirmation.
    await typeCode(page, '4321');
    await page.getByText('MEUS CONTATOS', { exact: true }).waitFor();
    await waitForValue(page, 'input-celular', '(11) 97531-2468');
    const [phoneSave] = requestsTo(await app.requests(), 'PATCH', `atualiza-contato/${CPF}`);
    // The typed 11975312468 is split into area code 11 and number 975312468, with the country code
    // added. The body holds the phone alone.
    assert.deepEqual(phoneSave.body, {
      telefones: [{ codigoPais: '+55', ddd: '11', numero: '975312468', preferencial: true }],
    });

    await shown(page, 'input-email-edit').click();
    await retype(page, 'input-email', 'carlos.novo@exemplo.com.br');
    await shown(page, 'save-input-email').click();
    await waitForCodeDestination(page, 'carlos.novo@exemplo.com.br');
    await typeCode(page, '4321');
    await page.getByText('MEUS CONTATOS', { exact: true }).waitFor();
    await waitForValue(page, 'input-email', 'carlos.novo@exemplo.com.br');
    const saves = requestsTo(await app.requests(), 'PATCH', `atualiza-contato/${CPF}`);
    // The log was not cleared, so index 0 is the phone save and index 1 this one. With `?.` a
    // missing second save fails the comparison instead of throwing a TypeError.
    assert.deepEqual(saves[1]?.body, { email: 'carlos.novo@exemplo.com.br' });
  }));
