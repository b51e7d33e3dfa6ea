import { API_KEY_HEADERS, DEMO_CPF, testDevice, backendForTests } from './testHarness';

const device = testDevice('web-1');

const backend = backendForTests();

function bearer(token: string): Record<string, string> {
  return { authorization: `Bearer ${token}` };
}

/** An accepted liveness selfie of the CPF, obtained signed out. */
async function selfieOf(cpf: string): Promise<{ bucket: string; key: string; categoria: string }> {
  const session = await backend.api('GET', 'faceliveness/session', { headers: bearer('') });
  const { sessionID } = session.body as { sessionID: string };
  const result = await backend.api(
    'POST',
    `faceliveness/result/${sessionID}?preCadastro=false&idDispositivo=web-1&documento=${cpf}`,
    { body: {}, headers: bearer('') },
  );
  const { bucket, key, categoria } = result.body as { bucket: string; key: string; categoria: string };
  return { bucket, key, categoria };
}

describe('signed-in routes', () => {
  it.each([
    ['GET', `recupera-tela-principal/${DEMO_CPF}?versaoApp=13`, undefined],
    ['GET', 'telefones-uteis?ativo=true', undefined],
    ['POST', `valida-dispositivo/${DEMO_CPF}`, { dispositivo: device }],
    [
      'PATCH',
      `atualiza-notificacoes/${DEMO_CPF}/notificacoes`,
      { notificacoes: [{ id: 101 }], lido: true, ativo: true },
    ],
  ])(
    '%s %s answers 403 to an empty, unknown or expired token and 2xx to a live one',
    async (method, path, body) => {
      const { access_token } = await backend.signIn(DEMO_CPF);
      for (const token of ['', 'at.unknown']) {
        expect(await backend.api(method, path, { body, headers: bearer(token) })).toMatchObject({
          status: 403,
          body: { codigoErro: expect.any(String), mensagens: [expect.any(String)] },
        });
      }
      expect((await backend.api(method, path, { body, headers: bearer(access_token) })).status).toBeLessThan(
        300,
      );

      await backend.control('token-expiry', { seconds: 0 });
      expect((await backend.api(method, path, { body, headers: bearer(access_token) })).status).toBe(403);
    },
  );

  it("does not serve one driver's data to another driver's token", async () => {
    const { access_token } = await backend.signIn('60193528460');
    const answer = await backend.api('GET', `dados-pessoais/${DEMO_CPF}`, { headers: bearer(access_token) });
    expect(answer.status).toBe(403);
  });

  it('a refresh after expiry issues a token that works', async () => {
    const tokens = await backend.signIn(DEMO_CPF);
    await backend.control('token-expiry', { seconds: 0 });
    expect(
      (await backend.api('GET', `contatos/${DEMO_CPF}`, { headers: bearer(tokens.access_token) })).status,
    ).toBe(403);
    await backend.control('token-expiry', { seconds: 300 });
    const refreshed = await backend.api('POST', 'login-usuario/auth/token-refresh', {
      body: { refresh_token: tokens.refresh_token },
      headers: API_KEY_HEADERS,
    });
    const { access_token } = refreshed.body as { access_token: string };
    expect(access_token).not.toBe(tokens.access_token);
    expect((await backend.api('GET', `contatos/${DEMO_CPF}`, { headers: bearer(access_token) })).status).toBe(
      200,
    );
  });
});

describe('routes a signed-out driver calls', () => {
  it('face liveness and "valida-usuario" accept an empty Bearer and still refuse an unknown token', async () => {
    const session = await backend.api('GET', 'faceliveness/session', { headers: bearer('') });
    expect(session).toMatchObject({ status: 200, body: { sessionID: expect.any(String) } });
    const selfie = await selfieOf(DEMO_CPF);
    expect(selfie.bucket).not.toBe('');

    const reset = await backend.api('POST', 'valida-usuario', {
      body: { cpfUsuario: DEMO_CPF, selfie, dispositivo: device, senha: '112233' },
      headers: bearer(''),
    });
    expect(reset.status).toBe(204);
    await expect(backend.signIn(DEMO_CPF, '112233')).resolves.toHaveProperty('access_token');

    expect((await backend.api('GET', 'faceliveness/session', { headers: bearer('at.unknown') })).status).toBe(
      403,
    );
    const unknown = await backend.api('POST', 'valida-usuario', {
      body: { cpfUsuario: DEMO_CPF, selfie, dispositivo: device },
      headers: bearer('at.unknown'),
    });
    expect(unknown.status).toBe(403);
  });

  it('refuses the face of a session the browser stand-in reports as refused', async () => {
    const session = await backend.api('GET', 'faceliveness/session', { headers: bearer('') });
    const { sessionID } = session.body as { sessionID: string };
    const query = `preCadastro=false&idDispositivo=web-1&documento=${DEMO_CPF}`;
    const refused = await backend.api('POST', `faceliveness/result/${sessionID}-reprovada?${query}`, {
      headers: bearer(''),
    });
    expect(refused).toMatchObject({ status: 400, body: { codigoErro: '03' } });
    const unknown = await backend.api('POST', `faceliveness/result/nope-reprovada?${query}`, {
      headers: bearer(''),
    });
    expect(unknown).toMatchObject({ status: 400, body: { codigoErro: '01' } });
  });

  it('"valida-usuario" without a password moves the registration to the phone in hand', async () => {
    const cpf = '60193528460';
    const before = await backend.signIn(cpf);
    const check = () =>
      backend.api('POST', `valida-dispositivo/${cpf}`, {
        body: { dispositivo: device },
        headers: bearer(before.access_token),
      });
    expect((await check()).body).toMatchObject({ dispositivo: { valido: false } });

    const change = await backend.api('POST', 'valida-usuario', {
      body: { cpfUsuario: cpf, selfie: await selfieOf(cpf), dispositivo: device },
      headers: bearer(''),
    });
    expect(change.status).toBe(204);
    expect((await check()).body).toMatchObject({ dispositivo: { valido: true } });
  });

  it.each([
    ['a selfie of someone else', '52998224725', async () => selfieOf('28736491519'), '07'],
    [
      'a selfie the service never issued',
      '52998224725',
      async () => ({ bucket: 'b', key: 'k', categoria: 'SELFIE' }),
      '07',
    ],
    ['a driver under analysis', '41827365919', async () => selfieOf('41827365919'), '11'],
  ])('"valida-usuario" refuses %s', async (_case, cpf, selfie, codigoErro) => {
    const answer = await backend.api('POST', 'valida-usuario', {
      body: { cpfUsuario: cpf, selfie: await selfie(), dispositivo: device, senha: '112233' },
      headers: bearer(''),
    });
    expect(answer).toMatchObject({ status: 400, body: { codigoErro } });
  });
});

describe('the api key and the tokens it grants', () => {
  it.each([
    ['missing', {}],
    ['wrong', { 'x-api-key': 'another-key' }],
  ])('a %s api key is refused with 403', async (_case, headers) => {
    const answer = await backend.api('POST', 'verifica-acao', {
      body: { cpfUsuario: DEMO_CPF, dispositivo: device },
      headers,
    });
    expect(answer.status).toBe(403);
  });

  it.each([
    [
      'wrong password',
      `username=${DEMO_CPF}&password=000000&grant_type=password&client_id=quorvalen-app-front`,
    ],
    [
      'driver not yet registered',
      'username=97531864282&password=246810&grant_type=password&client_id=quorvalen-app-front',
    ],
  ])('the password grant answers "07" for a %s', async (_case, form) => {
    const answer = await backend.api('POST', 'login-usuario/auth/token', {
      body: form,
      headers: API_KEY_HEADERS,
    });
    expect(answer).toMatchObject({ status: 400, body: { codigoErro: '07' } });
  });

  it.each([
    [false, 200],
    [true, 400],
  ])(
    'with rotation %s, the old refresh token answers %s after a refresh',
    async (enabled, oldTokenStatus) => {
      await backend.control('rotate-refresh', { enabled });
      const { refresh_token } = await backend.signIn(DEMO_CPF);
      const refresh = (token: string) =>
        backend.api('POST', 'login-usuario/auth/token-refresh', {
          body: { refresh_token: token },
          headers: API_KEY_HEADERS,
        });
      const first = await refresh(refresh_token);
      expect(first.status).toBe(200);
      const issued = (first.body as { refresh_token: string }).refresh_token;
      expect(issued === refresh_token).toBe(!enabled);
      expect((await refresh(refresh_token)).status).toBe(oldTokenStatus);
      expect((await refresh(issued)).status).toBe(200);
    },
  );
});
