/** Any address record: an order's wire address or one of the editor's forms. */
export type AddressRecord = Readonly<Record<string, unknown>>;

// The fields that make two addresses the same place for the same person; the VAT number,
// e-mail and display names do not count.
const SAME_ADDRESS_FIELDS = [
  'firstName',
  'lastName',
  'address',
  'city',
  'zip',
  'company',
  'phoneNumber',
  'state',
  'country',
] as const;

// The fields a customer types; a country or state alone is only a preselection.
const FILLED_ADDRESS_FIELDS = [
  'firstName',
  'lastName',
  'address',
  'city',
  'zip',
  'company',
  'phoneNumber',
  'vatNumber',
] as const;

/** A field that only one of the two holds makes them differ, even with an empty value. */
export function isAddressSame(
  first: AddressRecord | null | undefined,
  second: AddressRecord | null | undefined,
): boolean {
  const a = first ?? {};
  const b = second ?? {};
  return SAME_ADDRESS_FIELDS.every(
    (field) => Object.hasOwn(a, field) === Object.hasOwn(b, field) && a[field] === b[field],
  );
}

export function isAddressEmpty(address: AddressRecord | null | undefined): boolean {
  return FILLED_ADDRESS_FIELDS.every((field) => {
    const value = address?.[field];
    return value === undefined || value === null || value === '';
  });
}

/** "First Last", or whichever of the two names is present, or "". */
export function getUserName(
  address: { firstName?: string | null; lastName?: string | null } | null | undefined,
): string {
  return [address?.firstName, address?.lastName].filter((name) => !!name).join(' ');
}
