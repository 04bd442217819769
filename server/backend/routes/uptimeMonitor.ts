import { randomUUID } from 'node:crypto';

import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import type { BackendContext } from '../context';
import { ownsDomain } from '../demoData';
import { standInState } from './standInState';

const subscribeSchema = z.object({ fqdn: z.string().min(1) });

export async function uptimeMonitorRoutes(app: FastifyInstance, { data }: BackendContext) {
  app.put('/uptime-monitor/subscribe', async (req, reply) => {
    const state = standInState(data, req.accountId);
    const parsed = subscribeSchema.safeParse(req.body);
    if (!parsed.success) return reply.code(400).send({ message: 'fqdn is required' });
    const { fqdn } = parsed.data;
    if (!ownsDomain(data, req, fqdn)) return reply.code(404).send({ message: 'Domain not found' });
    // A repeated subscribe gets the first id back with 200; a fresh id would turn status calls
    // that use the earlier one into 404s.
    const known = state.uptimeSchedules.get(fqdn);
    if (known) return reply.code(200).send({ schedule_id: known });
    const scheduleId = randomUUID();
    state.uptimeSchedules.set(fqdn, scheduleId);
    return reply.code(201).send({ schedule_id: scheduleId });
  });

  app.get<{ Params: { fqdn: string; scheduleId: string } }>(
    '/uptime-monitor/:fqdn/status/:scheduleId',
    async (req, reply) => {
      const { fqdn, scheduleId } = req.params;
      const state = standInState(data, req.accountId);
      // A domain that was never subscribed gives undefined, which equals no path text, so it is
      // refused like a wrong id.
      if (state.uptimeSchedules.get(fqdn) !== scheduleId) {
        return reply.code(404).send({ message: 'No such schedule' });
      }
      return { data: state.uptimeStatus.get(fqdn) ?? { status: 'up', status_code: 200 } };
    },
  );
}
