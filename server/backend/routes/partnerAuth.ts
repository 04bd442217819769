/*
 * Issues a partner token for a domain, from the token store that belongs to the backend's data.
 * Only the one domain with partner statistics gets a token, and only for the account that owns it.
 */
import type { FastifyInstance } from 'fastify';

import { partnerTokensFor } from '../../partner/tokens';
import type { BackendContext } from '../context';
import { ownsDomain } from '../demoData';
import { PARTNER_STATS_DOMAIN } from './standInState';

export async function partnerAuthRoutes(app: FastifyInstance, { data }: BackendContext) {
  const tokens = partnerTokensFor(data);

  app.post<{ Params: { domainName: string } }>(
    '/kliken/:domainName/authenticate',
    async (req, reply) => {
      const { domainName } = req.params;
      if (!ownsDomain(data, req, domainName)) {
        return reply.code(404).send({ status: 'Failed', message: 'Domain not found' });
      }
      // Checked after ownership, so 403 is given only for the account's own domains.
      if (domainName !== PARTNER_STATS_DOMAIN) {
        return reply.code(403).send({ status: 'Failed', message: 'No partner statistics' });
      }
      return { status: 'Success', data: { token: tokens.issue(domainName) } };
    },
  );
}
