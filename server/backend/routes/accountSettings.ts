/*
 * Reads and changes the account's communication preferences, and gives its analytics id in return
 * for its own e-mail address. The routes share one state object per account, so a saved preference
 * shows in the next read. A development route can set a flag in that state, which takeFailedSave
 * reads and clears on the next valid save.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { z } from 'zod';

import type { BackendContext } from '../context';
import { accountOf } from '../demoData';
import { COMMUNICATION_PREFERENCE_KEYS, standInState, type StandInState } from './standInState';

/** Exactly one known preference with its new value. */
const patchSchema = z
  .strictObject(
    Object.fromEntries(COMMUNICATION_PREFERENCE_KEYS.map((key) => [key, z.boolean().optional()])),
  )
  .refine((body) => Object.keys(body).length === 1);

/** Whether a development route asked for this save to fail; the request is then spent. */
export function takeFailedSave(state: StandInState): boolean {
  // Read before it is cleared, so one request fails one save and the following save goes through.
  const fail = state.failNextSettingsSave;
  state.failNextSettingsSave = false;
  return fail;
}

export async function accountSettingsRoutes(
  app: FastifyInstance,
  { data, config }: BackendContext,
) {
  const stateOf = (req: FastifyRequest) => standInState(data, req.accountId);

  app.get(
    '/profile/communication-preferences',
    async (req) => stateOf(req).communicationPreferences,
  );

  app.patch('/profile/communication-preferences', async (req, reply) => {
    const state = stateOf(req);
    const parsed = patchSchema.safeParse(req.body);
    if (!parsed.success) {
      return reply.code(400).send({
        message: `Exactly one of ${COMMUNICATION_PREFERENCE_KEYS.join(', ')} with a boolean is required`,
      });
    }
    // Runs after validation, so a body answered with 400 leaves the pending failure in place, and
    // before the assignment, so a failed save changes nothing.
    if (takeFailedSave(state)) return reply.code(500).send({ message: 'Saving failed' });
    // The schema lets exactly one key through, so the other preferences keep their values.
    Object.assign(state.communicationPreferences, parsed.data);
    return state.communicationPreferences;
  });

  if (config.devRoutes) {
    // Lets a browser test see a save fail: the next settings or preference save answers 500.
    app.post('/dev/settings/fail-next-save', async (req, reply) => {
      stateOf(req).failNextSettingsSave = true;
      return reply.code(204).send();
    });
  }

  app.get<{ Params: { email: string } }>('/email/:email/uuid', async (req, reply) => {
    if (req.params.email.toLowerCase() !== accountOf(data, req).email.toLowerCase()) {
      return reply.code(404).send({ status: 'Failed', message: 'Unknown e-mail address' });
    }
    return { status: 'Success', data: { result: { uuid: stateOf(req).analyticsId } } };
  });
}
