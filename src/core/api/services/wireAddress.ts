interface AddressFields {
  firstName?: string;
  lastName?: string;
  company?: string;
  address?: string;
  zip?: string;
  city?: string;
  state?: string;
  phoneNumber?: string;
}

/** The app's address record, as the order editor holds it. */
export interface AppAddress extends AddressFields {
  countryId?: string;
}

/** The same address as order requests name its fields. */
export interface WireAddress extends AddressFields {
  country?: string;
}

/**
 * The address as order requests send it; fields without a value (absent, null or an empty
 * text) and an absent address are left out.
 */
export function toWireAddress(address: AppAddress | null | undefined): WireAddress | undefined {
  if (!address) return undefined;
  const wire: WireAddress = {
    country: address.countryId,
    firstName: address.firstName,
    lastName: address.lastName,
    company: address.company,
    address: address.address,
    zip: address.zip,
    city: address.city,
    state: address.state,
    phoneNumber: address.phoneNumber,
  };
  return Object.fromEntries(
    Object.entries(wire).filter(
      ([, value]) => value !== undefined && value !== null && value !== '',
    ),
  ) as WireAddress;
}
