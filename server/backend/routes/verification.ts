import type { FastifyInstance, FastifyRequest } from 'fastify';
import { z } from 'zod';

import type { BackendContext } from '../context';
import { accountOf } from '../demoData';
import {
  bindDevice,
  fromTrustedDevice,
  MAX_CODE_TRIES,
  passCheck,
  standInState,
  type StandInState,
} from './standInState';

const deviceSchema = z.object({ deviceId: z.string().min(1), deviceName: z.string().min(1) });
const codeSchema = deviceSchema.extend({ code: z.string().min(1) });
const resendSchema = z.object({ locale: z.string().min(1) });
const otpStatusSchema = z.object({ status: z.enum(['APPROVED', 'WAIT_FOR_APPROVE']) });

/** How long an e-mailed device code stays valid. */
export const CODE_LIFETIME_MS = Number(process.env.VERIFICATION_CODE_TTL_MS ?? 10 * 60_000);

/**
 * How many codes one sign-in, and the account as a whole, may have e-mailed within a window:
 * sending is not free for the user's inbox. The company's backend is expected to limit
 * sends in the same way.
 */
export const CODE_SEND_LIMITS = [
  { scope: 'grant', max: 5, windowMs: 10 * 60_000 },
  { scope: 'account', max: 50, windowMs: 60 * 60_000 },
] as const;

/** Seconds until another code may be sent, or 0 when one may go now (and is counted). */
function codeSendWait(state: StandInState, grantId: string, now: number): number {
  const keys = { grant: `grant:${grantId}`, account: 'account' };
  let wait = 0;
  for (const { scope, max, windowMs } of CODE_SEND_LIMITS) {
    const recent = (state.codeSends.get(keys[scope]) ?? []).filter((at) => at > now - windowMs);
    state.codeSends.set(keys[scope], recent);
    if (recent.length >= max) wait = Math.max(wait, Math.ceil((recent[0] + windowMs - now) / 1000));
  }
  if (wait === 0) for (const key of Object.values(keys)) state.codeSends.get(key)?.push(now);
  return wait;
}

/** Lists the device as trusted under its current name, leaving every other entry alone. */
function trust(state: StandInState, deviceId: string, deviceName: string) {
  const listed = state.trustedDevices.find((device) => device.device_id === deviceId);
  if (listed) listed.device_name = deviceName;
  else state.trustedDevices.push({ device_id: deviceId, device_name: deviceName });
}

export async function verificationRoutes(app: FastifyInstance, { data, config }: BackendContext) {
  // The state and device-check setting of the account the request is signed in as.
  const stateOf = (req: FastifyRequest) => standInState(data, req.accountId);
  const otpStatusOf = (req: FastifyRequest) => accountOf(data, req).otpStatus;
  const isTrusted = (state: StandInState, deviceId: string) =>
    state.trustedDevices.some((device) => device.device_id === deviceId);
  const grantTrusted = (req: FastifyRequest) =>
    fromTrustedDevice(stateOf(req), otpStatusOf(req), req.grantId);

  app.get<{ Params: { deviceId: string } }>('/verify/device/:deviceId', async (req) => {
    const state = stateOf(req);
    const own = bindDevice(state, req.grantId, req.params.deviceId);
    return { verified: own && grantTrusted(req) && isTrusted(state, req.params.deviceId) };
  });

  // A sign-in whose device has not passed the check sees which kinds of device the account
  // trusts, never their ids: an id must not be something one can read and then claim.
  app.get<{ Params: { email: string } }>('/verify/:email/devices', async (req, reply) => {
    if (req.params.email.toLowerCase() !== accountOf(data, req).email.toLowerCase()) {
      return reply.code(403).send({ message: 'Not your account' });
    }
    const state = stateOf(req);
    if (grantTrusted(req)) return { devices: state.trustedDevices };
    return { devices: state.trustedDevices.map(({ device_name }) => ({ device_name })) };
  });

  // A device records itself as trusted again (under a new name, or after the account began
  // asking for the check). Only a sign-in whose own device passed the check may, and it
  // never takes over another device's entry: a refusal sends the app to the e-mailed code.
  app.put('/verify', async (req, reply) => {
    const parsed = deviceSchema.safeParse(req.body);
    if (!parsed.success)
      return reply.code(400).send({ message: 'deviceId and deviceName are required' });
    const { deviceId, deviceName } = parsed.data;
    const state = stateOf(req);
    if (!bindDevice(state, req.grantId, deviceId) || !grantTrusted(req)) {
      return reply.code(403).send({ status: 'Failed', message: 'This device is not verified' });
    }
    trust(state, deviceId, deviceName);
    return { status: 'Success' };
  });

  app.post('/verify/resend', async (req, reply) => {
    if (!resendSchema.safeParse(req.body).success) {
      return reply.code(400).send({ message: 'locale is required' });
    }
    const state = stateOf(req);
    const wait = codeSendWait(state, req.grantId ?? '', Date.now());
    if (wait > 0) {
      const minutes = Math.ceil(wait / 60);
      return reply
        .code(429)
        .header('retry-after', String(wait))
        .send({
          status: 'Failed',
          message: `Too many codes were sent. Try again in ${minutes} minute${minutes === 1 ? '' : 's'}.`,
        });
    }
    state.verificationCodeGrant = req.grantId;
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
    const state = stateOf(req);
    if (!bindDevice(state, req.grantId, deviceId) || !req.grantId) {
      return reply
        .code(403)
        .send({ verified: false, message: 'This sign-in belongs to another device' });
    }
    if (Date.now() > state.verificationCodeExpiresAt) state.verificationCode = undefined;
    // A code counts only for the sign-in it was sent to.
    if (!state.verificationCode || state.verificationCodeGrant !== req.grantId) {
      return reply.code(401).send({ verified: false, message: 'Verification code expired' });
    }
    if (code !== state.verificationCode) {
      state.verificationCodeWrongTries += 1;
      // Guessing a six-digit code must not be a matter of patience: a few tries spend it.
      if (state.verificationCodeWrongTries >= MAX_CODE_TRIES) state.verificationCode = undefined;
      return { verified: false, message: 'Wrong verification code' };
    }
    state.verificationCode = undefined;
    trust(state, deviceId, deviceName);
    passCheck(state, req.grantId, deviceId);
    return { verified: true };
  });

  if (config.devRoutes) {
    // The "e-mail" of the demo: tests and demos read the code that was last sent.
    app.get('/dev/verification-code', async (req, reply) => {
      const state = stateOf(req);
      return state.verificationCode && Date.now() <= state.verificationCodeExpiresAt
        ? { code: state.verificationCode }
        : reply.code(404).send({ message: 'No code sent' });
    });
    // Lets a test make the signed-in demo account ask for device approval at its next sign-in.
    app.put('/dev/otp-status', async (req, reply) => {
      const parsed = otpStatusSchema.safeParse(req.body);
      if (!parsed.success) return reply.code(400).send({ message: 'status is required' });
      const account = accountOf(data, req);
      account.otpStatus = parsed.data.status;
      return { status: account.otpStatus };
    });
    // Lets a test age the sent code past its lifetime.
    app.post('/dev/verification-code/expire', async (req) => {
      stateOf(req).verificationCodeExpiresAt = 0;
      return { status: 'Success' };
    });
  }
}
