// How long one PIN check takes on the phone path, against the script path it replaces:
// `npx tsx scripts/bench/pinHash.ts [--rounds 100000] [--runs 3]`. A phone derives the PIN
// hash in native code (react-native-quick-crypto over OpenSSL); here the same OpenSSL
// function is reached through Node's crypto. The script path (the audited PBKDF2 the app
// falls back to) runs under `node --jitless`, an interpreter as Hermes is. It prints figures
// and never fails on them: the figures depend on the machine, a phone's CPU is slower still.
import { execFileSync } from 'node:child_process';
import { pbkdf2Sync, randomBytes } from 'node:crypto';
import { parseArgs } from 'node:util';

const { values } = parseArgs({
  options: {
    rounds: { type: 'string', default: '100000' },
    runs: { type: 'string', default: '3' },
  },
});
const rounds = Number(values.rounds);
const runs = Number(values.runs);
const salt = randomBytes(16);

const median = (times: number[]) => [...times].sort((a, b) => a - b)[Math.floor(times.length / 2)]!;

function nativePath(): number {
  const start = performance.now();
  pbkdf2Sync('1234', salt, rounds, 32, 'sha256');
  return performance.now() - start;
}

function scriptPath(): number {
  const program =
    "import { pbkdf2 } from '@noble/hashes/pbkdf2.js';" +
    "import { sha256 } from '@noble/hashes/sha2.js';" +
    'const salt = new Uint8Array(16); const start = performance.now();' +
    `pbkdf2(sha256, new TextEncoder().encode('1234'), salt, { c: ${rounds}, dkLen: 32 });` +
    'process.stdout.write(String(performance.now() - start));';
  const out = execFileSync(
    process.execPath,
    ['--jitless', '--no-warnings', '--input-type=module', '-e', program],
    { cwd: process.cwd(), encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] },
  );
  return Number(out);
}

const native = median(Array.from({ length: runs }, nativePath));
const script = median(Array.from({ length: runs }, scriptPath));
process.stdout.write(
  `PIN check, PBKDF2-SHA-256 with ${rounds} rounds (median of ${runs}):\n` +
    `  phone path (native PBKDF2):       ${native.toFixed(0)} ms\n` +
    `  script path, interpreted:         ${script.toFixed(0)} ms (${(script / native).toFixed(0)}x)\n`,
);
