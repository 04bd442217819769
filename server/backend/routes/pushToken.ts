import type { FastifyInstance, FastifyRequest } from 'fastify';
import { z } from 'zod';

import type { BackendContext } from '../context';
import { takeFailedSave } from './accountSettings';
import { allStandInStates, bindDevice, standInState, type StandInState } from './standInState';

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
 * this one. A push token is held by one account at a time, whether registered or only
 * claimed by a device that has not registered it yet (see the stream ticket). The
 * company's backend is expected to keep registrations apart in the same way.
 */
export async function pushTokenRoutes(app: FastifyInstance, { data, pushChannel }: BackendContext) {
  const ownRegistration = (req: FastifyRequest, deviceId: string) => {
    const registration = standInState(data, req.accountId).push.get(deviceId);
    return registration?.accountId === req.accountId ? registration : undefined;
  };
  /** Who holds a token, by registration or claim: the account and the device. */
  const holderOf = (fcmToken: string) =>
    allStandInStates(data)
      .flatMap((state) => [
        ...[...state.push].map(([deviceId, { accountId, fcm_token }]) => ({
          deviceId,
          accountId,
          fcmToken: fcm_token,
        })),
        ...[...state.pushClaims].map(([deviceId, claim]) => ({ deviceId, ...claim })),
      ])
      .find((holder) => holder.fcmToken === fcmToken);
  /** A token that stops being the device's: its stream ends, and no claim brings it back. */
  const drop = (state: StandInState, fcmToken: string, accountId: string) => {
    state.droppedPushTokens.add(fcmToken);
    pushChannel.revoke(fcmToken, accountId);
  };
  const dropClaim = (state: StandInState, deviceId: string, unless?: string) => {
    const claim = state.pushClaims.get(deviceId);
    if (!claim) return;
    state.pushClaims.delete(deviceId);
    if (claim.fcmToken !== unless) drop(state, claim.fcmToken, claim.accountId);
  };

  /**
   * A device gets its pushes from the moment it is signed in, before its token is
   * registered (that waits for the PIN), since a sign-in approval must reach it while it
   * is still being checked. So a sign-in may claim a token for the one device it is bound
   * to, while that device has no token registered, when no other account or device holds
   * the token and it was never dropped; a newer claim of that device replaces the older.
   */
  const claim = (
    state: StandInState,
    req: FastifyRequest,
    deviceId: string,
    fcmToken: string,
  ): boolean => {
    const accountId = req.accountId ?? '';
    if (state.push.get(deviceId)?.fcm_token || state.droppedPushTokens.has(fcmToken)) return false;
    const holder = holderOf(fcmToken);
    if (holder && (holder.accountId !== accountId || holder.deviceId !== deviceId)) return false;
    if (!bindDevice(state, req.grantId, deviceId)) return false;
    dropClaim(state, deviceId, fcmToken);
    state.pushClaims.set(deviceId, { accountId, fcmToken });
    return true;
  };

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
    // A renewed token ends the stream of the one it replaces; the registration of a claimed
    // token keeps its stream.
    if (fields.fcm_token) {
      if (current?.fcm_token && current.fcm_token !== fields.fcm_token) {
        drop(state, current.fcm_token, current.accountId);
      }
      dropClaim(state, deviceId, fields.fcm_token);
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
    const state = standInState(data, req.accountId);
    const registration = ownRegistration(req, req.params.deviceId);
    if (registration) {
      state.push.delete(req.params.deviceId);
      if (registration.fcm_token) drop(state, registration.fcm_token, registration.accountId);
    }
    dropClaim(state, req.params.deviceId);
    return reply.code(204).send();
  });

  // The credential of the push relay's event stream (a browser cannot send a header on
  // it), to a live sign-in: for the token the account registered for that device, or else
  // for the token that device claims before registering one.
  app.post('/push-token/stream-ticket', async (req, reply) => {
    const parsed = ticketSchema.safeParse(req.body);
    if (!parsed.success) {
      return reply.code(400).send({ message: 'device_id and fcm_token are required' });
    }
    const { device_id: deviceId, fcm_token: fcmToken } = parsed.data;
    if (!req.grantId || !req.accountId) {
      return reply.code(404).send({ message: 'No such registration' });
    }
    const state = standInState(data, req.accountId);
    const registered = ownRegistration(req, deviceId)?.fcm_token === fcmToken;
    if (!registered && !claim(state, req, deviceId, fcmToken)) {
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
