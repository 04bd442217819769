/** The address fields an order carries; any of them may be missing or empty. */
export type FormattableAddress = {
  firstName?: string | null;
  lastName?: string | null;
  address?: string | null;
  zip?: string | null;
  city?: string | null;
  displayState?: string | null;
  displayCountry?: string | null;
  email?: string | null;
  phoneNumber?: string | null;
};

/**
 * The address as shown on an order: names on one line, street, zip and city, then state,
 * country and e-mail on one line, then the phone number. Empty fields are skipped.
 */
export function formatAddress(address: FormattableAddress): string {
  const has = (v: string | null | undefined): v is string => typeof v === 'string' && v !== '';
  const { firstName, lastName, zip, city, displayState, displayCountry, email, phoneNumber } =
    address;
  const street = address.address;
  let out = '';
  if (has(firstName)) out += firstName + (has(lastName) ? ' ' : '\n');
  if (has(lastName)) out += `${lastName}\n`;
  if (has(street)) out += `${street}\n`;
  if (has(zip)) out += zip + (has(city) ? ' ' : '\n');
  if (has(city)) out += `${city}\n`;
  if (has(displayState)) out += `${displayState}, `;
  if (has(displayCountry)) {
    out += displayCountry + (has(email) || !has(phoneNumber) ? ' ' : '\n');
  }
  if (has(email)) out += email + (has(phoneNumber) ? '\n' : '');
  if (has(phoneNumber)) out += phoneNumber;
  return out;
}
