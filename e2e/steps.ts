/**
 * Journey steps shared by the browser journeys: each one drives one screen (or one short stretch
 * of the road) the way a driver would, and waits for what follows it.
 */
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { encodePng } from '../local-backend/png';

import { byTestId, startApp, typeInto, type App, type LoggedRequest, type StartOptions } from './harness';

/** Runs a journey on a fresh app and backend; an uncaught page error fails it. */
export async function run(journey: (app: App) => Promise<void>, options: StartOptions = {}): Promise<void> {
  const app = await startApp(options);
  try {
    await journey(app);
    assert.deepEqual(
      app.pageErrors.map((e) => e.message),
      [],
    );
  } finally {
    await app.close();
  }
}

/** The POST requests whose path holds `path`, in the order they were sent. */
export const posts = (log: LoggedRequest[], path: string): LoggedRequest[] =>
  log.filter((r) => r.method === 'POST' && r.path.includes(path));

/** "INICIAR" on the welcome view, then the CPF (its digits, typed key by key). */
export async function startWithCpf(page: Page, cpf: string): Promise<void> {
  await byTestId(page, 'button-iniciar').click({ timeout: 20000 });
  await typeInto(page, 'input-cpf', cpf.replace(/\D/g, ''));
}

/** Pages the terms to their end, then accepts them (the button opens on the last page only). */
export async function acceptTerms(page: Page, { timeout = 20000 } = {}): Promise<void> {
  const accept = byTestId(page, 'button-accept-terms');
  await accept.waitFor();
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid^="terms-page-dot-"]').length > 1,
    null,
    { timeout },
  );
  for (let i = 0; i < 20 && (await accept.getAttribute('aria-disabled')) === 'true'; i += 1) {
    await byTestId(page, 'pdf-next-page').click();
  }
  assert.notEqual(
    await accept.getAttribute('aria-disabled'),
    'true',
    'the accept button opens on the last page',
  );
  await accept.click();
}

/** The registration form: phone and e-mail, then "CONTINUAR". */
export async function fillRegistrationForm(
  page: Page,
  { phone = '11987654321', email = 'motorista.novo@exemplo.com' } = {},
): Promise<void> {
  await typeInto(page, 'input-phone', phone);
  await typeInto(page, 'input-email', email);
  await byTestId(page, 'button-continue').click();
}

/** "AVANÇAR" under the face guidance, then an accepted check in the web stand-in. */
export async function passFaceLiveness(page: Page): Promise<void> {
  await byTestId(page, 'button-take-selfie').click();
  await byTestId(page, 'liveness-web-success').click();
}

/** A small but well-formed one-page PDF, as a driver's digital CNH would be picked. */
export function digitalCnhPdf(): Buffer {
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 300 200] >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((content, index) => {
    offsets.push(body.length);
    body += `${index + 1} 0 obj\n${content}\nendobj\n`;
  });
  const xref = body.length;
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) body += `${String(offset).padStart(10, '0')} 00000 n \n`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

/** The CNH step: the digital CNH picked as a PDF, then "ENVIAR". */
export async function uploadDigitalCnh(page: Page): Promise<void> {
  await byTestId(page, 'button-upload-cnh').click();
  const chooser = page.waitForEvent('filechooser');
  await byTestId(page, 'button-send-upload-document').first().click();
  await (
    await chooser
  ).setFiles({ name: 'cnh-digital.pdf', mimeType: 'application/pdf', buffer: digitalCnhPdf() });
  await page.getByText('cnh-digital.pdf').waitFor();
  await page.getByText('ENVIAR', { exact: true }).click();
}

/** The same new password in both fields, then "CONTINUAR" once it opens. */
export async function createPassword(page: Page, password: string): Promise<void> {
  await typeInto(page, 'input-password', password);
  await typeInto(page, 'input-confirm-password', password);
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="button-send-password"]')?.getAttribute('aria-disabled') !==
      'true',
  );
  await byTestId(page, 'button-send-password').click();
}

/** The activation code, one digit per box. */
export async function typeCode(page: Page, code: string): Promise<void> {
  for (const [i, digit] of [...code].entries()) {
    await typeInto(page, `input-code-phone-${i}`, digit);
  }
}

/** The signed-in home (or its loading view while the home data comes). */
export async function waitForHome(page: Page): Promise<void> {
  await byTestId(page, 'home-screen').or(byTestId(page, 'home-screen-loading')).first().waitFor({
    timeout: 20000,
  });
}

/**
 * The login (already on screen or reached by the success screen's button), then the signed-in app:
 * its home, or the address check-in that the home raises for a driver without an address.
 */
export async function signIn(page: Page, password: string, { address = false } = {}): Promise<void> {
  const field = byTestId(page, 'input-password-login');
  await field.waitFor();
  await field.fill('');
  await typeInto(page, 'input-password-login', password);
  await byTestId(page, 'button-continue-login').click();
  const signedIn = byTestId(page, address ? 'input-cep' : 'home-screen');
  await signedIn.or(byTestId(page, 'home-screen-loading')).first().waitFor({ timeout: 20000 });
  if (address) await byTestId(page, 'input-cep').waitFor({ timeout: 20000 });
}

/** The address check-in: the CEP, the looked-up street, the number, then "CONTINUAR". */
export async function fillAddressCheckIn(
  page: Page,
  { cep = '01310100', numero = '1000' } = {},
): Promise<void> {
  await typeInto(page, 'input-cep', cep);
  await page.waitForFunction(
    () => (document.querySelector('[data-testid="input-address"]') as HTMLInputElement | null)?.value,
  );
  await typeInto(page, 'input-numero', numero);
  await byTestId(page, 'button-save-address').click();
}

// ---------------------------------------------------------------------------------------------
// The signed-in shell

/** From the welcome view: "INICIAR", the CPF, the password, then the signed-in home. */
export async function signInFromStart(page: Page, cpf: string, password = '246810'): Promise<void> {
  await startWithCpf(page, cpf);
  await signIn(page, password);
}

/** Whether an element lies inside the viewport (the closed side panel stays in the page, off screen). */
export async function isOnScreen(page: Page, testId: string): Promise<boolean> {
  const box = await byTestId(page, testId).first().boundingBox();
  const width = page.viewportSize()?.width ?? 0;
  return box !== null && box.width > 0 && box.x >= 0 && box.x + box.width <= width + 1;
}

/** The menu icon of the home header, then the side panel once it has slid in. */
export async function openSidePanel(page: Page): Promise<void> {
  await byTestId(page, 'button-menu').click();
  await page.waitForFunction(() => {
    const box = document.querySelector('[data-testid="menu-sign-out"]')?.getBoundingClientRect();
    return box !== undefined && box.width > 0 && box.left >= 0 && box.right <= window.innerWidth + 1;
  });
}

/** Records the addresses the page opens in a new tab, in place of opening them. */
export async function recordOpenedLinks(page: Page): Promise<() => Promise<string[]>> {
  await page.evaluate(() => {
    const opened: string[] = [];
    (window as unknown as { openedLinks: string[] }).openedLinks = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  return () => page.evaluate(() => (window as unknown as { openedLinks: string[] }).openedLinks);
}

/** The password on the login, then "CONTINUAR"; what follows is the journey's to wait for. */
export async function submitLogin(page: Page, password: string): Promise<void> {
  await typeInto(page, 'input-password-login', password);
  await byTestId(page, 'button-continue-login').click();
}

/** The title of the code confirmation, once it names where the code went (`destination`). */
export async function waitForCodeDestination(page: Page, destination: string): Promise<void> {
  await page.waitForFunction(
    (wanted) => document.querySelector('[data-testid="code-destination"]')?.textContent?.endsWith(wanted),
    destination,
  );
}

/** The four code boxes as they stand. */
export async function codeBoxes(page: Page): Promise<string[]> {
  return Promise.all([0, 1, 2, 3].map((i) => byTestId(page, `input-code-phone-${i}`).inputValue()));
}

/** A driver's whole record on the backend (the fields the journeys read). */
export interface DriverRecord {
  codigo: string;
  email: string;
  telefones: { ddd: string; numero: string }[];
  deviceValid: boolean;
  termsChanged: boolean;
}

export const driverRecord = (app: App, cpf: string): Promise<DriverRecord> =>
  app.control<DriverRecord>(`drivers/${cpf.replace(/\D/g, '')}`);

/**
 * The activation code 4321, the success screen's "ACESSAR", the login with `password`, then the
 * address check-in that a newly registered driver meets, up to the home.
 */
export async function activateAndSignIn(page: Page, password: string): Promise<void> {
  await typeCode(page, '4321');
  await page.getByText('Cadastro realizado com sucesso').waitFor();
  await byTestId(page, 'button-access').click();
  await signIn(page, password, { address: true });
  await fillAddressCheckIn(page);
  await waitForHome(page);
}

// ---------------------------------------------------------------------------------------------
// Signed-in information screens

/** The element with this test identifier that is shown (screens left behind stay in the page). */
export function shown(page: Page, id: string) {
  return page.locator(`[data-testid="${id}"]:visible`).first();
}

/** `signInFromStart`, then the home with its content. */
export async function signInToHome(page: Page, cpf: string, password = '246810'): Promise<void> {
  await signInFromStart(page, cpf, password);
  await byTestId(page, 'home-screen').waitFor({ timeout: 20000 });
}

/** Opens the side panel from the menu icon and presses one of its items. */
export async function openMenuItem(page: Page, id: string): Promise<void> {
  await openSidePanel(page);
  await shown(page, id).click();
}

/** "Sair" in the side panel, back to the welcome view. */
export async function signOut(page: Page): Promise<void> {
  await openMenuItem(page, 'menu-sign-out');
  await byTestId(page, 'button-iniciar').waitFor({ timeout: 20000 });
}

// ---------------------------------------------------------------------------------------------
// Documents: picked files and the steps of the upload screens

/** A file as a file input receives it. */
export interface FileFixture {
  name: string;
  mimeType: string;
  buffer: Buffer;
}

/** A small picture (a blue and cyan gradient), as a driver's photo of a document would be picked. */
export function pngFile(name: string): FileFixture {
  const buffer = encodePng(64, 48, (x, y) => [0, 57 + x, 101 + y * 2]);
  return { name, mimeType: 'image/png', buffer };
}

export const pdfFile = (name: string): FileFixture => ({
  name,
  mimeType: 'application/pdf',
  buffer: digitalCnhPdf(),
});

export const textFile = (name: string): FileFixture => ({
  name,
  mimeType: 'text/plain',
  buffer: Buffer.from('Anotações do motorista.\n', 'utf8'),
});

/** One byte over the 4 MB limit of every upload. */
export const oversizedFile = (name: string): FileFixture => ({
  name,
  mimeType: 'application/pdf',
  buffer: Buffer.alloc(4194305, 0x25),
});

/** Presses `trigger`, which opens a file input, and picks `file` in it. */
export async function pickFile(page: Page, trigger: Locator, file: FileFixture): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await trigger.click();
  await (await chooser).setFiles(file);
}

/** The element showing exactly `text` on the screen in view (screens left open below stay in the page). */
export const shownText = (page: Page, text: string): Locator =>
  page.getByText(text, { exact: true }).filter({ visible: true });

/** The uploads the backend kept, in the order they came. */
export interface StoredImage {
  documento: string;
  categoria: string;
  fileName: string;
  mimeType: string;
  size: number;
  preCadastro: string;
  fieldOrder: string[];
}

export const storedImages = (app: App): Promise<StoredImage[]> => app.control<StoredImage[]>('images');

/** "SIM" on the preview of a picked file. */
export async function confirmPreview(page: Page): Promise<void> {
  await byTestId(page, 'confirm-button-selfie').filter({ visible: true }).click();
}

/** "CONTINUAR" on the screen in view (the success screen or the refusal modal). */
export async function pressContinue(page: Page): Promise<void> {
  await shownText(page, 'CONTINUAR').click();
}

/** The camera view in sight shows the fake camera's picture (before that, a shutter takes nothing). */
export async function waitForCamera(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    Array.from(document.querySelectorAll('video')).some(
      (video) => video.readyState === video.HAVE_ENOUGH_DATA && video.getClientRects().length > 0,
    ),
  );
}

// ---------------------------------------------------------------------------------------------
// Account services: payment, registration request, address, contacts

export const REGISTERED_DRIVER = { cpf: '529.982.247-25', digits: '52998224725', password: '246810' };

/** Back by the title's caret, screen by screen, until the home shows. */
export async function backToHome(page: Page): Promise<void> {
  const home = byTestId(page, 'home-screen');
  for (let i = 0; i < 5 && !(await home.isVisible()); i += 1) {
    await shown(page, 'title-back-button').click();
    await home.or(shown(page, 'title-back-button')).first().waitFor();
  }
  await home.waitFor();
}

/** The requests with this method whose path holds `path`, in the order they were sent. */
export const requestsTo = (log: LoggedRequest[], method: string, path: string): LoggedRequest[] =>
  log.filter((r) => r.method === method && r.path.includes(path));

/** The web system alert titled `title`, then its button. */
export async function dismissAlert(page: Page, title: string): Promise<void> {
  await byTestId(page, 'system-alert-title').getByText(title, { exact: true }).waitFor();
  await byTestId(page, 'system-alert-button-0').click();
}

/** Replaces what a field holds with `text`, key by key (masked fields react to each key). */
export async function retype(page: Page, id: string, text: string): Promise<void> {
  const target = shown(page, id);
  await target.fill('');
  await target.pressSequentially(text, { delay: 15 });
}

// ---------------------------------------------------------------------------------------------
// Vehicles and profile photo

/** The refusal modal of an upload with its reason, then CONTINUAR. */
export async function acceptRefusal(page: Page, reason: string): Promise<void> {
  await shownText(page, 'Imagem não permitida.').waitFor();
  await shownText(page, reason).waitFor();
  await pressContinue(page);
  await shownText(page, 'Imagem não permitida.').waitFor({ state: 'detached' });
}

// ---------------------------------------------------------------------------------------------
// One send per press

/** The bell of the header shown, and the notification list it opens. */
export async function openNotificationList(page: Page): Promise<void> {
  await shown(page, 'button-notifications').click();
  await shown(page, 'notification-screen').getByText('NOTIFICAÇÕES', { exact: true }).waitFor();
}

/** The notification deletes sent (the update that marks notifications inactive), in order. */
export const notificationDeletes = (log: LoggedRequest[]): LoggedRequest[] =>
  requestsTo(log, 'PATCH', '/atualiza-notificacoes/').filter(
    (r) => (r.body as { ativo?: unknown } | undefined)?.ativo === false,
  );

// ---------------------------------------------------------------------------------------------
// Failures told for what they are

/** Whether the system alert titled `title` shows with nothing over it (its first button takes a tap). */
export async function alertOnTop(page: Page, title: string): Promise<boolean> {
  await byTestId(page, 'system-alert-title').getByText(title, { exact: true }).waitFor();
  return page.evaluate(() => {
    const button = document.querySelector('[data-testid="system-alert-button-0"]');
    if (!button) return false;
    const box = button.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return hit !== null && button.contains(hit);
  });
}

// ---------------------------------------------------------------------------------------------
// Failed loads

export const FAILURE_NOTICE = 'Não foi possível carregar as informações.';

/**
 * The failure notice of the screen in view; once the backend's faults are gone, "Tentar novamente"
 * loads again and the notice goes.
 */
export async function retryAfterFailure(app: App): Promise<void> {
  const notice = shownText(app.page, FAILURE_NOTICE);
  await notice.waitFor();
  await app.control('clear-faults', {});
  await shown(app.page, 'button-failure-retry').click();
  await notice.waitFor({ state: 'detached' });
}

// ---------------------------------------------------------------------------------------------
// Two drivers on one phone

/**
 * Road mode on for the driver `cpf`, as the activation stores it (the browser cannot run road
 * mode itself): its record and its owner.
 */
export async function storeRoadModeFor(page: Page, cpf: string): Promise<void> {
  await page.evaluate(
    (owner) => {
      window.localStorage.setItem('isLocationActive', JSON.stringify({ isLocationActive: true }));
      window.localStorage.setItem('isLocationActiveOwner', owner);
    },
    cpf.replace(/\D/g, ''),
  );
}

/** "Segurança" from the side panel; yields what its road-mode switch says ("Ativado", "Desativado"). */
export async function roadModeOnSecurity(page: Page): Promise<string | null> {
  await openMenuItem(page, 'menu-security');
  await page.getByText('SEGURANÇA', { exact: true }).waitFor();
  const state = shown(page, 'switch-road-mode-state');
  await state.waitFor();
  // the switches show the stored records once they are read
  await page.waitForTimeout(300);
  return state.textContent();
}
