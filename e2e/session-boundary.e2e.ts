/**
 * Two drivers on one browser: what the first one leaves set (the loss-report shortcut, the
 * pendency road, the vehicle left for later, road mode) ends with the first one's session, whether
 * "Sair" or a refused sign-in ended it.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { byTestId, closeBrowser } from './harness';
import {
  backToHome,
  confirmPreview,
  openMenuItem,
  pickFile,
  pngFile,
  pressContinue,
  REGISTERED_DRIVER,
  roadModeOnSecurity,
  run,
  shown,
  shownText,
  signInToHome,
  signOut,
  storeRoadModeFor,
  waitForHome,
} from './steps';

after(closeBrowser);

const ANA = { cpf: '735.209.418-05', digits: '73520941805' };
const CARLOS = REGISTERED_DRIVER;

/** Ana's registration request with its CRLV step still open, so she can leave it for later. */
const OPEN_CRLV_STEP = {
  titulo: 'CRLV',
  mensagem: 'Envie o documento do veículo (CRLV)',
  codigo: 'C',
  acao: 'InstructionsCrlvScreen',
  route: 'ResearchUserFlow',
  situacao: false,
  emAnalise: false,
  obrigatoria: false,
};

test('what driver A leaves set, driver B on the same phone never meets; A keeps road mode, B does not', () =>
  run(async (app) => {
    const { page } = app;
    await app.control('driver-data', { cpf: ANA.digits, research: { pendencias: [OPEN_CRLV_STEP] } });

    // A turns road mode on; it stays A's across A's own sign-out and sign-in
    await signInToHome(page, ANA.cpf);
    await storeRoadModeFor(page, ANA.cpf);
    await signOut(page);
    await signInToHome(page, ANA.cpf);
    assert.equal(await roadModeOnSecurity(page), 'Ativado');
    await backToHome(page);

    // A opens the loss report and the pendency road, and leaves both by the caret
    await byTestId(page, 'button-report-loss').click();
    await shownText(page, 'Para enviar o documento solicitado, selecione uma das opções.').waitFor();
    await shown(page, 'layout-back-button').click();
    await waitForHome(page);
    await byTestId(page, 'shortcut-pendencies').click();
    await shown(page, 'pendency-row-0').waitFor();
    await backToHome(page);

    // A leaves the vehicle for later
    await byTestId(page, 'shortcut-registration-request').click();
    await shown(page, 'research-item-C').click();
    await shown(page, 'button-vehicle-later').click();
    await shownText(page, 'Você pode cadastrar seu veículo depois, continuar?').waitFor();
    await shown(page, 'yes-button-alert').click();
    await shown(page, 'research-done-C').waitFor();
    await backToHome(page);

    // the backend refuses A's sign-in at the next request: A is signed out by the "authError"
    await page.evaluate(() => {
      window.localStorage.setItem('accessToken', 'at.desconhecido');
      window.localStorage.setItem('refreshToken', 'rt.desconhecido');
    });
    await openMenuItem(page, 'menu-notifications');
    await byTestId(page, 'button-iniciar').waitFor({ timeout: 20000 });

    // B signs in: road mode was never B's
    await signInToHome(page, CARLOS.cpf);
    assert.equal(await roadModeOnSecurity(page), 'Desativado');
    assert.equal(
      await page.evaluate(() => window.localStorage.getItem('isLocationActive')),
      JSON.stringify({ isLocationActive: false }),
    );
    await backToHome(page);

    // B's registration request: B's CRLV step is still under analysis, not done
    await openMenuItem(page, 'menu-registration-request');
    await shown(page, 'research-analysis-C').waitFor();
    assert.equal(await shown(page, 'research-done-C').count(), 0);
    await backToHome(page);

    // B's payment proof leads back to the documents menu, not along A's pendency road
    await byTestId(page, 'shortcut-documents').click();
    await byTestId(page, 'documents-menu').filter({ visible: true }).waitFor();
    await byTestId(page, 'button-payment').click();
    await byTestId(page, 'button-gallery').filter({ visible: true }).click();
    await shownText(page, 'Escolha uma opção').waitFor();
    await pickFile(page, shownText(page, 'Fotos'), pngFile('comprovante.png'));
    await confirmPreview(page);
    await shownText(page, 'Enviado com sucesso').waitFor();
    await pressContinue(page);
    await byTestId(page, 'documents-menu').filter({ visible: true }).waitFor();
    assert.equal(await byTestId(page, 'home-screen').filter({ visible: true }).count(), 0);
  }));
