import type { FastifyInstance, FastifyReply } from 'fastify';

import type { BackendContext } from '../context';
import { PARTNER_STATS_DOMAIN } from './standInState';

const planPackage = {
  package: 'QRV_MEDIUM',
  packageName: 'Medium',
  isPro: false,
  websites: 5,
  ssdStorage: 50,
  mailboxes: 25,
  isBackupIncluded: true,
  isRestoreIncluded: false,
  additionalFeatures: { is1ClickWordpressIncluded: true, isSEOToolIncluded: false },
};

/** Per-domain records of the demo account: a shop, a site with partner statistics, a suspended one. */
function domainRecord(domainName: string, index: number) {
  return {
    domainName,
    availableWidgets: ['visits', 'countries', 'average', 'devices'].map((widgetName) => ({
      widgetName,
    })),
    userHasAccessToStats: true,
    suspendedServices: index === 2 ? ['WebShop', 'WebStats'] : [],
    package: planPackage,
    discUsage: [3_400_000_000, 850_000_000, 120_000_000][index] ?? 0,
    isDomainOwner: true,
  };
}

export async function domainStatusRoutes(app: FastifyInstance, { data }: BackendContext) {
  const ownIndex = (domainName: string) => data.domains.indexOf(domainName);
  const notOwn = (reply: FastifyReply) =>
    reply.code(404).send({ status: 'Failed', message: 'Domain not found' });

  app.get<{ Params: { domainName: string } }>(
    '/domains/:domainName/offset/0',
    async (req, reply) => {
      const index = ownIndex(req.params.domainName);
      if (index < 0) return notOwn(reply);
      return domainRecord(req.params.domainName, index);
    },
  );

  app.get<{ Params: { domainName: string } }>(
    '/domains/:domainName/wordpress-status',
    async (req, reply) => {
      const index = ownIndex(req.params.domainName);
      if (index < 0) return notOwn(reply);
      return { status: index === 1 };
    },
  );

  app.get<{ Params: { domainName: string } }>(
    '/domains/:domainName/managed-wordpress-status',
    async (req, reply) => {
      if (ownIndex(req.params.domainName) < 0) return notOwn(reply);
      return { status: false };
    },
  );

  app.get<{ Params: { domainName: string } }>(
    '/websitebuilder/:domainName/status',
    async (req, reply) => {
      const index = ownIndex(req.params.domainName);
      if (index < 0) return notOwn(reply);
      return {
        Published: index !== 2,
        Onboarded: true,
        isAnalyticsEnabled: req.params.domainName === PARTNER_STATS_DOMAIN,
      };
    },
  );
}
