import * as z from 'zod/mini';

import { AUTH_CONFIG, TOKEN_ENDPOINT, adjustAuthData, setAccessTokenData } from '@/core/auth';
import { loadTokenSchemas } from '@/core/auth/identityHttp';
import { setPinSetupPending, StorageService } from '@/core/storage';

const testUsersSchema = z.array(z.object({ username: z.string(), password: z.string() }));

/**
 * The integration-test accounts: a development build setting (JSON list of
 * {username, password}), never present in a release build.
 */
function testUsers() {
  if (!__DEV__) return [];
  try {
    return testUsersSchema.parse(JSON.parse(process.env.EXPO_PUBLIC_TEST_USERS ?? '[]'));
  } catch {
    return [];
  }
}

const TEST_CLIENT_ID = process.env.EXPO_PUBLIC_TEST_CLIENT_ID ?? '';

/** Signs in one of the test accounts through the identity server's test client. */
export async function authoriseAsTestUser(index: number): Promise<true> {
  const user = testUsers()[index];
  if (!__DEV__ || !user || !TEST_CLIENT_ID) throw new Error('No test user is configured');
  const { tokenReplySchema } = await loadTokenSchemas();
  const reply = await fetch(TOKEN_ENDPOINT, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({
      grant_type: 'password',
      client_id: TEST_CLIENT_ID,
      username: user.username,
      password: user.password,
      scope: AUTH_CONFIG.scopes.join(' '),
    }).toString(),
  });
  if (!reply.ok) throw new Error(`Test sign-in was refused (${reply.status})`);
  await setAccessTokenData(adjustAuthData(tokenReplySchema.parse(await reply.json())));
  await setPinSetupPending();
  await StorageService.setItem('isTestLogin', true);
  return true;
}
