// `npm run demo:push -- sign-in [location]` or `-- customer-verification`: while `npm start`
// runs, asks the demo account's devices to approve a sign-in or a customer verification,
// the way the company's systems do, so a person can try the swipe sheets in the browser.
import { signIn } from '../server/dev/signIn';

const base =
  process.env.STANDIN_PUBLIC_URL ?? `http://localhost:${process.env.STANDIN_PORT ?? 4000}`;
const kind = process.argv[2] === 'customer-verification' ? 'customer-verification' : 'sign-in';
const location = process.argv[3];

async function main() {
  const session = await signIn(base, base, {
    username: process.env.DEMO_EMAIL ?? 'demo@tandrel.test',
    password: process.env.DEMO_PASSWORD ?? 'demo-password',
  });
  if (!session.ok) throw new Error(`the demo sign-in failed with ${session.status}`);
  const made = await fetch(`${base}/api/v1/dev/security-requests`, {
    method: 'POST',
    headers: {
      authorization: `bearer ${session.tokens.access_token}`,
      'content-type': 'application/json',
    },
    body: JSON.stringify(location ? { kind, location } : { kind }),
  });
  if (!made.ok) throw new Error(`the stand-in refused the request: ${made.status}`);
  const { id, message, tokens } = (await made.json()) as {
    id: string;
    message: unknown;
    tokens: string[];
  };
  let delivered = 0;
  for (const token of tokens) {
    const sent = await fetch(`${base}/dev/push`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ token, message }),
    });
    delivered += ((await sent.json()) as { delivered: number }).delivered;
  }
  process.stdout.write(
    delivered > 0
      ? `Sent request ${id} to ${delivered} open app page(s).\n`
      : 'No signed-in app page is listening: sign in to the app first, then try again.\n',
  );
}

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
  process.exit(1);
});
