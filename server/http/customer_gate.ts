import type { FastifyReply, FastifyRequest, preHandlerAsyncHookHandler } from 'fastify';
import type { Account, AccountStore } from '../state/accounts';
import { MESSAGES } from './messages';
import { bearerToken } from './request_context';

const customers = new WeakMap<FastifyRequest, Account>();

/** A preHandler that answers 401 unless the bearer token belongs to a customer. */
export function customerGate(accounts: AccountStore): preHandlerAsyncHookHandler {
  return async (request: FastifyRequest, reply: FastifyReply) => {
    const token = bearerToken(request);
    const account = token === undefined ? undefined : accounts.accountOfToken(token);
    if (!account) return reply.code(401).send({ message: MESSAGES.signInFirst });
    customers.set(request, account);
  };
}

/** The customer the gate let through; a route without the gate is a fault of the fixture. */
export function customerOf(request: FastifyRequest): Account {
  const account = customers.get(request);
  if (!account) throw new Error(`${request.method} ${request.url} has no customer gate.`);
  return account;
}
