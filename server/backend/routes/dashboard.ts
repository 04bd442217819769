/*
 * Serves a domain's visitor statistics, webshop status and visits picture, and keeps a run log per
 * account. Path parameters arrive as strings and pass through the schemas first; then the domain
 * must belong to the account before data is made for it. A malformed parameter therefore answers
 * 400 even for a domain the account doesn't own, which otherwise answers 404. The run log and the
 * uptime status set by the development route live in the account's shared state.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { z } from 'zod';

import type { BackendContext } from '../context';
import { ownsDomain } from '../demoData';
import { APP_LANGUAGE_TAGS, basicStatistics, webshopStatus } from '../dashboardData';
import { PICTURE_SIZES, visitsPicture, type PictureSize } from '../visitsPicture';
import { standInState } from './standInState';

/** An offset from UTC in whole minutes, within what time zones reach (±14 h). */
const offsetSchema = z
  .string()
  .regex(/^[+-]?\d{1,3}$/)
  .transform(Number)
  .refine((minutes) => Math.abs(minutes) <= 840);
const tagSchema = z.enum(APP_LANGUAGE_TAGS);
/**
 * z.enum needs a list known to hold at least one entry, which the cast asserts; an empty
 * PICTURE_SIZES would get past the type checker.
 */
const sizeSchema = z.enum(PICTURE_SIZES as [PictureSize, ...PictureSize[]]);

const LOG_STATES = ['started', 'finished', 'error', 'configure timeout error'] as const;
/**
 * Strict, so a record with an unknown key is refused as a whole. The domain may be missing or
 * null, as a run need not concern one.
 */
const runLogSchema = z
  .object({
    taskId: z.string().min(1).max(100),
    state: z.enum(LOG_STATES),
    timeDate: z.string().max(100).optional(),
    domain: z.string().max(253).nullish(),
    imageBase64StringMedium: z.string().max(200_000).optional(),
    message: z.string().max(2_000).optional(),
  })
  .strict();
/** Records kept per account; the oldest go first. */
const RUN_LOG_LIMIT = 500;

const badRequest = (reply: FastifyReply, message: string) =>
  reply.code(400).send({ status: 'Failed', message });

/** The dashboard's statistics, shop status and widget pictures, and the widget's run log. */
export async function dashboardRoutes(app: FastifyInstance, { config, data }: BackendContext) {
  const stateOf = (req: FastifyRequest) => standInState(data, req.accountId);
  const own = (req: FastifyRequest, domainName: string) => ownsDomain(data, req, domainName);
  const notOwn = (reply: FastifyReply) =>
    reply.code(404).send({ status: 'Failed', message: 'Domain not found' });

  app.get<{ Params: { domainName: string; offset: string; locale: string } }>(
    '/webstats/:domainName/tile/offset/:offset/:locale',
    async (req, reply) => {
      const { domainName, offset, locale } = req.params;
      // The text becomes a number here: "+120" gives 120 and "-60" gives -60, while "900" has the
      // right form but fails the ±840 limit.
      const minutes = offsetSchema.safeParse(offset);
      if (!minutes.success) return badRequest(reply, 'offset must be whole minutes within ±840');
      if (!tagSchema.safeParse(locale).success) return badRequest(reply, 'unknown language tag');
      if (!own(req, domainName)) return notOwn(reply);
      return basicStatistics(domainName, minutes.data, locale);
    },
  );

  app.get<{ Params: { domainName: string } }>('/webshop/:domainName/status', async (req, reply) =>
    own(req, req.params.domainName) ? webshopStatus(req.params.domainName) : notOwn(reply),
  );

  app.get<{ Params: { domainName: string; size: string; locale: string } }>(
    '/widget/visits/:domainName/offset/0/:size/:locale',
    async (req, reply) => {
      const { domainName, size, locale } = req.params;
      const parsedSize = sizeSchema.safeParse(size);
      if (!parsedSize.success) return badRequest(reply, 'size must be small or medium');
      if (!tagSchema.safeParse(locale).success) return badRequest(reply, 'unknown language tag');
      if (!own(req, domainName)) return notOwn(reply);
      return { imageData: visitsPicture(domainName, parsedSize.data, locale) };
    },
  );

  // The widget's run log, as the realtime database keeps it: each account sees its own.
  app.post('/realtime/background-fetch-logs', async (req, reply) => {
    const parsed = runLogSchema.safeParse(req.body);
    if (!parsed.success) return badRequest(reply, 'not a run-log record');
    const accountId = req.accountId ?? '';
    // An account's first record starts a new array that the map doesn't hold yet, so the set below
    // is needed to keep it.
    const records = stateOf(req).backgroundFetchLogs.get(accountId) ?? [];
    // The client's own timeDate is optional free text, so the server adds its own time of receipt.
    records.push({ ...parsed.data, receivedAt: new Date().toISOString() });
    // With 500 records stored, the push makes 501 and the slice drops the first one.
    stateOf(req).backgroundFetchLogs.set(accountId, records.slice(-RUN_LOG_LIMIT));
    // The count is taken before the slice, so at the limit it reads 501 while 500 are kept.
    return reply.code(201).send({ status: 'Success', count: records.length });
  });

  app.get('/realtime/background-fetch-logs', async (req) => ({
    records: stateOf(req).backgroundFetchLogs.get(req.accountId ?? '') ?? [],
  }));

  if (config.devRoutes) {
    const uptimeSchema = z.object({
      domain: z.string(),
      status: z.enum(['up', 'down', 'inactive']),
      statusCode: z.number().int().min(100).max(599),
    });
    // Lets a demo or a test make a domain's monitored site go down (or come back).
    app.put('/dev/uptime-status', async (req, reply) => {
      const parsed = uptimeSchema.safeParse(req.body);
      if (!parsed.success) return badRequest(reply, 'domain, status and statusCode are required');
      // Even this development route changes only domains of the signed-in account.
      if (!own(req, parsed.data.domain)) return notOwn(reply);
      stateOf(req).uptimeStatus.set(parsed.data.domain, {
        status: parsed.data.status,
        status_code: parsed.data.statusCode,
      });
      return { status: 'Success' };
    });
  }
}
