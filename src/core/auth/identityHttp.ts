import { create } from 'axios';

import { IDENTITY_TIMEOUT_MS } from './config';

/** A plain client for the identity server's form posts: no base address, no request steps. */
export const identityHttp = create({ timeout: IDENTITY_TIMEOUT_MS });

export const formBody = (fields: [string, string][]) => new URLSearchParams(fields).toString();
