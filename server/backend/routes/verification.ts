import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import type { BackendContext } from '../context';
import { bindDevice, MAX_CODE_TRIES, standInState } from './standInState';

const deviceSchema = z.object({ deviceId: z.string().min(1), deviceName: z.string().min(1) });
const codeSchema = deviceSchema.extend({ code: z.string().min(1) });
const resendSchema = z.object({ locale: z.string().min(1) });
const otpStatusSchema = z.object({ status: z.enum(['APPROVED', 'WAIT_FOR_APPROVE']) });

/** How long an e-mailed device code stays valid. */
export const CODE_LIFETIME_MS = Number(process.env.VERIFICATION_CODE_TTL_MS ?? 10 * 60_000);

export async function verificationRoutes(app: FastifyInstance, { data, config }: BackendContext) {
  const state = standInState(data);
  const isTrusted = (deviceId: string) =>
    state.trustedDevices.some((device) => device.device_id === deviceId);

  app.get<{ Params: { deviceId: string } }>('/verify/device/:deviceId', async (req) => {
    bindDevice(state, req.grantId, req.params.deviceId);
    return { verified: isTrusted(req.params.deviceId) };
  });

  app.get<{ Params: { email: string } }>('/verify/:email/devices', async (req, reply) => {
    if (req.params.email.toLowerCase() !== data.profile.email.toLowerCase()) {
      return reply.code(403).send({ message: 'Not your account' });
    }
    return { devices: state.trustedDevices };
  });

  // A device of the same model taking over the listed one (a reinstall).
  app.put('/verify', async (req, reply) => {
    const parsed = deviceSchema.safeParse(req.body);
    if (!parsed.success)
      return reply.code(400).send({ message: 'deviceId and deviceName are required' });
    const { deviceId, deviceName } = parsed.data;
    bindDevice(state, req.grantId, deviceId);
    const listed = state.trustedDevices.find((device) => device.device_name === deviceName);
    if (listed) listed.device_id = deviceId;
    else state.trustedDevices.push({ device_id: deviceId, device_name: deviceName });
    return { status: 'Success' };
  });

  app.post('/verify/resend', async (req, reply) => {
    if (!resendSchema.safeParse(req.body).success) {
      return reply.code(400).send({ message: 'locale is required' });
    }
    state.verificationCode = state.newCode();
    state.verificationCodeExpiresAt = Date.now() + CODE_LIFETIME_MS;
    state.verificationCodeWrongTries = 0;
    return { status: 'Success', message: 'Code sent' };
  });

  // A wrong code is an answer ("verified": false); a code that is used up, expired or
  // spent by too many wrong tries is a refused request, which the app reads as an expired
  // code. The company's backend is expected to limit the tries in the same way.
  app.post('/verify', async (req, reply) => {
    const parsed = codeSchema.safeParse(req.body);
    if (!parsed.success)
      return reply.code(400).send({ message: 'code, deviceId and deviceName are required' });
    const { code, deviceId, deviceName } = parsed.data;
    bindDevice(state, req.grantId, deviceId);
    if (!state.verificationCode || Date.now() > state.verificationCodeExpiresAt) {
      state.verificationCode = undefined;
      return reply.code(401).send({ verified: false, message: 'Verification code expired' });
    }
    if (code !== state.verificationCode) {
      state.verificationCodeWrongTries += 1;
      // Guessing a six-digit code must not be a matter of patience: a few tries spend it.
      if (state.verificationCodeWrongTries >= MAX_CODE_TRIES) state.verificationCode = undefined;
      return { verified: false, message: 'Wrong verification code' };
    }
    state.verificationCode = undefined;
    if (!isTrusted(deviceId))
      state.trustedDevices.push({ device_id: deviceId, device_name: deviceName });
    return { verified: true };
  });

  if (config.devRoutes) {
    // The "e-mail" of the demo: tests and demos read the code that was last sent.
    app.get('/dev/verification-code', async (_req, reply) =>
      state.verificationCode && Date.now() <= state.verificationCodeExpiresAt
        ? { code: state.verificationCode }
        : reply.code(404).send({ message: 'No code sent' }),
    );
    // Lets a test make the demo account ask for device approval at its next sign-in.
    app.put('/dev/otp-status', async (req, reply) => {
      const parsed = otpStatusSchema.safeParse(req.body);
      if (!parsed.success) return reply.code(400).send({ message: 'status is required' });
      config.demoOtpStatus = parsed.data.status;
      return { status: config.demoOtpStatus };
    });
    // Lets a test age the sent code past its lifetime.
    app.post('/dev/verification-code/expire', async () => {
      state.verificationCodeExpiresAt = 0;
      return { status: 'Success' };
    });
  }
}
