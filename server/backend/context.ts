import type { Provider } from 'oidc-provider';

import type { StandInConfig } from '../config';
import type { PushChannel } from '../push/tickets';
import type { DemoData } from './demoData';

/** What every backend route plugin is given. */
export interface BackendContext {
  config: StandInConfig;
  provider: Provider;
  data: DemoData;
  /** Issues the push relay's stream tickets and tells it of dropped registrations. */
  pushChannel: PushChannel;
}

declare module 'fastify' {
  interface FastifyRequest {
    /** The signed-in account, set by the bearer-token check. */
    accountId?: string;
    /** The grant (one sign-in of one app) the request's token belongs to. */
    grantId?: string;
  }
}
