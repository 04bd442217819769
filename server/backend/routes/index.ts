import type { FastifyInstance } from 'fastify';

import type { BackendContext } from '../context';
import { accountRoutes } from './account';
import { accountSettingsRoutes } from './accountSettings';
import { approvalRoutes } from './approvals';
import { chatIdentityRoutes } from './chatIdentity';
import { dashboardRoutes } from './dashboard';
import { domainStatusRoutes } from './domainStatus';
import { learningRoutes } from './learning';
import { notificationCenterRoutes } from './notificationCenter';
import { partnerAuthRoutes } from './partnerAuth';
import { pushMessageRoutes } from './pushMessages';
import { pushTokenRoutes } from './pushToken';
import { uptimeMonitorRoutes } from './uptimeMonitor';
import { verificationRoutes } from './verification';
import { webshopEditorRoutes } from './webshopEditor';
import { webshopOrderActionRoutes } from './webshopOrderActions';
import { webshopOrderRoutes } from './webshopOrders';
import { webshopCatalogueRoutes } from './webshopCatalogue';

/** Every route group of the backend, each registered under /api/v1 behind the token check. */
export const backendRoutes: ((app: FastifyInstance, ctx: BackendContext) => Promise<void>)[] = [
  accountRoutes,
  accountSettingsRoutes,
  domainStatusRoutes,
  dashboardRoutes,
  pushTokenRoutes,
  notificationCenterRoutes,
  pushMessageRoutes,
  verificationRoutes,
  approvalRoutes,
  uptimeMonitorRoutes,
  partnerAuthRoutes,
  learningRoutes,
  chatIdentityRoutes,
  webshopOrderRoutes,
  webshopOrderActionRoutes,
  webshopCatalogueRoutes,
  webshopEditorRoutes,
];
