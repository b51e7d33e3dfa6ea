/**
 * The documents entry in the browser: the payment proof by a picture and by the camera, the
 * residence proof's refusals and a refused upload, the loss-or-fraud report, the CNH by its QR
 * code and the digital CNH on the pendency road.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { byTestId, closeBrowser, pressAlertButton, type App } from './harness';
import {
  acceptRefusal,
  confirmPreview,
  oversizedFile,
  pdfFile,
  pickFile,
  pngFile,
  pressContinue,
  run,
  shownText,
  signInFromStart,
  storedImages,
  textFile,
  waitForCamera,
  waitForHome,
} from './steps';

after(closeBrowser);

const CARLOS = '529.982.247-25';
const ANA = '735.209.418-05';
/**
 * The form fields of an upload in the order they must be sent. It is compared as a list, so a
 * field that is moved, missing or added fails the test even when the values are right.
 */
const FIELD_ORDER = [
  'documento',
  'categoria',
  'file',
  'tipUsuarioInclusao',
  'origem',
  'situacaoImagem',
  'preCadastro',
  'idDispositivo',
];

/** The home tile "Enviar Documentos", then the menu. */
async function openDocumentsMenu(app: App): Promise<void> {
  await byTestId(app.page, 'shortcut-documents').click();
  // The visibility filter keeps a menu that is in the page but covered by another screen from
  // counting as opened.
  await byTestId(app.page, 'documents-menu').filter({ visible: true }).waitFor();
}

/** GALERIA, then "Arquivos" on the file-source sheet, then `file`. */
async function pickFromFiles(app: App, file: Parameters<typeof pickFile>[2]): Promise<void> {
  const { page } = app;
  await byTestId(page, 'button-gallery').filter({ visible: true }).click();
  await shownText(page, 'Escolha uma opção').waitFor();
  // The sheet's entry is handed over unpressed: `pickFile` takes what to press together with the
  // file to give.
  await pickFile(page, shownText(page, 'Arquivos'), file);
}

test('a payment proof goes as a picture from the library, then as a camera photo', () =>
  run(async (app) => {
    const { page } = app;
    await signInFromStart(page, CARLOS);
    await waitForHome(page);
    await openDocumentsMenu(app);
    await shownText(page, 'ENVIAR DOCUMENTOS').waitFor();
    for (const row of [
      'C.N.H.',
      'Comprovante de residência',
      'Comprovante de \npagamento',
      'Outros documentos',
    ]) {
      // The line break inside "Comprovante de \npagamento" does not matter, since Playwright
      // normalizes whitespace when matching text; `trim` only touches the ends.
      await page.getByText(row.trim()).filter({ visible: true }).waitFor();
    }

    await byTestId(page, 'button-payment').click();
    await byTestId(page, 'button-gallery').filter({ visible: true }).click();
    await shownText(page, 'Escolha uma opção').waitFor();
    // Goes through "Fotos", so it cannot use `pickFromFiles`, which takes the other entry of the
    // same sheet.
    await pickFile(page, shownText(page, 'Fotos'), pngFile('comprovante.png'));
    await byTestId(page, 'preview-image').filter({ visible: true }).waitFor();
    await shownText(page, 'comprovante.png').waitFor();
    await shownText(page, 'Confirme se corresponde ao\ndocumento solicitado').waitFor();
    await confirmPreview(page);
    await shownText(page, 'Enviado com sucesso').waitFor();
    await pressContinue(page);
    await byTestId(page, 'documents-menu').filter({ visible: true }).waitFor();

    await byTestId(page, 'button-payment').click();
    await byTestId(page, 'button-camera').filter({ visible: true }).click();
    await waitForCamera(page);
    // The test ids on the camera road do not follow the document: a payment proof is taken with
    // `take-photo-cnh` and accepted with `confirm-photo-vehicle`.
    await byTestId(page, 'take-photo-cnh').filter({ visible: true }).click();
    await shownText(page, 'Confirme se a foto ficou boa.').waitFor();
    await byTestId(page, 'confirm-photo-vehicle').filter({ visible: true }).click();
    await shownText(page, 'Enviado com sucesso').waitFor();

    const images = (await storedImages(app)).filter((image) => image.categoria === 'PAGAMENTO');
    // A picked file keeps its own name, while a camera photo is named after its category. The list
    // also fixes the order of the two uploads.
    assert.deepEqual(
      images.map((image) => image.fileName),
      ['comprovante.png', 'PAGAMENTO.png'],
    );
    for (const image of images) {
      assert.equal(image.documento, '52998224725');
      // A string, because the fields of a multipart form travel as text.
      assert.equal(image.preCadastro, 'false');
      assert.deepEqual(image.fieldOrder, FIELD_ORDER);
    }
  }));

test('a residence proof: size and format refusals, then a refused upload retried on the preview', () =>
  run(async (app) => {
    const { page } = app;
    await signInFromStart(page, CARLOS);
    await waitForHome(page);
    await openDocumentsMenu(app);
    await byTestId(page, 'button-residence').click();

    // Both refusals leave the driver on the same screen, so each next pick can start from the
    // gallery button again. They come before the fault is set, and the fault is then left for the
    // PDF that passes the checks.
    await pickFromFiles(app, oversizedFile('grande.pdf'));
    await acceptRefusal(page, 'Tamanho permitido até 4Mb.');
    await pickFromFiles(app, textFile('notas.txt'));
    await acceptRefusal(page, 'Formatos permitidos: .pdf, .jpg, .jpeg, e .png');

    const message = 'Comprovante ilegível. Envie outro arquivo.';
    // A single refusal by the backend, so that the second press on the same preview succeeds.
    await app.control('fault', {
      method: 'POST',
      path: 'gerenciamento-imagem/image',
      kind: 'status',
      status: 400,
      body: { codigoErro: '21', mensagens: [message] },
      times: 1,
    });
    await pickFromFiles(app, pdfFile('comprovante.pdf'));
    await byTestId(page, 'pdf-viewer').filter({ visible: true }).waitFor();
    await confirmPreview(page);
    // Here the backend's own message reaches the driver, in the system alert.
    await byTestId(page, 'system-alert').getByText(message).waitFor();
    await pressAlertButton(page, 'OK');
    // The preview survives the refusal with its file and its confirm button, so the retry needs no
    // new pick.
    await shownText(page, 'comprovante.pdf').waitFor();
    await byTestId(page, 'confirm-button-selfie').filter({ visible: true, hasText: 'SIM' }).waitFor();

    await confirmPreview(page);
    await shownText(page, 'Enviado com sucesso').waitFor();
    const residence = (await storedImages(app)).filter((image) => image.categoria === 'RESIDENCIA');
    // One entry in all: neither the files turned away by the app nor the refused upload left
    // anything in the store.
    assert.deepEqual(
      residence.map((image) => image.mimeType),
      ['application/pdf'],
    );
  }));

test('the loss-or-fraud report goes as another document and leads home; the documents entry is back at its menu', () =>
  run(async (app) => {
    const { page } = app;
    await signInFromStart(page, CARLOS);
    await waitForHome(page);
    // Starts from the home screen, so the documents menu was never opened in this test before the
    // check further down.
    await byTestId(page, 'button-report-loss').click();
    await shownText(page, 'Para enviar o documento solicitado, selecione uma das opções.').waitFor();
    await pickFromFiles(app, pdfFile('boletim.pdf'));
    await confirmPreview(page);
    await shownText(page, 'Enviado com sucesso').waitFor();
    await pressContinue(page);
    await byTestId(page, 'home-screen').filter({ visible: true }).waitFor();

    // the success screen puts the documents stack back to its menu 1000 ms after its button
    await page.waitForTimeout(1200);
    await byTestId(page, 'button-menu').click();
    await byTestId(page, 'menu-documents').click();
    await byTestId(page, 'documents-menu').filter({ visible: true }).waitFor();
    // Read once the menu is visible; the upload screen of the report must be gone from view, or
    // the entry would reopen where the report ended.
    assert.equal(
      await shownText(page, 'Para enviar o documento solicitado, selecione uma das opções.').count(),
      0,
    );

    const others = (await storedImages(app)).filter((image) => image.categoria === 'OUTROS');
    assert.deepEqual(
      others.map((image) => image.fileName),
      ['boletim.pdf'],
    );
  }));

test('the CNH is photographed the moment a QR code comes into view, once for a burst of codes', () =>
  run(
    async (app) => {
      const { page } = app;
      await signInFromStart(page, CARLOS);
      await waitForHome(page);
      await openDocumentsMenu(app);
      await byTestId(page, 'button-cnh-documents').click();
      await shownText(
        page,
        'A seguir você precisará capturar o QRCode localizado no verso da sua CNH.',
      ).waitFor();
      // The only press before the confirmation: it opens the camera, and the code coming into view
      // takes the photo without a shutter button.
      await byTestId(page, 'button-take-cnh').filter({ visible: true }).click();
      await shownText(page, 'Confirme se a foto ficou boa.').waitFor({ timeout: 20000 });
      // the stand-in keeps reporting codes: still one confirmation
      await page.waitForTimeout(1500);
      assert.equal(await shownText(page, 'Confirme se a foto ficou boa.').count(), 1);

      await byTestId(page, 'confirm-photo-cnh').filter({ visible: true }).click();
      await shownText(page, 'Enviado com sucesso').waitFor();
      await pressContinue(page);
      await byTestId(page, 'documents-menu').filter({ visible: true }).waitFor();

      const cnh = (await storedImages(app)).filter((image) => image.categoria === 'CNH');
      // A single stored image confirms that the burst led to one upload. This photo is a JPEG
      // named after its category, unlike the PNG of the payment proof.
      assert.deepEqual(
        cnh.map((image) => [image.fileName, image.mimeType]),
        [['CNH.jpeg', 'image/jpeg']],
      );
    },
    { barcodeStandIn: true },
  ));

test('the digital CNH on the pendency road settles the CNH pendency', () =>
  run(async (app) => {
    const { page } = app;
    await signInFromStart(page, ANA);
    await waitForHome(page);
    await byTestId(page, 'shortcut-pendencies').click();
    await shownText(page, 'CNH').click();
    await byTestId(page, 'button-upload-cnh').filter({ visible: true }).click();

    // The two buttons share a test id and differ only by position: 0 picks the file, 1 sends it.
    // Locators look the element up at each use, so both stay usable after the screen redraws.
    const [select, send] = [0, 1].map((i) =>
      byTestId(page, 'button-send-upload-document').filter({ visible: true }).nth(i),
    );
    // Pressed with nothing picked, it asks for a file and stays on the screen.
    await send.click();
    await page.getByText('Selecione uma imagem ou arquivo para continuar.').waitFor();

    // A PNG is good enough for a payment proof, but this screen takes PDF only, so the same kind
    // of file is refused here.
    await pickFile(page, select, pngFile('cnh.png'));
    await acceptRefusal(page, 'Formato permitido: .pdf');
    await pickFile(page, select, pdfFile('cnh-digital.pdf'));
    await shownText(page, 'cnh-digital.pdf').waitFor();
    await send.click();
    await shownText(page, 'Enviado com sucesso').waitFor();
    await pressContinue(page);
    await byTestId(page, 'home-screen').filter({ visible: true }).waitFor();

    await byTestId(page, 'shortcut-pendencies').click();
    // `first()` is needed because Playwright rejects a wait on a locator that matches several
    // elements, and CRLV may appear more than once. Waiting for the remaining pendencies also
    // shows the list has loaded, without which the zero count for CNH below would prove nothing.
    await shownText(page, 'CRLV').first().waitFor();
    await shownText(page, 'Outros documentos').waitFor();
    assert.equal(await shownText(page, 'CNH').count(), 0);
  }));
