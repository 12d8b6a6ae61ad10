import type { FastifyError, FastifyInstance } from 'fastify';

/** A refusal the API answers with its HTTP status and `{ error: { code, message } }`. */
export class ApiFailure extends Error {
  readonly status: number;
  readonly code: string;
  constructor(status: number, code: string, message: string) {
    super(message);
    this.name = 'ApiFailure';
    this.status = status;
    this.code = code;
  }
}

/**
 * Installs an error handler on an encapsulated scope: ApiFailure answers as itself,
 * Fastify's own client errors (malformed JSON, body too large, wrong content type) keep
 * their 4xx status under `invalidCode`, and anything else is a 500 without details.
 * Messages never echo request bodies, so no password or token can reach an answer or a log.
 */
export function installErrorHandler(scope: FastifyInstance, invalidCode: string, internalCode: string): void {
  scope.setErrorHandler((err: FastifyError | ApiFailure, _req, reply) => {
    if (err instanceof ApiFailure) {
      return reply.code(err.status).send({ error: { code: err.code, message: err.message } });
    }
    const status = err.statusCode ?? 500;
    if (status >= 400 && status < 500) {
      const message =
        status === 413
          ? 'The request body is too large'
          : err.code === 'FST_ERR_CTP_INVALID_MEDIA_TYPE'
            ? 'Send the request as application/json'
            : 'The request body is not valid JSON';
      return reply.code(status).send({ error: { code: invalidCode, message } });
    }
    return reply.code(500).send({ error: { code: internalCode, message: 'Internal server error' } });
  });
}

/** The request body as a plain object, or a 400 with `code`. */
export function bodyObject(body: unknown, code: string): Record<string, unknown> {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) {
    throw new ApiFailure(400, code, 'The request body must be a JSON object');
  }
  return body as Record<string, unknown>;
}
