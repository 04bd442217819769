/*
 * Answers questions about one domain: its record, its two WordPress statuses and its website
 * builder state. Each handler goes through profileOf, which checks ownership before it looks up
 * the profile. A missing profile means the shared 404, so a handler that goes on has a domain of
 * the signed-in account.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { BackendContext } from '../context';
import { ownsDomain } from '../demoData';
import { domainProfile, domainRecord } from '../dashboardData';

/** Each demo domain's record and statuses, as the dashboard data describes them. */
export async function domainStatusRoutes(app: FastifyInstance, { data }: BackendContext) {
  // Gives undefined for a domain the account doesn't own, which the handlers turn into a 404.
  const profileOf = (req: FastifyRequest, domainName: string) =>
    ownsDomain(data, req, domainName) ? domainProfile(domainName) : undefined;
  const notOwn = (reply: FastifyReply) =>
    reply.code(404).send({ status: 'Failed', message: 'Domain not found' });

  // The profile serves only as the ownership check here; the answer itself comes from
  // domainRecord.
  app.get<{ Params: { domainName: string } }>(
    '/domains/:domainName/offset/0',
    async (req, reply) =>
      profileOf(req, req.params.domainName) ? domainRecord(req.params.domainName) : notOwn(reply),
  );

  app.get<{ Params: { domainName: string } }>(
    '/domains/:domainName/wordpress-status',
    async (req, reply) => {
      const profile = profileOf(req, req.params.domainName);
      return profile ? { status: profile.wordPress } : notOwn(reply);
    },
  );

  app.get<{ Params: { domainName: string } }>(
    '/domains/:domainName/managed-wordpress-status',
    async (req, reply) => {
      const profile = profileOf(req, req.params.domainName);
      return profile ? { status: profile.managedWordPress } : notOwn(reply);
    },
  );

  app.get<{ Params: { domainName: string } }>(
    '/websitebuilder/:domainName/status',
    async (req, reply) => {
      const profile = profileOf(req, req.params.domainName);
      if (!profile) return notOwn(reply);
      // The mixed capitals are the keys the client receives, so renaming them changes the
      // response.
      return {
        Published: profile.published,
        Onboarded: profile.onboarded,
        isAnalyticsEnabled: profile.partnerStats,
      };
    },
  );
}
