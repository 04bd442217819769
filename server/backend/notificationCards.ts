// The demo account's notification-centre cards: one of every kind the centre draws. Texts
// are the company's own (the app shows them as given for most kinds), type codes as the
// app matches them, and `status_code` as decimal text.
export interface CentreItem {
  /**
   * Has to differ between the cards of one list and between accounts; `demoNotificationCards`
   * builds it from a prefix, the account's tag and a number.
   */
  notificationId: string;
  /**
   * Also the key by which `inLanguage` finds a translation. A kind without an entry there keeps
   * its English title and body.
   */
  templateId: string;
  /**
   * English as built here; `inLanguage` replaces it in the copy it returns.
   */
  title: string;
  /**
   * The names are already filled in here. A translation is not made from this text but from its
   * own template and `data`, so a value that a translation needs must be in `data` too.
   */
  body: string;
  /**
   * ISO 8601 in UTC, in one fixed width, so comparing two of these as text also compares them by
   * time.
   */
  createdAt: string;
  /**
   * Holds text only, so a status is '503' and not 503. Which keys are present depends on the kind:
   * `domainName` is on every card built below, `status_code` only on the "down" cards and
   * `forEmail` only on the administrator e-mail card.
   */
  data: Record<string, string>;
}

/**
 * Builds a new list on each call from fixed texts and times, so the same arguments give equal
 * cards. The order of `domains` carries meaning, because each position plays its own part in the
 * cards. `otherAddress` goes into both the body and the data of the administrator card, where a
 * translation picks it up again.
 */
export function demoNotificationCards(
  domains: readonly string[],
  otherAddress: string,
  /** Set in the ids of one account's cards, so no two accounts share a card id. */
  idTag = '',
): CentreItem[] {
  // Taken by position: the first domain gets most of the cards, the second three of the "down"
  // ones, the third only the suspension. At least three entries are needed, since a missing one
  // would appear as the word "undefined" in a body; further entries are ignored.
  const [shop, stats, suspended] = domains;
  // With the tag 'b-' the number 1001 becomes 'n-b-1001', and with the default empty tag 'n-1001'.
  const id = (number: number) => `n-${idTag}${number}`;
  // The "down" cards share their kind and title and differ in id, domain, status and time. The
  // status reaches the app through `data` alone, as the body does not mention it.
  const down = (
    notificationId: string,
    domainName: string,
    status: string,
    at: string,
  ): CentreItem => ({
    notificationId,
    templateId: 'UPTIME_MONITOR_DOMAIN_DOWN',
    title: 'Your website is down',
    body: `${domainName} did not answer our uptime check.`,
    createdAt: at,
    data: { domainName, status_code: status },
  });
  // Listed newest first by `createdAt`, from 10 June 08:15 back to 6 June 15:00. The id numbers do
  // not follow that order: 1002 stands between 1007 and 1008. A new card needs an unused number
  // and a place that fits its time, because nothing sorts the list here.
  return [
    down(id(1001), stats, '503', '2024-06-10T08:15:00.000Z'),
    down(id(1003), shop, '403', '2024-06-10T07:40:00.000Z'),
    down(id(1004), shop, '404', '2024-06-10T07:10:00.000Z'),
    down(id(1005), stats, '500', '2024-06-09T22:05:00.000Z'),
    down(id(1006), stats, '502', '2024-06-09T21:30:00.000Z'),
    {
      notificationId: id(1007),
      templateId: 'UPTIME_MONITOR_DOMAIN_UP',
      title: 'Your website is up again',
      body: `${shop} answers our uptime check again.`,
      createdAt: '2024-06-09T20:00:00.000Z',
      data: { domainName: shop },
    },
    {
      notificationId: id(1002),
      templateId: 'CRM_SUSPENSION_CASE_INITIATED',
      title: 'Your domain is suspended',
      body: `${suspended} has been suspended. Contact us to have it opened again.`,
      createdAt: '2024-06-09T12:00:00.000Z',
      data: { domainName: suspended },
    },
    {
      notificationId: id(1008),
      templateId: 'CRM_NO_RECURRING_PAYMENT_AND_FIVE_DAYS_TO_DUE_DATE',
      title: 'Your invoice is due in five days',
      body: `The invoice for ${shop} has no automatic payment. Pay it before it is due.`,
      createdAt: '2024-06-08T09:30:00.000Z',
      data: { domainName: shop },
    },
    {
      notificationId: id(1009),
      templateId: 'CRM_ACCESSED_FROM_DIFFERENT_COUNTRY',
      title: 'New sign-in from another country',
      body: 'Your control panel was signed in to from Portugal. Was it you?',
      createdAt: '2024-06-07T18:45:00.000Z',
      data: { domainName: shop },
    },
    {
      notificationId: id(1010),
      templateId: 'CRM_FRAUDULENT_IP_ACCESS',
      title: 'Sign-in from a suspicious address',
      body: 'Someone signed in to your control panel from an address known for misuse.',
      createdAt: '2024-06-07T11:20:00.000Z',
      data: { domainName: shop },
    },
    {
      notificationId: id(1011),
      templateId: 'CRM_ADMIN_USER_EMAIL_CHANGE',
      title: 'Administrator e-mail changed',
      body: `The administrator of ${shop} now signs in as ${otherAddress}.`,
      createdAt: '2024-06-06T15:00:00.000Z',
      data: { domainName: shop, forEmail: otherAddress },
    },
  ];
}
