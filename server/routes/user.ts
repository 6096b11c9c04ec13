import type { FastifyPluginAsync } from 'fastify';
import { MESSAGES } from '../http/messages';
import { bearerToken } from '../http/request_context';
import type { AccountStore } from '../state/accounts';

interface UserOptions {
  accounts: AccountStore;
}

export const userRoutes: FastifyPluginAsync<UserOptions> = async (app, { accounts }) => {
  app.get('/user', async (request, reply) => {
    const token = bearerToken(request);
    const account = token === undefined ? undefined : accounts.accountOfToken(token);
    if (!account) return reply.code(401).send({ message: MESSAGES.signInFirst });
    return account.user;
  });
};
