/*
 * Checks what signed-in drivers receive from the main screen, notification, personal data and
 * useful phone routes. One driver without a payment or renewal is set against the demo driver,
 * whose same fields hold dates. Every read goes through a helper that signs in first, so no token
 * is carried from one request to the next.
 */
import { backendForTests, DEMO_CPF } from './testHarness';

const backend = backendForTests();

async function get(cpf: string, path: string) {
  const { access_token } = await backend.signIn(cpf);
  return backend.api('GET', path, { headers: { authorization: `Bearer ${access_token}` } });
}

describe('home data', () => {
  it('sends null for a last payment or a next renewal the driver does not have', async () => {
    const helena = '73519462800';
    // `toMatchObject` ignores extra fields, but a listed null must really be there: leaving the
    // field out would fail. The empty `pendencias` must match exactly.
    expect((await get(helena, `recupera-tela-principal/${helena}?versaoApp=13`)).body).toMatchObject({
      home: { nome: 'Helena Duarte Campos', enderecoAtualizado: true, proximaRenovacao: null },
      cartaoVirtual: { dataPagamento: null, dataFimVigencia: '' },
      pendencias: [],
    });
    expect((await get(helena, `recupera-notificacoes/${helena}/notificacoes?ativo=true`)).body).toEqual([]);
    expect((await get(helena, `dados-pessoais/${helena}`)).body).toMatchObject({
      nomeMae: 'Lúcia Duarte Campos',
      nomePai: '',
      dataNascimento: '1990-08-20',
      rg: { digital: true, dataValidade: '20/08/2032' },
    });

    expect((await get(DEMO_CPF, `recupera-tela-principal/${DEMO_CPF}?versaoApp=13`)).body).toMatchObject({
      home: { proximaRenovacao: '15/03/2027' },
      cartaoVirtual: { dataPagamento: '15/03/2026' },
    });
  });

  it('the messaging group carries the number itself', async () => {
    const groups = (await get(DEMO_CPF, 'telefones-uteis?ativo=true')).body as {
      tipo: string;
      contatos: { tipoAcao: string; acao: string }[];
    }[];
    const messaging = groups.find((group) => group.tipo === 'WHATSAPP');
    // If the group is missing, the optional chaining yields undefined and the assertion fails.
    expect(messaging?.contatos[0]).toMatchObject({ tipoAcao: 'WHATSAPP', acao: '5511940028922' });
  });
});
