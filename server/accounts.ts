import type { StandInConfig } from './config';

export const DEMO_ACCOUNT_ID = 'demo-customer';
export const SECOND_ACCOUNT_ID = 'second-customer';

/**
 * A customer account of the stand-ins: how it signs in at the identity server, what its
 * id token says, and the domains it owns. Everything else the backend keeps for it (shop,
 * devices, cards, push registrations) hangs off the account id or its domains.
 */
export interface DemoAccount {
  accountId: string;
  email: string;
  password: string;
  firstName: string;
  lastName: string;
  totpType: string;
  /** Whether new devices need the e-mailed code; a development route may change it. */
  otpStatus: string;
  /** Domain names the account owns, in the order the domain list gives them. */
  domains: readonly string[];
  /** The model of the one device the account trusts at start. */
  trustedDeviceName: string;
}

export type DemoAccounts = ReadonlyMap<string, DemoAccount>;

/**
 * The two demo accounts, made anew on every start. The second one exists so that tests
 * can show that no account reaches what another one owns.
 */
export function createDemoAccounts(config: StandInConfig): DemoAccounts {
  const accounts: DemoAccount[] = [
    {
      accountId: DEMO_ACCOUNT_ID,
      email: config.demoEmail,
      password: config.demoPassword,
      firstName: 'Demo',
      lastName: 'Customer',
      totpType: config.demoTotpType,
      otpStatus: config.demoOtpStatus,
      domains: [
        'plovano-demo-shop.dk',
        'tandrel-stats.com',
        'suspended-site.net',
        'fresh-start.dk',
      ],
      trustedDeviceName: 'iPad Pro',
    },
    {
      accountId: SECOND_ACCOUNT_ID,
      email: config.secondEmail,
      password: config.secondPassword,
      firstName: 'Second',
      lastName: 'Customer',
      totpType: config.demoTotpType,
      otpStatus: 'APPROVED',
      domains: ['keramik-atelier.dk', 'atelier-notes.net', 'gammel-atelier.net'],
      trustedDeviceName: 'Galaxy Tab S9',
    },
  ];
  return new Map(accounts.map((account) => [account.accountId, account]));
}

/** The account that signs in with this address (in any case), if any. */
export function accountByEmail(accounts: DemoAccounts, email: string): DemoAccount | undefined {
  const wanted = email.trim().toLowerCase();
  return [...accounts.values()].find((account) => account.email.toLowerCase() === wanted);
}
