/*
 * Checks that an uploaded image settles the matching entry in a driver's pending list, as the main
 * screen reports it. The test signs in once, then alternates uploads with fresh reads of the list.
 * Each step builds on the state the one before it left, so their order matters.
 */
import { API_KEY_HEADERS, backendForTests } from './testHarness';

const backend = backendForTests();

const CPF = '73520941805';

async function pendencyCodes(token: string): Promise<string[]> {
  const home = await backend.api('GET', `recupera-tela-principal/${CPF}?versaoApp=13`, {
    headers: { authorization: `Bearer ${token}` },
  });
  return (home.body as { pendencias: { codigo: string }[] }).pendencias.map((p) => p.codigo);
}

async function upload(categoria: string): Promise<number> {
  const form = new FormData();
  form.append('documento', CPF);
  form.append('categoria', categoria);
  form.append('file', new Blob([Buffer.from('%PDF-1.4 doc')], { type: 'application/pdf' }), 'doc.pdf');
  form.append('tipUsuarioInclusao', 'INTERNO');
  form.append('origem', 'APP');
  form.append('situacaoImagem', 'SEM_ANALISE');
  form.append('preCadastro', 'false');
  form.append('idDispositivo', 'web-device');
  // No Content-Type is set here, because `fetch` derives it from the form together with the
  // multipart boundary.
  const response = await fetch(`${backend.url}/api/gerenciamento-imagem/image`, {
    method: 'POST',
    headers: { ...API_KEY_HEADERS, authorization: 'Bearer ' },
    body: form,
  });
  return response.status;
}

describe('document pendencies', () => {
  it('an accepted upload settles the pendency of its category; other categories settle none', async () => {
    const { access_token: token } = await backend.signIn(CPF);
    expect(await pendencyCodes(token)).toEqual(['L', 'A', 'M']);

    // A 201 alone settles nothing: this upload is accepted, yet the list stays whole.
    expect(await upload('PAGAMENTO')).toBe(201);
    expect(await pendencyCodes(token)).toEqual(['L', 'A', 'M']);

    expect(await upload('CNH')).toBe(201);
    // Only L goes; `toEqual` also holds the rest to their order.
    expect(await pendencyCodes(token)).toEqual(['A', 'M']);
  });
});
