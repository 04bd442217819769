import type { Provider } from 'oidc-provider';

/** The account behind an "Authorization: bearer …" header, when the realm issued that token and it is live. */
export async function verifyAccessToken(
  provider: Provider,
  header: string | undefined,
): Promise<{ accountId: string; grantId: string } | null> {
  const match = /^bearer ([\w.~+/=-]+)$/i.exec(header ?? '');
  if (!match) return null;
  const token = await provider.AccessToken.find(match[1]);
  if (!token || token.isExpired) return null;
  // A session ended at the logout endpoint removes its grant; its tokens die with it.
  if (!token.grantId || !(await provider.Grant.find(token.grantId))) return null;
  return { accountId: token.accountId, grantId: token.grantId };
}
