/*
 * Returns the user record of the customer on the request, behind a gate that runs before the
 * handler.
 */
import type { FastifyPluginAsync } from 'fastify';
import type { RouteOptions } from '../fixture_context';
import { customerGate, customerOf } from '../http/customer_gate';

export const userRoutes: FastifyPluginAsync<RouteOptions> = async (app, { context }) => {
  const signedIn = customerGate(context.accounts);
  app.get('/user', { preHandler: signedIn }, async (request) => customerOf(request).user);
};
