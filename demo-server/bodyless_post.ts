/**
 * Commands that the app posts without a body still carry "Content-Type: application/json", as every
 * request of the app does. The company server accepts them; Fastify would refuse an empty JSON body,
 * so these routes drop the type of an empty body before it is parsed.
 */
import type { FastifyRequest } from 'fastify';

export async function acceptEmptyJsonBody(request: FastifyRequest): Promise<void> {
  const length = request.headers['content-length'];
  if ((length === undefined || length === '0') && request.headers['transfer-encoding'] === undefined) {
    delete request.headers['content-type'];
  }
}

/** Route options of a command posted without a body. */
export const bodylessPost = { onRequest: acceptEmptyJsonBody } as const;
