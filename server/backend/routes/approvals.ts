import { randomUUID } from 'node:crypto';

import type { FastifyInstance, FastifyRequest } from 'fastify';
import { z } from 'zod';

import type { BackendContext } from '../context';
import { accountOf } from '../demoData';
import { fromTrustedDevice, standInState } from './standInState';

const swipeSchema = z.object({ swipeApproved: z.boolean() });
const verificationSchema = z.object({ status: z.enum(['approved', 'rejected']) });
const devRequestSchema = z.discriminatedUnion('kind', [
  z.object({
    kind: z.literal('sign-in'),
    title: z.string().max(200).optional(),
    location: z.string().max(200).optional(),
  }),
  z.object({
    kind: z.literal('customer-verification'),
    permission: z.string().max(2000).optional(),
    rejectedText: z.string().max(2000).optional(),
  }),
]);

/** How long a sign-in approval and a customer verification take answers. */
export const SWIPE_WINDOW_MS = Number(process.env.SWIPE_WINDOW_MS ?? 20_000);
export const VERIFICATION_WINDOW_MS = Number(process.env.CUSTOMER_VERIFICATION_WINDOW_MS ?? 30_000);

export async function approvalRoutes(app: FastifyInstance, { data, config }: BackendContext) {
  // Requests, answers and devices are the signed-in account's own.
  const stateOf = (req: FastifyRequest) => standInState(data, req.accountId);

  // Only a device the account trusts may answer a security request: a device still
  // waiting for its check could otherwise approve a sign-in it has no say in. The
  // company's backend is expected to refuse them in the same way.
  const untrusted = (req: FastifyRequest) =>
    !fromTrustedDevice(stateOf(req), accountOf(data, req).otpStatus, req.grantId);
  const NOT_TRUSTED = { status: 'error', message: 'This device is not trusted' };

  // Answers only requests that were made, once each, within their window.
  app.post<{ Params: { swipeId: string } }>('/2fa/swipe/:swipeId/callback', async (req, reply) => {
    if (untrusted(req)) return reply.code(403).send(NOT_TRUSTED);
    const state = stateOf(req);
    const parsed = swipeSchema.safeParse(req.body);
    if (!parsed.success) return reply.code(400).send({ message: 'swipeApproved is required' });
    const request = state.swipeRequests.get(req.params.swipeId);
    // A request of another account is none of this sign-in's business.
    if (!request || request.accountId !== req.accountId) {
      return reply.code(404).send({ status: 'error', message: 'Unknown request' });
    }
    if (state.swipeAnswers.has(req.params.swipeId)) {
      return reply.code(409).send({ status: 'error', message: 'Already answered' });
    }
    if (Date.now() > request.expiresAt) return { status: 'timedout' };
    state.swipeAnswers.set(req.params.swipeId, parsed.data.swipeApproved);
    return { status: parsed.data.swipeApproved ? 'approved' : 'rejected' };
  });

  app.post<{ Params: { verificationId: string } }>(
    '/customer-verification/:verificationId/callback',
    async (req, reply) => {
      if (untrusted(req)) return reply.code(403).send(NOT_TRUSTED);
      const state = stateOf(req);
      const parsed = verificationSchema.safeParse(req.body);
      if (!parsed.success)
        return reply.code(400).send({ message: 'status must be approved or rejected' });
      const { verificationId } = req.params;
      const request = state.verificationRequests.get(verificationId);
      if (!request) return reply.code(404).send({ message: 'Unknown request' });
      if (state.customerVerificationAnswers.has(verificationId)) {
        return reply.code(409).send({ message: 'Already answered' });
      }
      if (Date.now() > request.expiresAt) return reply.code(410).send({ message: 'Expired' });
      state.customerVerificationAnswers.set(verificationId, parsed.data.status);
      return { verificationId, result: parsed.data.status };
    },
  );

  if (config.devRoutes) {
    // Makes a security request and gives the push that announces it, with the push tokens
    // of the account's registered devices; the push relay's development route sends it.
    app.post('/dev/security-requests', async (req, reply) => {
      const parsed = devRequestSchema.safeParse(req.body ?? {});
      if (!parsed.success) return reply.code(400).send({ message: 'kind is required' });
      const id = randomUUID();
      const state = stateOf(req);
      const tokens = [...state.push.values()]
        .map((registration) => registration.fcm_token)
        .filter((token): token is string => !!token);
      if (parsed.data.kind === 'sign-in') {
        const { title, location } = parsed.data;
        state.swipeRequests.set(id, {
          expiresAt: Date.now() + SWIPE_WINDOW_MS,
          location,
          accountId: req.accountId,
        });
        const message = {
          notification: title ? { title } : undefined,
          data: { type: 'CRM_AUTH_REQUEST', swipeId: id, ...(location ? { location } : {}) },
        };
        return { id, message, tokens };
      }
      state.verificationRequests.set(id, { expiresAt: Date.now() + VERIFICATION_WINDOW_MS });
      const message = {
        data: {
          type: 'CRM_CUSTOMER_VERIFICATION_NOTIFICATION',
          verificationId: id,
          requestedPermission:
            parsed.data.permission ?? 'Our supporter is asking for access to your webshop settings',
          requestedPermissionRejected:
            parsed.data.rejectedText ??
            'You rejected the request for access to your webshop settings',
        },
      };
      return { id, message, tokens };
    });

    // Lets a test age a request past its answer window.
    app.post<{ Params: { id: string } }>(
      '/dev/security-requests/:id/expire',
      async (req, reply) => {
        const state = stateOf(req);
        const request =
          state.swipeRequests.get(req.params.id) ?? state.verificationRequests.get(req.params.id);
        if (!request) return reply.code(404).send({ message: 'Unknown request' });
        request.expiresAt = 0;
        return { status: 'Success' };
      },
    );

    app.get<{ Params: { id: string } }>('/dev/security-requests/:id', async (req, reply) => {
      const { id } = req.params;
      const state = stateOf(req);
      if (state.swipeRequests.has(id)) {
        const answer = state.swipeAnswers.get(id);
        return { answer: answer === undefined ? null : answer ? 'approved' : 'rejected' };
      }
      if (state.verificationRequests.has(id)) {
        return { answer: state.customerVerificationAnswers.get(id) ?? null };
      }
      return reply.code(404).send({ message: 'Unknown request' });
    });
  }
}
