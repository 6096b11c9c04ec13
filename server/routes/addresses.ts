/*
 * Turns address requests into calls on the context's address store. The gate runs before each
 * handler, and the customer's id is then taken from the request's signed-in customer, not from the
 * path or body, so the store is told whose book to work on. A malformed id and one the store does
 * not find both end in a 404.
 */
import type { FastifyPluginAsync } from 'fastify';
import type { RouteOptions } from '../fixture_context';
import { readAddressFields } from '../http/address_fields';
import { customerGate, customerOf } from '../http/customer_gate';
import { FieldReader } from '../http/field_reader';
import { MESSAGES } from '../http/messages';

const OK = { status: 'ok' } as const;

interface IdParams {
  id: string;
}

/**
 * Takes one to nine digits, so "12a" and "-3" give undefined, while "007" gives 7.
 */
const idOf = (text: string): number | undefined => (/^\d{1,9}$/.test(text) ? Number(text) : undefined);

/** The customer's address book: list, create, update (POST with "_method": "put") and delete. */
export const addressRoutes: FastifyPluginAsync<RouteOptions> = async (app, { context }) => {
  const signedIn = customerGate(context.accounts);
  const { addresses } = context;

  app.get('/user/addresses', { preHandler: signedIn }, async (request) =>
    addresses.list(customerOf(request).user.id),
  );

  app.post('/user/address/create', { preHandler: signedIn }, async (request, reply) => {
    const record = addresses.create(customerOf(request).user.id, readAddressFields(request.body));
    return reply.code(201).send(record);
  });

  app.post<{ Params: IdParams }>('/user/address/:id', { preHandler: signedIn }, async (request, reply) => {
    const method = new FieldReader(request.body).raw('_method');
    // Anything but the exact text "put" stops here, before the id and the fields are read.
    if (method !== 'put') return reply.code(405).send({ message: MESSAGES.badRequest });
    const id = idOf(request.params.id);
    const fields = readAddressFields(request.body);
    const record = id === undefined ? undefined : addresses.update(customerOf(request).user.id, id, fields);
    return record ? record : reply.code(404).send({ message: MESSAGES.notFound });
  });

  app.delete<{ Params: IdParams }>('/user/address/:id', { preHandler: signedIn }, async (request, reply) => {
    const id = idOf(request.params.id);
    // Compared with undefined because 0 is a possible id and falsy; a malformed id never reaches
    // the store.
    const deleted = id !== undefined && addresses.delete(customerOf(request).user.id, id);
    return deleted ? OK : reply.code(404).send({ message: MESSAGES.notFound });
  });
};
