import { createHash } from 'node:crypto';
import http from 'node:http';

import { API_KEY_HEADERS, DEMO_CPF, backendForTests, testDevice } from './testHarness';

const backend = backendForTests();

const checkCpf = () =>
  backend.api('POST', 'verifica-acao', {
    body: { cpfUsuario: DEMO_CPF, dispositivo: { id: 'x' } },
    headers: API_KEY_HEADERS,
  });

interface Exchange {
  /** the request went on a connection that had served another one (a client may resend it then) */
  reused: boolean;
  status?: number;
  connection?: string;
  failed?: boolean;
}

/** A CPF check through a keep-alive agent, telling whether the agent reused a connection. */
function checkCpfThrough(agent: http.Agent): Promise<Exchange> {
  return new Promise((resolve) => {
    const request = http.request(`${backend.url}/api/verifica-acao`, {
      method: 'POST',
      agent,
      headers: { ...API_KEY_HEADERS, 'content-type': '' },
    });
    request.on('response', (response) => {
      response.resume();
      response.on('end', () =>
        resolve({
          reused: request.reusedSocket,
          status: response.statusCode,
          connection: response.headers.connection,
        }),
      );
    });
    request.on('error', () => resolve({ reused: request.reusedSocket, failed: true }));
    request.end(JSON.stringify({ cpfUsuario: DEMO_CPF, dispositivo: { id: 'x' } }));
  });
}

async function noIdleConnection(agent: http.Agent): Promise<void> {
  for (let i = 0; i < 50 && Object.keys(agent.freeSockets).length > 0; i += 1) {
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

describe('scripted faults', () => {
  it('a status fault answers its body the given number of times, then the route answers again', async () => {
    const body = { codigoErro: '08', mensagens: ['Erro no servidor'] };
    await backend.control('fault', {
      method: 'POST',
      path: 'verifica-acao',
      kind: 'status',
      status: 500,
      body,
      times: 2,
    });
    expect(await checkCpf()).toEqual({ status: 500, body });
    expect(await checkCpf()).toEqual({ status: 500, body });
    expect(await checkCpf()).toEqual({ status: 200, body: { codigo: '08', cpfUsuario: DEMO_CPF } });
  });

  it.each([
    [{}, 502, 'Internal server error'],
    [{ status: 504 }, 504, 'Endpoint request timed out'],
    [
      { body: { message: 'outgoing request timed out after 3500ms' } },
      502,
      'outgoing request timed out after 3500ms',
    ],
  ])('a gateway fault %j answers %s with {message}', async (extra, status, message) => {
    await backend.control('fault', { method: 'POST', path: 'verifica-acao', kind: 'gateway', ...extra });
    expect(await checkCpf()).toEqual({ status, body: { message } });
  });

  it('a raw fault answers its text unchanged, labelled JSON', async () => {
    await backend.control('fault', {
      method: 'POST',
      path: 'verifica-acao',
      kind: 'raw',
      body: '{"codigo": "0',
    });
    const answer = await fetch(`${backend.url}/api/verifica-acao`, {
      method: 'POST',
      headers: API_KEY_HEADERS,
    });
    expect([answer.status, answer.headers.get('content-type'), await answer.text()]).toEqual([
      200,
      'application/json; charset=utf-8',
      '{"codigo": "0',
    ]);
  });

  it('a trailing * matches every path under it and nothing else; the method must match', async () => {
    await backend.control('fault', { method: 'GET', path: 'recupera-*', kind: 'status', status: 418 });
    expect(
      (await backend.api('GET', `recupera-pre-cadastro/97531864282/web-1`, { headers: API_KEY_HEADERS }))
        .status,
    ).toBe(418);
    expect((await backend.api('GET', 'versao-minima')).status).toBe(200);
    expect((await backend.api('POST', 'recupera-x')).status).toBe(404);
  });

  it('a drop fault closes the connection without an answer, and the request is still logged', async () => {
    await backend.control('fault', { method: '*', path: 'verifica-acao', kind: 'drop', times: 1 });
    await expect(checkCpf()).rejects.toThrow();
    expect((await checkCpf()).status).toBe(200);
    const log = (await backend.control('requests')) as { path: string }[];
    expect(log.filter((entry) => entry.path === '/api/verifica-acao')).toHaveLength(2);
  });

  it('while a drop waits no connection is kept alive, so the dropped request is one attempt a client sees', async () => {
    const agent = new http.Agent({ keepAlive: true, maxSockets: 1 });
    try {
      await checkCpfThrough(agent);
      expect(await checkCpfThrough(agent)).toMatchObject({ reused: true, status: 200 });

      // scripting the drop closes the idle connection of the agent
      await backend.control('fault', { method: 'POST', path: 'verifica-acao', kind: 'drop', times: 1 });
      await noIdleConnection(agent);
      expect(await checkCpfThrough(agent)).toEqual({ reused: false, failed: true });
      // the drop is spent: answers again, on a fresh connection, and keep-alive is back
      expect(await checkCpfThrough(agent)).toMatchObject({ reused: false, status: 200 });
      expect(await checkCpfThrough(agent)).toMatchObject({ reused: true, status: 200 });
    } finally {
      agent.destroy();
    }
  });

  it('answers close their connection while a drop waits for another route', async () => {
    const agent = new http.Agent({ keepAlive: true, maxSockets: 1 });
    try {
      await backend.control('fault', { method: 'POST', path: 'valida-dispositivo/*', kind: 'drop' });
      for (let i = 0; i < 2; i += 1) {
        expect(await checkCpfThrough(agent)).toEqual({ reused: false, status: 200, connection: 'close' });
      }
      await backend.control('clear-faults');
      await noIdleConnection(agent);
      await checkCpfThrough(agent);
      expect(await checkCpfThrough(agent)).toMatchObject({ reused: true, connection: 'keep-alive' });
    } finally {
      agent.destroy();
    }
  });

  it('a delay holds the answer, and a reset meanwhile keeps the held request out of the new state', async () => {
    await backend.control('fault', { method: 'POST', path: 'pre-cadastro', kind: 'delay', delayMs: 150 });
    const started = Date.now();
    const held = backend
      .api('POST', 'pre-cadastro', {
        headers: API_KEY_HEADERS,
        body: {
          cpfUsuario: '11144477735',
          email: 'novo@exemplo.com.br',
          aceitaTermoPrivacidade: true,
          dispositivo: { id: 'x' },
          telefones: [{ codigoPais: '+55', ddd: '11', numero: '912345678', preferencial: true }],
        },
      })
      .catch((error: unknown) => error);
    await backend.control('reset');
    await held;
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    const after = await backend.api('POST', 'verifica-acao', {
      body: { cpfUsuario: '11144477735', dispositivo: { id: 'x' } },
      headers: API_KEY_HEADERS,
    });
    expect(after.body).toMatchObject({ codigo: '02' });
  });

  it.each([
    [{ method: 'POST', kind: 'status' }],
    [{ method: 'POST', path: 'x', kind: 'explode' }],
    [{ method: 'POST', path: 'x', kind: 'delay' }],
    [{ method: 'POST', path: 'x', kind: 'raw', body: { codigo: '08' } }],
  ])('refuses the fault %j', async (fault) => {
    await expect(backend.control('fault', fault)).rejects.toThrow(/400/);
  });
});

describe('driver state', () => {
  it.each([
    [{}, { dispositivo: { valido: true }, termoUsoAlterado: true }],
    [{ deviceValid: false }, { dispositivo: { valido: false }, termoUsoAlterado: true }],
    [
      { deviceValid: false, termsChanged: false },
      { dispositivo: { valido: false }, termoUsoAlterado: false },
    ],
  ])('a registered driver set with %j validates the device as %j', async (extra, validation) => {
    const cpf = '28736491519';
    await backend.control('driver-state', { cpf: '287.364.915-19', codigo: '08', ...extra });
    const { access_token } = await backend.signIn(cpf);
    const answer = await backend.api('POST', `valida-dispositivo/${cpf}`, {
      body: { dispositivo: testDevice('web-1') },
      headers: { authorization: `Bearer ${access_token}` },
    });
    expect(answer).toEqual({ status: 200, body: validation });
  });

  it.each([[{ deviceValid: 'no' }], [{ termsChanged: 1 }], [{ codigo: '13' }]])(
    'refuses the driver state %j',
    async (extra) => {
      await expect(
        backend.control('driver-state', { cpf: DEMO_CPF, codigo: '08', ...extra }),
      ).rejects.toThrow(/400/);
    },
  );
});

describe('driver data', () => {
  const bearer = async () => ({ authorization: `Bearer ${(await backend.signIn(DEMO_CPF)).access_token}` });
  const research = async (headers: Record<string, string>) =>
    (await backend.api('GET', `recupera-pesquisa/${DEMO_CPF}`, { headers })).body as {
      sitFasePesquisa: string;
      mensagem: string;
      pendencias: { codigo: string; situacao: boolean }[];
    };
  const stepDone = (body: Awaited<ReturnType<typeof research>>, codigo: string) =>
    body.pendencias.find((item) => item.codigo === codigo)?.situacao;

  it('merges the fields given into the record: the research phase alone, an address removed', async () => {
    await backend.control('driver-data', {
      cpf: '529.982.247-25',
      research: { sitFasePesquisa: 'EM_ANDAMENTO', mensagem: 'Em andamento' },
      address: null,
      paymentDue: 0,
      email: 'outro@exemplo.com.br',
    });
    const headers = await bearer();
    const after = await research(headers);
    expect([after.sitFasePesquisa, after.mensagem, after.pendencias.map((item) => item.codigo)]).toEqual([
      'EM_ANDAMENTO',
      'Em andamento',
      ['A', 'B', 'C', 'D', 'E', 'N'],
    ]);
    expect((await backend.api('GET', `endereco/${DEMO_CPF}`, { headers })).status).toBe(404);
    expect(await backend.control(`drivers/${DEMO_CPF}`)).toMatchObject({
      addressUpToDate: true,
      paymentDue: 0,
      email: 'outro@exemplo.com.br',
    });
  });

  it.each([
    [{ cpf: DEMO_CPF, nome: 'X' }, /400/],
    [{ cpf: DEMO_CPF, paymentDue: -1 }, /400/],
    [{ cpf: DEMO_CPF, address: { cep: '123' } }, /400/],
    [{ cpf: '12345678909', email: 'a@b.co' }, /404/],
  ])('refuses %j and changes nothing', async (body, status) => {
    await expect(backend.control('driver-data', { ...body, email: 'x@y.co' })).rejects.toThrow(status);
    expect(await backend.control(`drivers/${DEMO_CPF}`)).toMatchObject({
      email: 'carlos.pereira@exemplo.com.br',
    });
  });

  it('a saved address marks the address step "D" done, a POST after the address was removed too', async () => {
    const headers = await bearer();
    expect(stepDone(await research(headers), 'D')).toBe(false);
    const address = {
      cep: '04538133',
      logradouro: 'Avenida Brigadeiro Faria Lima',
      numero: '3477',
      complemento: '',
      bairro: 'Itaim Bibi',
      localidade: { codigo: 3550308, cidade: 'São Paulo', uf: 'SP' },
    };
    expect((await backend.api('PATCH', `endereco/${DEMO_CPF}`, { body: address, headers })).status).toBe(204);
    expect(stepDone(await research(headers), 'D')).toBe(true);

    await backend.control('reset');
    await backend.control('driver-data', { cpf: DEMO_CPF, address: null });
    const again = await bearer();
    const posted = await backend.api('POST', 'endereco', {
      body: { cpfUsuario: DEMO_CPF, ...address },
      headers: again,
    });
    expect(posted.status).toBe(201);
    expect(stepDone(await research(again), 'D')).toBe(true);
  });
});

describe('requests as the app sends them', () => {
  it.each([
    ['JSON, empty Content-Type', '', JSON.stringify({ refresh_token: 'x' })],
    ['JSON, JSON Content-Type', 'application/json', JSON.stringify({ refresh_token: 'x' })],
    ['form, empty Content-Type', '', 'refresh_token=x'],
    ['form, form Content-Type', 'application/x-www-form-urlencoded', 'refresh_token=x'],
    ['JSON, text Content-Type', 'text/plain;charset=UTF-8', JSON.stringify({ refresh_token: 'x' })],
  ])('reads a body sent as %s', async (_case, contentType, body) => {
    await backend.api('POST', 'login-usuario/auth/token-refresh', {
      body,
      headers: { ...API_KEY_HEADERS, 'content-type': contentType },
    });
    const log = (await backend.control('requests')) as { body: unknown; headers: Record<string, string> }[];
    expect(log[0].body).toEqual({ refresh_token: 'x' });
    expect(log[0].headers['content-type']).toBe(contentType);
  });

  it('logs every header as it came, credentials included', async () => {
    await backend.api('GET', `contatos/${DEMO_CPF}?a=1&a=2`, {
      headers: { authorization: 'Bearer at.secret' },
    });
    const log = await backend.control('requests');
    expect(log).toEqual([
      expect.objectContaining({
        method: 'GET',
        path: `/api/contatos/${DEMO_CPF}`,
        query: { a: ['1', '2'] },
        headers: expect.objectContaining({ authorization: 'Bearer at.secret' }),
      }),
    ]);
  });

  it('answers an unknown API route 404 with an error body', async () => {
    expect(await backend.api('DELETE', 'no-such-thing')).toEqual({
      status: 404,
      body: { codigoErro: '404', mensagens: [expect.stringContaining('no-such-thing')] },
    });
  });

  it.each([
    ['01310100', 200, { logradouro: 'Avenida Paulista', localidade: { uf: 'SP' } }],
    ['85960000', 200, { logradouro: '', bairro: '' }],
    ['00000000', 400, { codigoErro: '06' }],
    ['0131010', 400, { codigoErro: '06' }],
  ])('looks the postal code %s up', async (cep, status, body) => {
    const answer = await backend.api('GET', `busca-cep/apiendereco/endereco/ceplivre/${cep}`, {
      headers: { authorization: 'Basic bG9jYWwtY2VwLXVzZXI6bG9jYWwtY2VwLXBhc3N3b3Jk' },
    });
    expect(answer).toMatchObject({ status, body });
  });

  it('refuses an unknown postal code with messages that read as one sentence joined by ", "', async () => {
    const answer = await backend.api('GET', 'busca-cep/apiendereco/endereco/ceplivre/00000000', {
      headers: { authorization: 'Basic bG9jYWwtY2VwLXVzZXI6bG9jYWwtY2VwLXBhc3N3b3Jk' },
    });
    expect((answer.body as { mensagens: string[] }).mensagens.join(', ')).toBe(
      'CEP inválido ou inexistente, verifique o CEP informado.',
    );
  });

  it('refuses a postal-code lookup without the credential', async () => {
    const answer = await backend.api('GET', 'busca-cep/apiendereco/endereco/ceplivre/01310100', {
      headers: { authorization: 'Basic d3Jvbmc6d3Jvbmc=' },
    });
    expect(answer.status).toBe(401);
  });

  it('keeps a queued location report with the MD5 of its body', async () => {
    const report = JSON.stringify({ latitude: -23.56, longitude: -46.65, cpf: DEMO_CPF });
    const response = await fetch(`${backend.url}/queue/location-reports`, {
      method: 'POST',
      headers: { 'x-amz-target': 'AmazonSQS.SendMessage', 'content-type': 'application/x-amz-json-1.0' },
      body: JSON.stringify({ QueueUrl: `${backend.url}/queue/location-reports`, MessageBody: report }),
    });
    const answer = (await response.json()) as { MessageId: string; MD5OfMessageBody: string };
    expect(answer.MD5OfMessageBody).toBe(createHash('md5').update(report).digest('hex'));
    expect(await backend.control('queue-messages')).toEqual([
      expect.objectContaining({ MessageId: answer.MessageId, MessageBody: report }),
    ]);
  });
});
