/**
 * Links from the backend: a contact channel or an in-person address opens only a web link, a phone
 * number or one e-mail address, whatever the record carries.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { closeBrowser } from './harness';
import { openMenuItem, recordOpenedLinks, run, shown, signInToHome } from './steps';

after(closeBrowser);

const CARLOS = '529.982.247-25';

/**
 * Builds one contact record. `tipoAcao` says what kind of target `acao` should hold, and `tipo`
 * stays LINK unless the fourth argument replaces it, as the WHATSAPP entry does.
 */
const channel = (titulo: string, tipoAcao: string, acao: string, tipo = 'LINK') => ({
  ativo: true,
  tipo,
  tipoAcao,
  acao,
  icon: 'INFO',
  titulo,
  contato: '',
  observacao: '',
});

// Each of the first seven entries breaks its field in its own way. In "Disfarce", for instance,
// `wa.me` is only the user name of the URL and the host is `exemplo.com`; "Copia" adds a second
// recipient through `bcc`. The last entry is an ordinary web link.
test('contact channels with hostile links open only what their field allows', () =>
  run(async (app) => {
    const { page, control } = app;
    // Planted before the sign-in, so a request for the channels made at any point after it gets
    // this list.
    await control('fault', {
      method: 'GET',
      path: 'telefones-uteis*',
      kind: 'status',
      status: 200,
      body: [
        {
          ordem: 1,
          ativo: true,
          tipo: 'OUTROS',
          contatos: [
            channel('Script', 'LINK', 'javascript:alert(document.cookie)'),
            channel('Intent', 'LINK', 'intent://scan/#Intent;scheme=zxing;package=com.exemplo;end'),
            channel('App', 'LINK', 'quorvalen://PasswordScreen'),
            channel('Disfarce', 'LINK', 'https://wa.me@exemplo.com/'),
            channel('Telefone', 'TELEFONE', '0800 727 1234;ext=9'),
            channel('Copia', 'EMAIL', 'atendimento@quorvalen.com.br?bcc=outro@exemplo.com'),
            channel('Mensagens', 'WHATSAPP', '@exemplo.com', 'WHATSAPP'),
            channel('Site', 'LINK', 'http://www.quorvalen.com.br/ajuda'),
          ],
        },
      ],
    });
    await signInToHome(page, CARLOS);

    await openMenuItem(page, 'menu-contact-channels');
    await shown(page, 'contact-us-screen').getByText('CANAIS DE ATENDIMENTO', { exact: true }).waitFor();
    // Recording starts before the first click, since a link opened earlier would be missing from
    // the list.
    const opened = await recordOpenedLinks(page);
    for (const titulo of ['Script', 'Intent', 'App', 'Disfarce', 'Telefone', 'Copia', 'Mensagens', 'Site']) {
      await page.locator(`[data-testid^="contact-channel-"][aria-label="${titulo}"]:visible`).click();
    }
    // Nothing on screen tells that a link was not opened, so a fixed pause gives a late one time
    // to be recorded.
    await page.waitForTimeout(300);
    // (a browser dials by leaving the page, so the phone numbers that pass are the unit tests' to show)
    assert.deepEqual(await opened(), ['https://www.quorvalen.com.br/ajuda']);
  }));

// The second address is the control case: its link must open, which shows that the clicks and the
// recorder work and that the silence of the first one means something.
test('in-person addresses with a hostile link open nothing; an http map link opens upgraded', () =>
  run(async (app) => {
    const { page, control } = app;
    await control('fault', {
      method: 'GET',
      path: 'enderecos-presenciais*',
      kind: 'status',
      status: 200,
      body: [
        {
          cep: '01310100',
          localidade: { cidade: 'São Paulo', uf: 'SP' },
          logradouro: 'Avenida Paulista',
          numero: '2000',
          link: 'javascript:alert(1)',
        },
        {
          cep: '80020310',
          localidade: { cidade: 'Curitiba', uf: 'PR' },
          logradouro: 'Rua Marechal Deodoro',
          numero: '500',
          link: 'http://maps.google.com/?q=Rua+Marechal+Deodoro+500+Curitiba',
        },
      ],
    });
    await signInToHome(page, CARLOS);
    await shown(page, 'shortcut-in-person-service').click();
    await shown(page, 'personal-assistance-screen')
      .getByText('ATENDIMENTO PRESENCIAL', { exact: true })
      .waitFor();
    const openedAddresses = await recordOpenedLinks(page);
    // Both items are clicked before the check, so the result does not depend on the order in which
    // the screen lists them.
    await shown(page, 'address-item-0').click();
    await shown(page, 'address-item-1').click();
    await page.waitForTimeout(300);
    // Only the scheme changes, from http to https; the host and the whole query come through as
    // the backend sent them.
    assert.deepEqual(await openedAddresses(), [
      'https://maps.google.com/?q=Rua+Marechal+Deodoro+500+Curitiba',
    ]);
    // the screen is still there, and nothing threw
    await shown(page, 'personal-assistance-screen').waitFor();
  }));
