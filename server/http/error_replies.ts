import type { FastifyError, FastifyInstance } from 'fastify';
import { ValidationError } from './field_reader';
import { MESSAGES } from './messages';

class InvalidJsonError extends ValidationError {
  constructor() {
    super({ body: [MESSAGES.invalidJson] });
  }
}

/**
 * JSON bodies: an empty body reads as no body (so a DELETE sent with a JSON content type still
 * works) and a broken one answers 422 like any other wrong field.
 */
export function installJsonBodyParser(app: FastifyInstance): void {
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const text = String(body);
    if (text.trim() === '') return done(null, undefined);
    try {
      done(null, JSON.parse(text));
    } catch {
      done(new InvalidJsonError(), undefined);
    }
  });
}

/** Every failure answers JSON: 422 with "errors" for wrong fields, a message otherwise. */
export function installErrorReplies(app: FastifyInstance): void {
  app.setErrorHandler((error: FastifyError | ValidationError, request, reply) => {
    if (error instanceof ValidationError) return reply.code(422).send({ errors: error.errors });
    const status = error.statusCode ?? 500;
    if (status >= 400 && status < 500)
      return reply.code(status).send({ message: MESSAGES.badRequest, code: error.code });
    request.log.error(error);
    return reply.code(500).send({ message: MESSAGES.serverError });
  });
}
