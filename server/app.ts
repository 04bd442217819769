import Fastify, { type FastifyServerOptions } from 'fastify';

import { createDemoAccounts } from './accounts';
import { backend } from './backend';
import { chatService } from './backend/chat/service';
import { createDemoData } from './backend/demoData';
import { learningPictures } from './backend/learning/pictures';
import { productPictures } from './backend/webshop/productPictures';
import { cataloguePictures } from './backend/webshop/catalogue/pictures';
import { loadConfig, type StandInConfig } from './config';
import { createIdentityProvider } from './identity/provider';
import { identityRoutes } from './identity/routes';
import { withLogRedaction } from './logRedaction';
import { partnerApi, partnerTokensFor } from './partner';
import { pushRelay } from './push/relay';
import { createPushChannel } from './push/tickets';
import { surveyService } from './survey/service';
import { webApp } from './web';

/**
 * How the server is run rather than what it serves: a log of its own, or an HTTP server made
 * (and already listening) outside, as the browser tests do to know their port before the
 * identity realm is built with it.
 */
export type StandInServerOptions = Pick<FastifyServerOptions, 'logger' | 'serverFactory'>;

/** All stand-ins in one server: identity realm, backend, push relay and the web app. */
export async function buildServer(
  overrides: Partial<StandInConfig> = {},
  serverOptions: StandInServerOptions = {},
) {
  const config = loadConfig(overrides);
  const app = Fastify({
    forceCloseConnections: true,
    trustProxy: true,
    ...serverOptions,
    logger: withLogRedaction(serverOptions.logger ?? false),
  });
  const accounts = createDemoAccounts(config);
  const provider = createIdentityProvider(config, accounts);
  const data = createDemoData(config, accounts);

  await identityRoutes(app, { provider, config, accounts });
  const pushChannel = createPushChannel(() => config.pushTicketTtlSeconds);
  await backend(app, { config, provider, data, pushChannel });
  await partnerApi(app, { tokens: partnerTokensFor(data) });
  await chatService(app, { data, provider });
  await learningPictures(app);
  await surveyService(app);
  await productPictures(app);
  await cataloguePictures(app);
  const push = await pushRelay(app, {
    devRoutes: config.devRoutes,
    provider,
    channel: pushChannel,
  });
  await webApp(app, config.webDir);

  return { app, config, provider, data, push };
}

export type StandIns = Awaited<ReturnType<typeof buildServer>>;
