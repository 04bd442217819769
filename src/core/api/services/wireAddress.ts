/** The app's address record, as the order editor holds it. */
export interface AppAddress {
  countryId?: string;
  firstName?: string;
  lastName?: string;
  company?: string;
  address?: string;
  zip?: string;
  city?: string;
  state?: string;
  phoneNumber?: string;
}

export interface WireAddress {
  country?: string;
  firstName?: string;
  lastName?: string;
  company?: string;
  address?: string;
  zip?: string;
  city?: string;
  state?: string;
  phoneNumber?: string;
}

/** The address as order requests send it; absent fields (or an absent address) are left out. */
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
    Object.entries(wire).filter(([, value]) => value !== undefined && value !== null),
  ) as WireAddress;
}
