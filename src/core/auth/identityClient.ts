import { create } from 'axios';

import { IDENTITY_TIMEOUT_MS } from './config';

/** A plain client for the identity server's form posts: no base address, no request steps. */
export const identityClient = create({ timeout: IDENTITY_TIMEOUT_MS });
