/** Documents the app fetches as they are: minimum version, terms of use, pictures. */
import type { FastifyInstance } from 'fastify';

import type { BackendContext } from '../context';
import { fail } from '../http';
import { termsOfUsePdf } from '../pdf';
import { avatarPng, patternPng } from '../png';

export function registerDocumentRoutes(app: FastifyInstance, ctx: BackendContext): void {
  const { state } = ctx;
  // The PDF and both avatars are built once, when the routes are registered, and the same data is
  // sent to each request.
  const pdf = termsOfUsePdf();
  const avatar = avatarPng(160);
  const card = avatarPng(96);

  app.get('/api/versao-minima', async () => [{ minVersion: state.settings.minVersion }]);

  app.get('/api/termos-de-uso.pdf', async (_request, reply) =>
    reply
      .type('application/pdf')
      .header('content-disposition', 'inline; filename="termos-de-uso.pdf"')
      .send(pdf),
  );

  app.get('/api/imagens/perfil.png', async (_request, reply) => reply.type('image/png').send(avatar));
  app.get('/api/imagens/cartao.png', async (_request, reply) => reply.type('image/png').send(card));

  // The picture is drawn from the path text alone and no payment is looked up. For the address
  // imagens/pix/17.png the parameter is '17.png', extension included.
  app.get<{ Params: { id: string } }>('/api/imagens/pix/:id', async (request, reply) =>
    reply.type('image/png').send(patternPng(request.params.id)),
  );

  // Fastify prefers fixed paths to parameters, so perfil.png and cartao.png do not arrive here.
  // IDs are compared as text: '7' finds image 7, but '007' does not.
  app.get<{ Params: { id: string } }>('/api/imagens/:id', async (request, reply) => {
    const image = state.images.find((candidate) => String(candidate.id) === request.params.id);
    if (image === undefined) return fail(reply, 404, '01', 'Imagem não encontrada.');
    return reply.type(image.mimeType).send(image.content);
  });
}
