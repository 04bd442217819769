import type { FastifyInstance, FastifyRequest } from 'fastify';
import { z } from 'zod';

import type { BackendContext } from '../context';
import { takeFailedSave } from './accountSettings';
import { allStandInStates, standInState } from './standInState';

const registrationSchema = z.object({
  device_id: z.string().min(1),
  locale: z.string().optional(),
  fcm_token: z.string().min(1).optional(),
  timezone_offset_minutes: z.number().optional(),
  settings: z.record(z.string(), z.boolean()).optional(),
});

const ticketSchema = z.object({ device_id: z.string().min(1), fcm_token: z.string().min(1) });

/**
 * A device's push registration and settings. Each registration records the account that
 * made it, and every route reaches only the registrations of the token's account: another
 * account naming the same device id gets a registration of its own (or nothing), never
 * this one. A push token is held by one account at a time. The company's backend is
 * expected to keep registrations apart in the same way.
 */
export async function pushTokenRoutes(app: FastifyInstance, { data, pushChannel }: BackendContext) {
  const ownRegistration = (req: FastifyRequest, deviceId: string) => {
    const registration = standInState(data, req.accountId).push.get(deviceId);
    return registration?.accountId === req.accountId ? registration : undefined;
  };
  const holderOf = (fcmToken: string) =>
    allStandInStates(data)
      .flatMap((state) => [...state.push.values()])
      .find((registration) => registration.fcm_token === fcmToken);

  // One path takes both the token registration and the settings of a device.
  app.post('/push-token', async (req, reply) => {
    const state = standInState(data, req.accountId);
    const parsed = registrationSchema.safeParse(req.body);
    if (!parsed.success || (!parsed.data.fcm_token && !parsed.data.settings)) {
      return reply.code(400).send({ message: 'device_id with fcm_token or settings is required' });
    }
    const { device_id: deviceId, ...fields } = parsed.data;
    const holder = fields.fcm_token ? holderOf(fields.fcm_token) : undefined;
    if (holder && holder.accountId !== req.accountId) {
      return reply.code(409).send({ message: 'This push token is registered to another account' });
    }
    if (parsed.data.settings && takeFailedSave(state)) {
      return reply.code(500).send({ message: 'Saving failed' });
    }
    const current = ownRegistration(req, deviceId);
    // A renewed token ends the stream of the one it replaces.
    if (current?.fcm_token && fields.fcm_token && current.fcm_token !== fields.fcm_token) {
      pushChannel.revoke(current.fcm_token, current.accountId);
    }
    // A settings save sends the device's whole map, which replaces the one held.
    state.push.set(deviceId, {
      ...current,
      ...fields,
      accountId: req.accountId ?? '',
      settings: fields.settings ?? current?.settings,
    });
    return reply.code(201).send({ status: 'Success' });
  });

  app.get<{ Params: { deviceId: string } }>(
    '/push-token/settings/:deviceId',
    async (req) => ownRegistration(req, req.params.deviceId)?.settings ?? {},
  );

  app.delete<{ Params: { deviceId: string } }>('/push-token/:deviceId', async (req, reply) => {
    const registration = ownRegistration(req, req.params.deviceId);
    if (registration) {
      standInState(data, req.accountId).push.delete(req.params.deviceId);
      if (registration.fcm_token)
        pushChannel.revoke(registration.fcm_token, registration.accountId);
    }
    return reply.code(204).send();
  });

  // The credential of the push relay's event stream (a browser cannot send a header on
  // it): only for a token the account registered for that device, to a live sign-in.
  app.post('/push-token/stream-ticket', async (req, reply) => {
    const parsed = ticketSchema.safeParse(req.body);
    if (!parsed.success) {
      return reply.code(400).send({ message: 'device_id and fcm_token are required' });
    }
    const { device_id: deviceId, fcm_token: fcmToken } = parsed.data;
    const registration = ownRegistration(req, deviceId);
    if (!registration || registration.fcm_token !== fcmToken || !req.grantId || !req.accountId) {
      return reply.code(404).send({ message: 'No such registration' });
    }
    return pushChannel.issue({
      token: fcmToken,
      accountId: req.accountId,
      grantId: req.grantId,
      deviceId,
    });
  });
}
