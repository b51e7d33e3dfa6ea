/*
 * Checks what the request builders put in their bodies and which input is refused before a client
 * is called. Spies on `get` and `post` show that bad input ends in a rejection with no request
 * made. In the upload test the description of a local file, read through a mocked file system,
 * flows on into the multipart form.
 */
import { File } from 'expo-file-system';

import {
  authClient,
  buildPasswordGrantForm,
  buildUploadForm,
  cepClient,
  getCepService,
  makePayment,
} from '@/core/api';

import { describeLocalFile } from './filePart';

const INVALID_PAYMENT_AMOUNT = 'Valor de pagamento inválido';

// Jest hoists this call above the imports, so `File` is already the mock when the request modules
// load.
jest.mock('expo-file-system', () => ({
  File: jest.fn(),
}));

const FileMock = File as unknown as jest.Mock;

afterEach(() => jest.restoreAllMocks());

describe('password grant form', () => {
  // The CPF loses its mask, while the password is kept and percent-encoded: a literal + must
  // become %2B, since a form decoder reads a bare + as a space.
  it.each([
    ['masked CPF and a blank', '529.982.247-25', '24 68', 'username=52998224725&password=24%2068'],
    ['form characters', '52998224725', 'a&b=c+d', 'username=52998224725&password=a%26b%3Dc%2Bd'],
  ])('%s', (_name, cpf, password, start) => {
    expect(buildPasswordGrantForm(cpf, password)).toBe(
      `${start}&grant_type=password&client_id=quorvalen-app-front`,
    );
  });
});

describe('postal-code lookup input', () => {
  // Seven and nine digits are refused, and so is 01310-100, whose hyphen is not stripped. The
  // rejection has the shape of a failed backend answer, with the code as text.
  it.each(['0131010', '013101000', '01310-100', '../../00', '0131010a', ''])(
    'refuses %p as an invalid postal code without asking the service',
    async (cep) => {
      const send = jest.spyOn(cepClient, 'get');
      await expect(getCepService(cep)).rejects.toMatchObject({
        response: { status: 400, data: { codigoErro: '06', mensagens: [expect.any(String)] } },
      });
      expect(send).not.toHaveBeenCalled();
    },
  );
});

describe('payment amount', () => {
  it.each([0, undefined, null, Number.NaN])('amount %p sends nothing and logs why', async (amount) => {
    const send = jest.spyOn(authClient, 'post');
    const log = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(makePayment('tok', '52998224725', 13, amount)).rejects.toThrow(INVALID_PAYMENT_AMOUNT);
    expect(send).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith('Error:', INVALID_PAYMENT_AMOUNT);
  });
});

describe('upload on the phone', () => {
  it('describes a photo by its type and size and sends the fields in order', async () => {
    FileMock.mockImplementation(() => ({ type: 'image/png', size: 2048 }));
    const info = await describeLocalFile('file:///cache/photo.png');
    expect(info).toEqual({ uri: 'file:///cache/photo.png', type: 'image/png', size: 2048 });

    // Name and value pairs are kept as appended, so the comparison below covers the order of the
    // fields and the file part as an object.
    const appended: [string, unknown][] = [];
    const form = { append: (name: string, value: unknown) => appended.push([name, value]) };
    jest.spyOn(global, 'FormData').mockImplementation(() => form as unknown as FormData);
    await buildUploadForm(
      { cpf: '52998224725', categoria: 'PERFIL', device: 'dev-1', preCadastro: 'false' },
      { ...info, name: 'PERFIL.png' },
    );
    expect(appended).toEqual([
      ['documento', '52998224725'],
      ['categoria', 'PERFIL'],
      ['file', { uri: 'file:///cache/photo.png', name: 'PERFIL.png', type: 'image/png', size: 2048 }],
      ['tipUsuarioInclusao', 'INTERNO'],
      ['origem', 'APP'],
      ['situacaoImagem', 'SEM_ANALISE'],
      ['preCadastro', 'false'],
      ['idDispositivo', 'dev-1'],
    ]);
  });

  it('falls back to the address extension when the file system names no type', async () => {
    FileMock.mockImplementation(() => ({ type: '', size: 10 }));
    // The upper-case extension still gives image/jpeg, so its case does not matter.
    await expect(describeLocalFile('file:///cache/x.JPG')).resolves.toMatchObject({ type: 'image/jpeg' });
  });
});
