import { randomBytes } from 'node:crypto';

/** Partner tokens the backend issued, each good for one domain for a while. */
export function createPartnerTokens(lifetimeSeconds = 900, now = () => Date.now()) {
  const issued = new Map<string, { domainName: string; expiresAt: number }>();
  return {
    issue(domainName: string) {
      const token = randomBytes(24).toString('base64url');
      issued.set(token, { domainName, expiresAt: now() + lifetimeSeconds * 1000 });
      return token;
    },
    /** The domain a live token was issued for, or undefined. */
    check(token: string): string | undefined {
      const entry = issued.get(token);
      if (!entry) return undefined;
      if (entry.expiresAt <= now()) {
        issued.delete(token);
        return undefined;
      }
      return entry.domainName;
    },
  };
}

export type PartnerTokens = ReturnType<typeof createPartnerTokens>;

const registries = new WeakMap<object, PartnerTokens>();

/** The one registry of a stand-in instance, shared by the backend and the partner API. */
export function partnerTokensFor(owner: object): PartnerTokens {
  let tokens = registries.get(owner);
  if (!tokens) {
    tokens = createPartnerTokens();
    registries.set(owner, tokens);
  }
  return tokens;
}
