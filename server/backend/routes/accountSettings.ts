import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import type { BackendContext } from '../context';
import { standInState } from './standInState';

const preferencesSchema = z.record(z.string(), z.unknown());

export async function accountSettingsRoutes(app: FastifyInstance, { data }: BackendContext) {
  const state = standInState(data);

  app.get('/profile/communication-preferences', async () => state.communicationPreferences);

  app.patch('/profile/communication-preferences', async (req, reply) => {
    const parsed = preferencesSchema.safeParse(req.body);
    if (!parsed.success)
      return reply.code(400).send({ message: 'A preferences record is required' });
    Object.assign(state.communicationPreferences, parsed.data);
    return state.communicationPreferences;
  });

  app.get<{ Params: { email: string } }>('/email/:email/uuid', async (req, reply) => {
    if (req.params.email.toLowerCase() !== data.profile.email.toLowerCase()) {
      return reply.code(404).send({ status: 'Failed', message: 'Unknown e-mail address' });
    }
    return { status: 'Success', data: { result: { uuid: state.analyticsId } } };
  });
}
