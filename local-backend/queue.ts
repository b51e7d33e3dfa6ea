/** The location-report queue: the SendMessage action of the SQS JSON protocol, kept in memory. */
import { createHash, randomUUID } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { BackendContext } from './context';
import { isRecord } from './http';

export const QUEUE_PATH = '/queue/location-reports';
const JSON_1_0 = 'application/x-amz-json-1.0';

/**
 * Every refusal of the handler goes out through here, in a JSON body whose __type joins the fixed
 * prefix to the given type: 'MissingParameter' becomes com.amazonaws.sqs#MissingParameter.
 */
function sqsError(reply: FastifyReply, status: number, type: string, message: string): FastifyReply {
  return reply
    .code(status)
    .type(JSON_1_0)
    .send({ __type: `com.amazonaws.sqs#${type}`, message });
}

export function registerQueue(app: FastifyInstance, ctx: BackendContext): void {
  const handler = async (request: FastifyRequest, reply: FastifyReply): Promise<FastifyReply> => {
    const target = request.headers['x-amz-target'];
    // The action is chosen by this header and not by the path or the body. A request without the
    // header is refused too, with nothing after the colon in the message.
    if (target !== 'AmazonSQS.SendMessage') {
      return sqsError(reply, 400, 'InvalidAction', `Unsupported action: ${String(target ?? '')}`);
    }
    const body = request.body;
    if (!isRecord(body) || typeof body.MessageBody !== 'string' || body.MessageBody === '') {
      return sqsError(reply, 400, 'MissingParameter', 'The request must contain the parameter MessageBody.');
    }
    const queueUrl = typeof body.QueueUrl === 'string' ? body.QueueUrl : '';
    const message = {
      MessageId: randomUUID(),
      QueueUrl: queueUrl,
      MessageBody: body.MessageBody,
      MD5OfMessageBody: createHash('md5').update(body.MessageBody, 'utf8').digest('hex'),
      receivedAt: new Date(ctx.state.currentTime()).toISOString(),
    };
    ctx.state.queueMessages.push(message);
    return reply
      .code(200)
      .type(JSON_1_0)
      .send({ MessageId: message.MessageId, MD5OfMessageBody: message.MD5OfMessageBody });
  };
  // The path is registered with and without the trailing slash, since Fastify by default treats
  // the two as different routes.
  app.post(QUEUE_PATH, handler);
  app.post(`${QUEUE_PATH}/`, handler);
}
