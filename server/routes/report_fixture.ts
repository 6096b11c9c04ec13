/*
 * Gives tests a read-only route that finds an account by mobile number and returns both lists of
 * reports kept under its user id.
 */
import type { FastifyPluginAsync } from 'fastify';
import type { RouteOptions } from '../fixture_context';
import { FieldReader } from '../http/field_reader';
import { readMobile } from '../http/sign_in_fields';

/** Fixture only: the reports a customer sent, for tests to read back. */
export const reportFixtureRoutes: FastifyPluginAsync<RouteOptions> = async (app, { context }) => {
  app.get('/reports', async (request) => {
    const query = new FieldReader(request.query);
    const { username } = query.done({ username: readMobile(query) });
    const account = context.accounts.accountOfUsername(username);
    // A number without an account gets two empty lists, not an error, so the reply has the same
    // shape either way.
    if (!account) return { wrong: [], lowPrice: [] };
    return {
      wrong: context.reports.wrongOf(account.user.id),
      lowPrice: context.reports.lowPriceOf(account.user.id),
    };
  });
};
