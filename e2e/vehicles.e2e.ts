/**
 * The vehicles entry and the profile photo in the browser: the vehicle photo by a picture (with a
 * format refusal and a refused upload) and by the camera, the digital CRLV with the owner's
 * insurance, the CRLV by its QR code on the pendency road, and the profile photo changed twice.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { byTestId, closeBrowser, pressAlertButton, typeInto, type App } from './harness';
import {
  acceptRefusal,
  confirmPreview,
  openMenuItem,
  pdfFile,
  pickFile,
  pngFile,
  pressContinue,
  run,
  shown,
  shownText,
  signInFromStart,
  storedImages,
  waitForCamera,
  waitForHome,
} from './steps';

after(closeBrowser);

const CARLOS = '529.982.247-25';
const ANA = '735.209.418-05';
const IMAGE_FORMATS = 'Formatos permitidos: .jpg, .jpeg, e .png';
const VEHICLE_INTRO = 'Para enviar a foto do veículo, selecione uma das opções.';

/**
 * The part of the backend's driver record that these tests read. The photo test expects foto to
 * hold a path such as imagens/ followed by the stored image's id.
 */
interface Insured {
  insurance: Record<string, unknown>[];
  foto?: string;
}
/**
 * Reads the record at the moment of the call, so a test calls it only once the screen has
 * confirmed the upload. The punctuation is stripped for the address: 529.982.247-25 asks for
 * drivers/52998224725.
 */
const driverOf = (app: App, cpf: string) => app.control<Insured>(`drivers/${cpf.replace(/\D/g, '')}`);

/** The home tile "Veículos", then the menu. */
async function openVehiclesMenu(app: App): Promise<void> {
  await byTestId(app.page, 'shortcut-vehicles').click();
  await shown(app.page, 'vehicles-menu').waitFor();
  await shownText(app.page, 'VEÍCULOS').waitFor();
}

/** GALERIA, which opens the file picker at once, then `file`. */
async function pickFromGallery(app: App, file: Parameters<typeof pickFile>[2]): Promise<void> {
  // The button is handed over unpressed: its press is what opens the picker, so the press and the
  // choice of file belong to one step.
  await pickFile(app.page, shown(app.page, 'button-gallery'), file);
}

test('the vehicle photo: a refused PDF, a refused upload, a picture, then a camera photo', () =>
  run(async (app) => {
    const { page } = app;
    await signInFromStart(page, CARLOS);
    await waitForHome(page);
    await openVehiclesMenu(app);
    await shown(page, 'button-photo-vehicle').click();
    await shownText(page, VEHICLE_INTRO).waitFor();

    // The refusal leaves the driver on the same screen: the next gallery press follows with no
    // step in between.
    await pickFromGallery(app, pdfFile('foto.pdf'));
    await acceptRefusal(page, IMAGE_FORMATS);

    // Set before the picture is confirmed, and for one upload only (times: 1), so the same picture
    // passes on the second try.
    await app.control('fault', {
      method: 'POST',
      path: 'gerenciamento-imagem/image',
      kind: 'status',
      status: 400,
      body: { codigoErro: '31', mensagens: ['Placa não identificada.'] },
      times: 1,
    });
    await pickFromGallery(app, pngFile('caminhao.png'));
    await shownText(page, 'Confirme se a foto ficou boa?').waitFor();
    await confirmPreview(page);
    // The message and the code are matched as one run of text with no space between them; the 31
    // is the codigoErro of the fault set above.
    await byTestId(page, 'system-alert').getByText('Placa não identificada.código de erro31').waitFor();
    await pressAlertButton(page, 'OK');
    // The refused upload leads back to the choice of source, not to the preview, so the picture
    // has to be picked again.
    await shownText(page, VEHICLE_INTRO).waitFor();

    await pickFromGallery(app, pngFile('caminhao.png'));
    await confirmPreview(page);
    await shownText(page, 'Enviado com sucesso').waitFor();
    await pressContinue(page);
    await shown(page, 'vehicles-menu').waitFor();

    // The second photo starts from the menu that the first one returned to, in the same session.
    await shown(page, 'button-photo-vehicle').click();
    await shown(page, 'button-camera').click();
    await waitForCamera(page);
    // The vehicle camera's shutter carries this test id too; only the confirm button has one of
    // its own.
    await shown(page, 'take-photo-cnh').click();
    await shown(page, 'confirm-photo-vehicle').click();
    await shownText(page, 'Enviado com sucesso').waitFor();

    const vehicle = (await storedImages(app)).filter((image) => image.categoria === 'VEICULO');
    // Exactly two images, in the order sent: neither the PDF nor the refused upload left anything
    // behind, and the camera's photo is stored under a name made of its category.
    assert.deepEqual(
      vehicle.map((image) => image.fileName),
      ['caminhao.png', 'VEICULO.jpeg'],
    );
  }));

test('the digital CRLV, then the owner with insurance; back to the vehicles menu', () =>
  run(async (app) => {
    const { page } = app;
    await signInFromStart(page, CARLOS);
    await waitForHome(page);
    await openVehiclesMenu(app);
    await shown(page, 'button-crlv-vehicle').click();
    await shown(page, 'button-take-crlv').waitFor();
    // count() does not wait, so the zero means something only because the line above has already
    // waited for the screen to be drawn.
    assert.equal(await shownText(page, 'Clique aqui se ainda não sabe o veículo.').count(), 0);

    await shown(page, 'button-upload-crlv').click();
    // Both buttons share one test id and are told apart by their place among the visible ones:
    // first select, then send. Locators are resolved again at each use, so this order must still
    // hold after the file is chosen.
    const [select, send] = [0, 1].map((i) =>
      byTestId(page, 'button-send-upload-document').filter({ visible: true }).nth(i),
    );
    await pickFile(page, select, pdfFile('crlv.pdf'));
    // The file's name on the screen shows that the choice has been taken in; sending waits for it.
    await shownText(page, 'crlv.pdf').waitFor();
    await send.click();

    await shownText(page, 'Você é o proprietário do veículo?').waitFor();
    await shownText(page, 'Sim').click();
    await shown(page, 'select-safe').selectOption({ label: 'Possui seguro' });
    await shown(page, 'select-insurer').selectOption({ label: 'Sul América' });
    // Month and year without a separator, in a field whose test id is input-cpf: 032027 is stored
    // below as 2027-03-01, the first day of March 2027.
    await typeInto(page, 'input-cpf', '032027');
    await shown(page, 'safe-form-complete').click();
    await shownText(page, 'Enviado com sucesso').waitFor();
    await pressContinue(page);
    await shown(page, 'vehicles-menu').waitFor();

    const crlv = (await storedImages(app)).filter((image) => image.categoria === 'CRLV');
    assert.equal(crlv.length, 1);
    // The strict comparison also fails on an extra field or a second entry. What is stored are
    // codes, not the labels picked: Sul América becomes SULAMERICA.
    assert.deepEqual((await driverOf(app, CARLOS)).insurance, [
      {
        cpfUsuario: '52998224725',
        categoria: 'CRLV',
        proprietario: true,
        segurado: 'POSSUI_SEGURO',
        seguradora: 'SULAMERICA',
        vencimento: '2027-03-01',
      },
    ]);
  }));

test('the CRLV by its QR code on the pendency road, not the owner, settles the CRLV pendency', () =>
  run(
    async (app) => {
      const { page } = app;
      await signInFromStart(page, ANA);
      await waitForHome(page);
      await byTestId(page, 'shortcut-pendencies').click();
      // The text may stand in several places, and a click on a locator with more than one match
      // throws, hence first().
      await shownText(page, 'CRLV').first().click();
      await shown(page, 'button-take-crlv').click();
      // No shutter is pressed here: with barcodeStandIn on, the reading itself leads to the
      // preview, which gets up to 20 seconds to appear.
      await shownText(page, 'Confirme se a foto ficou boa.').waitFor({ timeout: 20000 });
      // The pause leaves time for a repeated reading to open another preview; the count after it
      // would then be 2 instead of 1.
      await page.waitForTimeout(1500);
      assert.equal(await shownText(page, 'Confirme se a foto ficou boa.').count(), 1);
      await shown(page, 'confirm-photo-cnh').click();

      await shownText(page, 'Você é o proprietário do veículo?').waitFor();
      await shownText(page, 'Não').click();
      // A driver who is not the owner is asked for no insurer or expiry date, and finishes with
      // safe-form where the owner's form has safe-form-complete.
      await shown(page, 'safe-form').click();
      await shownText(page, 'Enviado com sucesso').waitFor();
      await pressContinue(page);
      // From the pendency road the success screen leads home; from the vehicles menu it leads back
      // to that menu.
      await shown(page, 'home-screen').waitFor();

      // Only the three fields that apply to someone who is not the owner are stored, with no
      // insurance keys at all.
      assert.deepEqual((await driverOf(app, ANA)).insurance, [
        { cpfUsuario: '73520941805', categoria: 'CRLV', proprietario: false },
      ]);
      await byTestId(page, 'shortcut-pendencies').click();
      // Another entry of the list is awaited first, since the count of zero below would also pass
      // on a list not yet drawn.
      await shownText(page, 'Outros documentos').waitFor();
      assert.equal(await shownText(page, 'CRLV').count(), 0);
    },
    { barcodeStandIn: true },
  ));

test('the profile photo: a refused PDF, a picture through the success screen, then a selfie', () =>
  run(async (app) => {
    const { page } = app;
    await signInFromStart(page, CARLOS);
    await waitForHome(page);
    await openMenuItem(page, 'menu-personal-data');
    await shown(page, 'button-change-photo').click();
    await shownText(page, 'ALTERAR FOTO').waitFor();

    await pickFromGallery(app, pdfFile('foto.pdf'));
    await acceptRefusal(page, IMAGE_FORMATS);

    await pickFromGallery(app, pngFile('perfil.png'));
    await shownText(page, 'Confirme se a foto está correta').waitFor();
    await confirmPreview(page);
    await shownText(page, 'Alteração realizada com sucesso').waitFor();
    await pressContinue(page);
    await shown(page, 'button-change-photo').waitFor();

    const images = await app.control<{ id: string; categoria: string }[]>('images');
    const profile = images.filter((image) => image.categoria === 'PERFIL');
    // One image only, so the refused PDF stored nothing.
    assert.equal(profile.length, 1);
    // The driver's record must point at the image just stored. The page is then checked by the end
    // of the address, because img.src is absolute while this path is relative.
    const photo = `imagens/${profile[0].id}`;
    assert.equal((await driverOf(app, CARLOS)).foto, photo);
    // the personal data screen reloaded on focus and shows the new photo
    await page.waitForFunction(
      (path) =>
        Array.from(document.querySelectorAll<HTMLImageElement>('[data-testid="profile-photo"] img')).some(
          (img) => img.src.endsWith(path),
        ),
      photo,
    );

    await shown(page, 'button-change-photo').click();
    await shown(page, 'button-camera').click();
    await waitForCamera(page);
    await shown(page, 'take-photo-cnh').click();
    await shown(page, 'confirm-photo-perfil').click();
    // The selfie returns straight to the personal data, without the success screen that the
    // picture went through. The wait comes first so that the count of zero is taken on the screen
    // arrived at.
    await shown(page, 'button-change-photo').waitFor();
    assert.equal(await shownText(page, 'Alteração realizada com sucesso').count(), 0);
    // Inside this test the name hides the after hook imported from node:test.
    const after = (await app.control<{ categoria: string }[]>('images')).filter(
      (i) => i.categoria === 'PERFIL',
    );
    // The selfie is added beside the earlier picture and does not replace it in the store.
    assert.equal(after.length, 2);
  }));
