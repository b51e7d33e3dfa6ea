/*
 * Drives the backend over HTTP through a driver's registration and reads the code answered by
 * verifica-acao after each step to see where the driver stands. The helpers wrap the requests that
 * several tests share, and all of them use one backend and one device. The first test walks the
 * whole road in order, each step relying on the state the one before it left. The others begin
 * from drivers that already exist and check that refused or irrelevant requests leave the code as
 * it was, that the validation delay is timed correctly and that uploads keep their field order.
 */
import { API_KEY_HEADERS, testDevice, backendForTests } from './testHarness';

const device = testDevice('web-3f2a9c');

const backend = backendForTests();

function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * The HTTP status is not checked: a reply body without codigo yields undefined, which then fails
 * the caller's comparison. This is not a purely passive read, because for the seeded driver under
 * evaluation the first call is what starts the validation delay.
 */
async function actionCode(cpf: string): Promise<unknown> {
  const answer = await backend.api('POST', 'verifica-acao', {
    body: { cpfUsuario: cpf, dispositivo: device },
    headers: API_KEY_HEADERS,
  });
  return (answer.body as { codigo?: unknown }).codigo;
}

/**
 * A session is opened first because its ID is part of the result path. The CPF, the device and the
 * preCadastro flag travel in the query string, and the body stays empty.
 */
async function livenessResult(cpf: string, preCadastro: boolean) {
  const session = await backend.api('GET', 'faceliveness/session', { headers: { authorization: 'Bearer ' } });
  const { sessionID } = session.body as { sessionID: string };
  return backend.api(
    'POST',
    `faceliveness/result/${sessionID}?preCadastro=${preCadastro}&idDispositivo=${device.id}&documento=${cpf}`,
    { body: {}, headers: { authorization: 'Bearer ' } },
  );
}

/**
 * The append order matters, since the last test compares the stored fieldOrder with it, the file
 * being third.
 */
async function uploadCnh(cpf: string): Promise<number> {
  const form = new FormData();
  form.append('documento', cpf);
  form.append('categoria', 'CNH');
  form.append('file', new Blob([Buffer.from('%PDF-1.4 cnh')], { type: 'application/pdf' }), 'CNH.pdf');
  form.append('tipUsuarioInclusao', 'INTERNO');
  form.append('origem', 'APP');
  form.append('situacaoImagem', 'SEM_ANALISE');
  form.append('preCadastro', 'true');
  form.append('idDispositivo', device.id);
  // This calls fetch directly so that it can build the multipart content type with its boundary
  // from the form. A content-type header set by hand here would lack that boundary.
  const response = await fetch(`${backend.url}/api/gerenciamento-imagem/image`, {
    method: 'POST',
    headers: { ...API_KEY_HEADERS, authorization: 'Bearer ' },
    body: form,
  });
  return response.status;
}

describe('the registration road', () => {
  it('takes a new driver from the terms to an active registration that signs in with the new password', async () => {
    const cpf = '11144477735';
    expect(await actionCode(cpf)).toBe('02');

    const preRegistration = await backend.api('POST', 'pre-cadastro', {
      headers: API_KEY_HEADERS,
      body: {
        cpfUsuario: cpf,
        email: 'lucas.barbosa@exemplo.com.br',
        aceitaTermoPrivacidade: true,
        dispositivo: device,
        telefones: [{ codigoPais: '+55', ddd: '11', numero: '912345678', preferencial: true }],
      },
    });
    expect(preRegistration.status).toBe(204);
    expect(await actionCode(cpf)).toBe('03');

    const liveness = await livenessResult(cpf, true);
    expect(liveness.status).toBe(200);
    expect(liveness.body).toMatchObject({
      documento: cpf,
      bucket: expect.any(String),
      key: expect.any(String),
    });
    expect(await actionCode(cpf)).toBe('12');

    // The delay has to be set before the upload that starts the validation. It must be long enough
    // for the check right after the upload to still find '04'.
    await backend.control('validation-delay', { ms: 300 });
    expect(await uploadCnh(cpf)).toBe(201);
    expect(await actionCode(cpf)).toBe('04');
    // Waiting 350 ms passes the 300 ms delay with 50 ms to spare, so the next check must find
    // '05'.
    await sleep(350);
    expect(await actionCode(cpf)).toBe('05');

    const completion = await backend.api('POST', 'conclui-cadastro', {
      headers: API_KEY_HEADERS,
      body: { cpfUsuario: cpf, senha: '135790', meioAtivacaoCadastro: 'EMAIL', dispositivo: device },
    });
    expect(completion.status).toBe(201);
    expect(completion.body).toEqual({
      detalhesEntregaCodigo: { meioEntrega: 'EMAIL', destino: expect.stringContaining('@exemplo.com.br') },
    });
    expect(await actionCode(cpf)).toBe('07');

    // A wrong code must not use up the pending confirmation: the driver stays at '07' and the
    // right code is accepted afterwards.
    const wrongCode = await backend.api('POST', 'confirma-cadastro', {
      headers: API_KEY_HEADERS,
      body: { cpfUsuario: cpf, codigoVerificacao: '1234' },
    });
    expect(wrongCode).toMatchObject({ status: 400, body: { codigoErro: '04' } });
    expect(await actionCode(cpf)).toBe('07');

    const rightCode = await backend.api('POST', 'confirma-cadastro', {
      headers: API_KEY_HEADERS,
      body: { cpfUsuario: cpf, codigoVerificacao: '4321' },
    });
    expect(rightCode.status).toBe(204);
    expect(await actionCode(cpf)).toBe('08');

    // The pair of sign-ins shows that the password given to conclui-cadastro is the one in force:
    // it yields a token, while another password is rejected with an error that mentions 400.
    await expect(backend.signIn(cpf, '135790')).resolves.toHaveProperty('access_token');
    await expect(backend.signIn(cpf, '246810')).rejects.toThrow(/400/);
  });

  it('keeps the seeded driver under evaluation until the delay has run from the first check that saw it', async () => {
    await backend.control('validation-delay', { ms: 400 });
    await sleep(450); // time before the first check does not count
    expect(await actionCode('24681357928')).toBe('04');
    // Counted from the first check, the second comes at about 200 ms, still inside the 400 ms
    // delay, and the third at about 500 ms, beyond it. Had the 450 ms slept earlier counted, the
    // first check would already have found '05'.
    await sleep(200);
    expect(await actionCode('24681357928')).toBe('04');
    await sleep(300);
    expect(await actionCode('24681357928')).toBe('05');
  });

  // Each row holds the case name, the CPF, the preCadastro flag and the code expected afterwards.
  // The second row depends on the flag being false: in the first test a result sent with true
  // moves a driver from '03' to '12'.
  it.each([
    ['a registered driver', '52998224725', true, '08'],
    ['a driver at the selfie step outside the registration', '71460238001', false, '03'],
    ['a driver whose selfie is already done', '85274196373', true, '12'],
  ])('an accepted liveness result of %s moves nothing', async (_case, cpf, preCadastro, expected) => {
    expect((await livenessResult(cpf, preCadastro)).status).toBe(200);
    expect(await actionCode(cpf)).toBe(expected);
  });

  // Each row holds the case name, the path, the body, the CPF to check and the code the driver
  // must still have after the refusal.
  it.each([
    [
      'conclui-cadastro before the password step',
      'conclui-cadastro',
      { cpfUsuario: '71460238001', senha: '135790', meioAtivacaoCadastro: 'SMS', dispositivo: device },
      '71460238001',
      '03',
    ],
    [
      'confirma-cadastro with no code pending',
      'confirma-cadastro',
      { cpfUsuario: '97531864282', codigoVerificacao: '4321' },
      '97531864282',
      '05',
    ],
    [
      'pre-cadastro of a registered driver',
      'pre-cadastro',
      {
        cpfUsuario: '52998224725',
        email: 'outro@exemplo.com.br',
        aceitaTermoPrivacidade: true,
        dispositivo: device,
        telefones: [{ codigoPais: '+55', ddd: '11', numero: '912345678', preferencial: true }],
      },
      '52998224725',
      '08',
    ],
  ])('refuses %s and leaves the driver where it was', async (_case, path, body, cpf, expected) => {
    const answer = await backend.api('POST', path, { body, headers: API_KEY_HEADERS });
    expect(answer.status).toBe(400);
    // The codigoErro matcher takes a string or a number, as the routes use both, but not null or
    // undefined. Exactly one message is expected.
    expect(answer.body).toEqual({ codigoErro: expect.anything(), mensagens: [expect.any(String)] });
    expect(await actionCode(cpf)).toBe(expected);
  });

  it('refuses an e-mail address with the number 1 as its code', async () => {
    const answer = await backend.api('POST', 'pre-cadastro', {
      headers: API_KEY_HEADERS,
      body: {
        cpfUsuario: '39053344705',
        email: 'carlos.pereira@exemplo.com.br', // already the demo driver's
        aceitaTermoPrivacidade: true,
        dispositivo: device,
        telefones: [{ codigoPais: '+55', ddd: '11', numero: '912345678', preferencial: true }],
      },
    });
    // The code must be the number 1: the matcher does not convert types, so '1' or '01' would fail
    // here.
    expect(answer).toMatchObject({ status: 400, body: { codigoErro: 1 } });
    expect(await actionCode('39053344705')).toBe('11');
  });

  it('keeps the multipart fields of an upload in the order they came', async () => {
    // The control call takes the CPF with punctuation, while the upload sends digits only. It puts
    // the driver at '12', the step from which the first test uploads as well.
    await backend.control('driver-state', { cpf: '852.741.963-73', codigo: '12' });
    expect(await uploadCnh('85274196373')).toBe(201);
    const images = (await backend.control('images')) as { categoria: string; fieldOrder: string[] }[];
    // The whole array is compared, so a second stored image would fail the test just as a changed
    // field order would.
    expect(images).toEqual([
      expect.objectContaining({
        categoria: 'CNH',
        fieldOrder: [
          'documento',
          'categoria',
          'file',
          'tipUsuarioInclusao',
          'origem',
          'situacaoImagem',
          'preCadastro',
          'idDispositivo',
        ],
      }),
    ]);
  });
});
