import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { PARTNER_PREFIX } from '../config';
import { dateRange, landingPages, siteSummary, visitorsSummary, visitsSeries } from './stats';
import type { PartnerTokens } from './tokens';

declare module 'fastify' {
  interface FastifyRequest {
    /** The domain whose statistics the partner token opens. */
    partnerDomain?: string;
  }
}

type Query = Record<string, unknown>;

/** The partner statistics API: four read-only paths behind a partner token from the backend. */
export async function partnerApi(app: FastifyInstance, { tokens }: { tokens: PartnerTokens }) {
  await app.register(
    async (scope) => {
      scope.addHook('onRequest', async (req, reply) => {
        const match = /^Bearer (\S+)$/.exec(req.headers.authorization ?? '');
        const domainName = match ? tokens.check(match[1]) : undefined;
        if (!domainName) return reply.code(401).send({ message: 'Invalid or expired token' });
        req.partnerDomain = domainName;
      });

      const withRange =
        (
          build: (
            range: NonNullable<ReturnType<typeof dateRange>>,
            req: FastifyRequest<{ Querystring: Query }>,
          ) => unknown,
        ) =>
        async (req: FastifyRequest<{ Querystring: Query }>, reply: FastifyReply) => {
          const range = dateRange(req.query);
          if (!range)
            return reply
              .code(400)
              .send({ message: 'startDate and endDate (YYYY-MM-DD) are required' });
          return build(range, req);
        };

      scope.get(
        '/Stats/Site/Visits/TimeSeries',
        withRange((range, req) => visitsSeries(req.partnerDomain ?? '', range)),
      );
      scope.get(
        '/Stats/Site/LandingPages',
        withRange((_range, req) => landingPages(String(req.query.includePastData) === 'true')),
      );
      scope.get(
        '/Stats/Site/Visitors/Summary',
        withRange(() => visitorsSummary()),
      );
      scope.get(
        '/Stats/Site/Summary',
        withRange((range, req) => siteSummary(req.partnerDomain ?? '', range)),
      );
      scope.setNotFoundHandler((_req, reply) => reply.code(404).send({ message: 'Not found' }));
    },
    { prefix: PARTNER_PREFIX },
  );
}

export { createPartnerTokens, partnerTokensFor, type PartnerTokens } from './tokens';
