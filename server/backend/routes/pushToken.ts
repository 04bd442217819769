import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import type { BackendContext } from '../context';
import { takeFailedSave } from './accountSettings';
import { standInState } from './standInState';

const registrationSchema = z.object({
  device_id: z.string().min(1),
  locale: z.string().optional(),
  fcm_token: z.string().min(1).optional(),
  timezone_offset_minutes: z.number().optional(),
  settings: z.record(z.string(), z.boolean()).optional(),
});

export async function pushTokenRoutes(app: FastifyInstance, { data }: BackendContext) {
  // One path takes both the token registration and the settings of a device.
  app.post('/push-token', async (req, reply) => {
    const state = standInState(data, req.accountId);
    const parsed = registrationSchema.safeParse(req.body);
    if (!parsed.success || (!parsed.data.fcm_token && !parsed.data.settings)) {
      return reply.code(400).send({ message: 'device_id with fcm_token or settings is required' });
    }
    if (parsed.data.settings && takeFailedSave(state)) {
      return reply.code(500).send({ message: 'Saving failed' });
    }
    const { device_id: deviceId, ...fields } = parsed.data;
    const current = state.push.get(deviceId) ?? {};
    // A settings save sends the device's whole map, which replaces the one held.
    state.push.set(deviceId, {
      ...current,
      ...fields,
      settings: fields.settings ?? current.settings,
    });
    return reply.code(201).send({ status: 'Success' });
  });

  app.get<{ Params: { deviceId: string } }>(
    '/push-token/settings/:deviceId',
    async (req) => standInState(data, req.accountId).push.get(req.params.deviceId)?.settings ?? {},
  );

  app.delete<{ Params: { deviceId: string } }>('/push-token/:deviceId', async (req, reply) => {
    standInState(data, req.accountId).push.delete(req.params.deviceId);
    return reply.code(204).send();
  });
}
