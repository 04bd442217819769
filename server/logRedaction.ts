import type { FastifyServerOptions } from 'fastify';

// Path segments that name a secret or a person: a device id, an e-mail address, a push token.
const SECRET_SEGMENTS: RegExp[] = [
  /^(\/api\/v1\/verify\/device\/)[^/?#]+/,
  /^(\/api\/v1\/verify\/)[^/?#]+(?=\/devices)/,
  /^(\/push\/devices\/)[^/?#]+/,
];

/**
 * A request's address as the log may keep it: the secret path segments replaced and the query
 * dropped (it can carry an authorization code or a ticket).
 */
export function redactedUrl(url: string): string {
  const [path, query] = [url.split(/[?#]/)[0], /[?#]/.test(url)];
  const redacted = SECRET_SEGMENTS.reduce(
    (text, pattern) => text.replace(pattern, '$1REDACTED'),
    path,
  );
  return query ? `${redacted}?REDACTED` : redacted;
}

interface LoggedRequest {
  method: string;
  url: string;
  hostname?: string;
  ip?: string;
}

/**
 * The server's log settings with requests logged by their redacted address: device ids,
 * e-mail addresses and tokens never reach a log. No log stays no log.
 */
export function withLogRedaction(
  logger: FastifyServerOptions['logger'],
): FastifyServerOptions['logger'] {
  if (!logger) return logger;
  const options = typeof logger === 'object' ? logger : {};
  return {
    ...options,
    serializers: {
      ...options.serializers,
      req: (req: LoggedRequest) => ({
        method: req.method,
        url: redactedUrl(req.url),
        host: req.hostname,
        remoteAddress: req.ip,
      }),
    },
  };
}
