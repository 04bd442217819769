import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import type { BackendContext } from '../context';
import { standInState } from './standInState';

const swipeSchema = z.object({ swipeApproved: z.boolean() });
const verificationSchema = z.object({ status: z.enum(['approved', 'rejected']) });

export async function approvalRoutes(app: FastifyInstance, { data }: BackendContext) {
  const state = standInState(data);

  app.post<{ Params: { swipeId: string } }>('/2fa/swipe/:swipeId/callback', async (req, reply) => {
    const parsed = swipeSchema.safeParse(req.body);
    if (!parsed.success) return reply.code(400).send({ message: 'swipeApproved is required' });
    if (state.swipeAnswers.has(req.params.swipeId)) {
      return reply.code(409).send({ status: 'error', message: 'Already answered' });
    }
    state.swipeAnswers.set(req.params.swipeId, parsed.data.swipeApproved);
    return { status: parsed.data.swipeApproved ? 'approved' : 'rejected' };
  });

  app.post<{ Params: { verificationId: string } }>(
    '/customer-verification/:verificationId/callback',
    async (req, reply) => {
      const parsed = verificationSchema.safeParse(req.body);
      if (!parsed.success)
        return reply.code(400).send({ message: 'status must be approved or rejected' });
      state.customerVerificationAnswers.set(req.params.verificationId, parsed.data.status);
      return { verificationId: req.params.verificationId, result: parsed.data.status };
    },
  );
}
