import type { AuthorizeConfig, AuthorizeResult, OidcAdapter } from './types';

export interface MemoryOidc extends OidcAdapter {
  calls: AuthorizeConfig[];
}

/** Answers each sign-in with the given result (or failure); records what it was asked. */
export function createMemoryOidc(
  answer: (config: AuthorizeConfig) => AuthorizeResult | Promise<AuthorizeResult> = () => {
    throw new Error('Sign-in cancelled');
  },
): MemoryOidc {
  const calls: AuthorizeConfig[] = [];
  return {
    calls,
    async authorize(config) {
      calls.push(config);
      return answer(config);
    },
    async completeAuthorization() {
      return null;
    },
  };
}
