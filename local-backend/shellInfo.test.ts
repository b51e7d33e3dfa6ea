/*
 * Checks, over real HTTP, the seeded data that the signed-in screens load: pendencies,
 * notifications, amounts due, contact groups and in-person addresses. One backend serves the whole
 * file and is reset before each test, so the tests do not depend on their order. Each test signs
 * in for a bearer token, calls the API with it and compares status or body with the seed. A change
 * to the seeded drivers or lists therefore has to be matched here.
 */
import { backendForTests, DEMO_CPF } from './testHarness';

const backend = backendForTests();
const PENDING_CPF = '46802715317';

/**
 * Has to run inside each test: the reset before every test clears the issued tokens, so headers
 * kept from an earlier one would no longer be accepted.
 */
async function signedIn(cpf: string) {
  const { access_token } = await backend.signIn(cpf);
  return { authorization: `Bearer ${access_token}` };
}

describe('the information the signed-in screens read', () => {
  it('468.027.153-17 has seven pendencies in order, an address up to date and no notifications', async () => {
    const headers = await signedIn(PENDING_CPF);
    const home = await backend.api('GET', `recupera-tela-principal/${PENDING_CPF}?versaoApp=13`, { headers });
    expect(home.status).toBe(200);
    const body = home.body as {
      home: { nome: string; enderecoAtualizado: boolean };
      pendencias: { codigo: string; mensagem: string }[];
    };
    expect(body.home).toMatchObject({ nome: 'Paulo Henrique Moreira', enderecoAtualizado: true });
    // `toEqual` on the mapped codes fixes their order as well as their number, so reordering the
    // seeded pendencies fails here.
    expect(body.pendencias.map((p) => p.codigo)).toEqual(['L', 'A', 'M', 'N', 'G', 'I', 'Z']);
    expect(body.pendencias[0].mensagem).toBe('Envie a foto da sua CNH (a CNH enviada está vencida)');

    const notifications = await backend.api(
      'GET',
      `recupera-notificacoes/${PENDING_CPF}/notificacoes?ativo=true`,
      { headers },
    );
    // Having no notifications is a 200 with an empty list, not a 404 or a missing body.
    expect(notifications).toEqual({ status: 200, body: [] });

    // the e-mail confirmation of "N": a code to the address on file
    const code = await backend.api('POST', `envia-codigo-ativacao/${PENDING_CPF}/email`, {
      body: { email: '' },
      headers,
    });
    expect(code).toEqual({
      status: 200,
      body: { destino: 'paulo.moreira@exemplo.com.br', email: 'paulo.moreira@exemplo.com.br' },
    });
  });

  it('the fee of a payment pendency is due: 468.027.153-17 owes an amount, 735.194.628-00 nothing', async () => {
    const owed = await backend.api('GET', `ver-solicitacoes/${PENDING_CPF}`, {
      headers: await signedIn(PENDING_CPF),
    });
    // The whole answer is compared, so an extra field would fail too. The second driver shows that
    // owing nothing is sent as 0 rather than left out.
    expect(owed).toEqual({ status: 200, body: { valorPagamento: 89.9, solicitacoes: [] } });
    const helena = '73519462800';
    const none = await backend.api('GET', `ver-solicitacoes/${helena}`, { headers: await signedIn(helena) });
    expect(none).toEqual({ status: 200, body: { valorPagamento: 0, solicitacoes: [] } });
  });

  it('contact groups come out of their ordem; the information channel has no action', async () => {
    const headers = await signedIn(DEMO_CPF);
    const answer = await backend.api('GET', 'telefones-uteis?ativo=true', { headers });
    const groups = answer.body as {
      ordem: number;
      contatos: { tipo: string; tipoAcao: string; titulo: string }[];
    }[];
    // The groups are expected exactly as served, 2, 1, 4, 3. Sorting them in the backend would
    // break this, and a reader that wants them by `ordem` has to sort them itself.
    expect(groups.map((g) => g.ordem)).toEqual([2, 1, 4, 3]);
    // Looked up by `ordem` because position and number differ: group 1 is second in the list.
    const phones = groups.find((g) => g.ordem === 1);
    expect(phones?.contatos.map((c) => [c.tipo, c.tipoAcao])).toEqual([
      ['TELEFONE', 'TELEFONE'],
      ['INFORMACAO', 'NENHUMA'],
      ['TELEFONE', 'TELEFONE'],
    ]);
  });

  it('the fourth in-person address has neither complement nor district', async () => {
    const headers = await signedIn(DEMO_CPF);
    const answer = await backend.api('GET', 'enderecos-presenciais', { headers });
    const addresses = answer.body as Record<string, unknown>[];
    expect(addresses).toHaveLength(4);
    // The keys must be absent altogether. A null value would still count as a property and fail.
    expect(addresses[3]).not.toHaveProperty('complemento');
    expect(addresses[3]).not.toHaveProperty('bairro');
    expect(addresses[3]).toMatchObject({
      localidade: { cidade: 'Registro', uf: 'SP' },
      link: expect.stringMatching(/^https:/),
    });
  });

  it('529.982.247-25 keeps its two notifications and its pendency', async () => {
    const headers = await signedIn(DEMO_CPF);
    const notifications = await backend.api(
      'GET',
      `recupera-notificacoes/${DEMO_CPF}/notificacoes?ativo=true`,
      { headers },
    );
    // One unread and one read notification, in this order, so both states of `lido` are covered.
    expect((notifications.body as { id: number; lido: boolean }[]).map((n) => [n.id, n.lido])).toEqual([
      [101, false],
      [102, true],
    ]);
    const home = await backend.api('GET', `recupera-tela-principal/${DEMO_CPF}?versaoApp=13`, { headers });
    expect((home.body as { pendencias: unknown[] }).pendencias).toHaveLength(1);
  });
});
