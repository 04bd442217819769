// `npm run demo:push -- sign-in [location]` or `-- customer-verification`: while `npm start`
// runs, asks the demo account's devices to approve a sign-in or a customer verification,
// the way the company's systems do, so a person can try the swipe sheets in the browser.
// `npm run demo:push -- new-order [count]` lets 1 to 5 new orders arrive in the demo shop
// and announces them, which opens the new-order overlay. Every other type of push:
// `-- <kind> [status]` with a kind of the stand-in's development pushes (uptime-down
// [status], uptime-up, suspension, missing-payment, other-country, suspicious-address,
// admin-email-change (the signed-in address: signs out), admin-email-change-other,
// enrolment, order-notification, new-customer-order, malformed).
import { loadConfig } from '../server/config';
import { signIn } from '../server/dev/signIn';

// The stand-ins' own settings (STANDIN_PORT, STANDIN_PUBLIC_URL): this process has to be
// given the ones `npm start` was given.
const base = loadConfig().publicUrl;
const kind = process.argv[2] ?? 'sign-in';
const location = process.argv[3];

/** The stand-in's development request that makes the push, and what it is sent. */
function devRequest(): { path: string; body: object } {
  if (kind === 'new-order') {
    const count = Number(process.argv[3] ?? 1);
    return { path: '/api/v1/dev/new-orders', body: { count } };
  }
  if (kind === 'sign-in' || kind === 'customer-verification') {
    return {
      path: '/api/v1/dev/security-requests',
      body: location ? { kind, location } : { kind },
    };
  }
  const status = process.argv[3];
  return { path: '/api/v1/dev/push-messages', body: status ? { kind, status } : { kind } };
}

/** Whether a stand-in answers at `base` at all. */
async function standInAnswers(): Promise<boolean> {
  try {
    await fetch(base, { method: 'HEAD' });
    return true;
  } catch {
    return false;
  }
}

async function main() {
  if (!(await standInAnswers())) {
    throw new Error(
      `No stand-in answers at ${base}. Start it with \`npm start\`, and give this command the ` +
        'same STANDIN_PORT (or STANDIN_PUBLIC_URL) as `npm start`.',
    );
  }
  const session = await signIn(base, base, {
    username: process.env.DEMO_EMAIL ?? 'demo@tandrel.test',
    password: process.env.DEMO_PASSWORD ?? 'demo-password',
  });
  if (!session.ok) throw new Error(`the demo sign-in failed with ${session.status}`);
  const request = devRequest();
  const made = await fetch(`${base}${request.path}`, {
    method: 'POST',
    headers: {
      authorization: `bearer ${session.tokens.access_token}`,
      'content-type': 'application/json',
    },
    body: JSON.stringify(request.body),
  });
  if (!made.ok) {
    const reason = ((await made.json().catch(() => ({}))) as { message?: string }).message;
    throw new Error(`the stand-in refused the request: ${made.status} ${reason ?? ''}`.trim());
  }
  const { id, notificationId, orders, message, tokens } = (await made.json()) as {
    id?: string;
    notificationId?: string;
    orders?: string[];
    message: unknown;
    tokens: string[];
  };
  let delivered = 0;
  for (const token of tokens) {
    // The relay sends only with the account's bearer token, to its own listening devices.
    const sent = await fetch(`${base}/dev/push`, {
      method: 'POST',
      headers: {
        authorization: `bearer ${session.tokens.access_token}`,
        'content-type': 'application/json',
      },
      body: JSON.stringify({ token, message }),
    });
    delivered += ((await sent.json()) as { delivered: number }).delivered;
  }
  process.stdout.write(
    delivered > 0
      ? `Sent ${orders ? `new orders ${orders.join(', ')}` : `${kind} ${id ?? notificationId}`} to ${delivered} open app page(s).\n`
      : 'No signed-in app page is listening: sign in to the app first, then try again.\n',
  );
}

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
  process.exit(1);
});
