import Fastify from 'fastify';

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
import { partnerApi, partnerTokensFor } from './partner';
import { pushRelay } from './push/relay';
import { surveyService } from './survey/service';
import { webApp } from './web';

/** All stand-ins in one server: identity realm, backend, push relay and the web app. */
export async function buildServer(overrides: Partial<StandInConfig> = {}) {
  const config = loadConfig(overrides);
  const app = Fastify({ logger: false, forceCloseConnections: true, trustProxy: true });
  const accounts = createDemoAccounts(config);
  const provider = createIdentityProvider(config, accounts);
  const data = createDemoData(config, accounts);

  await identityRoutes(app, { provider, config, accounts });
  await backend(app, { config, provider, data });
  await partnerApi(app, { tokens: partnerTokensFor(data) });
  await chatService(app, { data });
  await learningPictures(app);
  await surveyService(app);
  await productPictures(app);
  await cataloguePictures(app);
  const push = await pushRelay(app, { devRoutes: config.devRoutes });
  await webApp(app, config.webDir);

  return { app, config, provider, data, push };
}

export type StandIns = Awaited<ReturnType<typeof buildServer>>;
