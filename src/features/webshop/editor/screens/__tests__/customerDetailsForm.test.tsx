/*
 * Drives the customer details form from its navigation params to the record it leaves in the
 * store, then checks the functions that do the conversion. On the way in, getInitialValues adds
 * two billing flags to the addresses; on the way out, detailsFromValues removes the switch and the
 * empty texts. Between the two, the tests edit fields by label, press Done and read the stored
 * details through saved(). The order state is cleared before each test, so what saved() returns
 * after Done comes from the form and not from an earlier test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import * as T from '@/core/state/actionTypes';
import { store } from '@/core/state/store';
import { recordDispatches } from '@/core/state/testing/recordDispatches';
import { testPlatform } from '@/platform/testing';

import { clearCreateOrderState, setSelectedProducts } from '../../state/actions';
import type { CustomerDetails, OrderAddress } from '../../state/types';
import { flush, focused, openEditorScreen } from '../../testing/renderEditorScreen';
import { pressDialog } from '../../testing/pressDialog';
import { unlimitedMug } from '../../testing/unlimitedMug';
import {
  customerDetailsValidateForm,
  detailsFromValues,
  getInitialValues,
} from '../CustomerDetailsForm/formFields';
import { CustomerDetailsFormView } from '../CustomerDetailsForm/View';

const shop: OrderAddress = {
  countryId: 'DK',
  displayCountry: 'Denmark',
  state: 'Hovedstaden',
  displayState: 'Hovedstaden',
};
/**
 * Both addresses are the same record, which is what makes the form open with its switch on.
 */
const newOrder: CustomerDetails = { email: '', shippingAddress: shop, billingAddress: shop };
/**
 * The empty phoneNumber matters: one test relies on a field that has no text when the form opens.
 */
const customer: OrderAddress = {
  ...shop,
  firstName: 'Ida',
  lastName: 'Holm',
  address: 'Nørregade 1',
  city: 'København',
  zip: '1165',
  phoneNumber: '',
};
const mug = unlimitedMug();

const done = () => screen.getByRole('button', { name: 'Done' });
const isDisabled = (element: ReturnType<typeof done>) =>
  element.props.accessibilityState?.disabled ?? element.props['aria-disabled'] ?? false;
/**
 * A label occurs twice once the billing fields show: index 0 is then the shipping field and index
 * 1 the billing one.
 */
const input = (label: string, index = 0) => screen.getAllByLabelText(label)[index];
const sameAsShipping = () => screen.getByRole('switch', { name: 'Same as shipping' });
const saved = () => store.getState().webshopCreateOrderState.customerDetails;

/** Opens a picker by its label and chooses the entry of that name. */
function choose(label: string, name: string, index = 0) {
  // The button's name is the label, a colon and the current value, so matching the start finds it
  // whatever is chosen. The label goes into the pattern unescaped and must not contain characters
  // special to regular expressions.
  const pill = screen.getAllByRole('button', { name: new RegExp(`^${label}: `) })[index];
  fireEvent.press(pill);
  // Searching inside the opened list keeps a button elsewhere on the form with the same name from
  // being pressed.
  const choices = screen.getByTestId('labeledDropdownChoices');
  fireEvent.press(within(choices).getByRole('button', { name }));
}

async function open(params: object) {
  await openEditorScreen('CustomerDetailsForm', CustomerDetailsFormView, params);
}

beforeEach(() => store.dispatch(clearCreateOrderState()));
afterEach(() => jest.restoreAllMocks());

describe('customer details form', () => {
  it('starts a new order with both addresses the same: the switch on, billing fields hidden', async () => {
    await open({ customerDetails: newOrder, products: {} });
    expect(sameAsShipping()).toBeChecked();
    // Counting the first-name fields tells whether billing shows: one is shipping alone, two is
    // both addresses.
    expect(screen.getAllByLabelText('First name')).toHaveLength(1);
    // An untouched form offers Back as a link. After a change a Cancel button appears, so the role
    // and name tell the two states apart.
    expect(screen.getByRole('link', { name: 'Back' })).toBeTruthy();
    expect(isDisabled(done())).toBe(true);
  });

  it('counts toggling the switch as a change: Cancel and Done, and the billing fields show', async () => {
    await open({ customerDetails: newOrder, products: {} });
    fireEvent.press(sameAsShipping());
    await flush();
    expect(screen.getAllByLabelText('First name')).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeTruthy();
    expect(isDisabled(done())).toBe(false);
  });

  // The form opens with Hovedstaden as province, so a new country must replace it. The United
  // States brings its default, Alabama; Finland has no provinces, so both province fields must
  // become null instead of keeping the Danish value.
  it.each([
    ['United States', 'US', 'AL', 'Alabama', true],
    ['Finland', 'FI', null, null, false],
  ])(
    'choosing %s sets %s, province %p %p, picker shown: %p',
    async (name, id, state, displayState, shown) => {
      await open({ customerDetails: newOrder, products: {} });
      choose('Country', name);
      await flush();
      expect(screen.queryAllByRole('button', { name: /^State\/Region/ }).length > 0).toBe(shown);
      fireEvent.press(done());
      await flush();
      expect(saved().shippingAddress).toMatchObject({
        countryId: id,
        displayCountry: name,
        state,
        displayState,
      });
      // The same record serves as billing address while the switch is on.
      expect(saved().billingAddress).toBe(saved().shippingAddress);
    },
  );

  it('stores a cleared field as null and leaves out one that was empty when it opened', async () => {
    await open({
      customerDetails: { email: 'ida@example.dk', shippingAddress: customer, billingAddress: {} },
      products: {},
    });
    // The city held København, so clearing it is an edit and is stored as null. The phone number
    // was empty from the start and stays out of the record, which keeps "removed" distinct from
    // "never given".
    fireEvent.changeText(input('City'), '');
    fireEvent.press(done());
    await flush();
    expect(saved().shippingAddress.city).toBeNull();
    expect(saved().shippingAddress).not.toHaveProperty('phoneNumber');
    // An empty billing address turns into the noBillingAddress flag, which is stored. The
    // sameAsShipping switch belongs to the form and is not.
    expect(saved().billingAddress).toMatchObject({ noBillingAddress: true });
    expect(saved().billingAddress).not.toHaveProperty('sameAsShipping');
    expect(focused().name).toBe('Home');
  });

  it('checks the e-mail only when editing ends, and blocks Done while it is malformed', async () => {
    await open({ customerDetails: newOrder, products: {} });
    fireEvent.changeText(input('Email'), 'ida@');
    // Typing alone neither touches the form nor checks.
    expect(screen.getByRole('link', { name: 'Back' })).toBeTruthy();
    expect(screen.queryByText(/Enter an email address/)).toBeNull();
    // Awaiting act lets updates that the blur sets off asynchronously finish, so the message can
    // be looked up straight afterwards.
    await act(async () => {
      fireEvent(input('Email'), 'blur');
    });
    expect(screen.getByText('Enter an email address in the format name@plovano.com.')).toBeTruthy();
    expect(isDisabled(done())).toBe(true);
    // Correcting the text is followed by a second blur, since the check runs when editing ends.
    fireEvent.changeText(input('Email'), 'ida@example.dk');
    await act(async () => {
      fireEvent(input('Email'), 'blur');
    });
    expect(isDisabled(done())).toBe(false);
  });

  it('shows a placed order’s billing address read-only, never as a switch or picker', async () => {
    // The country here is the id DK, while the field further down must show the name Denmark.
    const billing = { ...customer, firstName: 'Bo', country: 'DK' };
    await open({
      customerDetails: {
        email: 'ida@example.dk',
        shippingAddress: customer,
        billingAddress: billing,
      },
      orderType: 'current',
    });
    expect(screen.queryByRole('switch')).toBeNull();
    expect(input('First name', 1).props.editable).toBe(false);
    // Index 0 is the billing country in this case: the shipping country is a picker button and has
    // no text input, so the read-only field is the first match.
    expect(input('Country', 0)).toBeTruthy();
    expect(input('Country', 0).props.value).toBe('Denmark');
    expect(screen.getAllByRole('button', { name: /^Country: / })).toHaveLength(1);
  });

  // A reload needs three things at once: another destination country, at least one product, and an
  // order that is not already placed. Each of the last three rows takes away one of them. The 7
  // merely signals that a product is put into the store.
  it.each([
    ['a draft whose destination changed', 'draft', 'FI', [7], true],
    ['the new-order screen with products', undefined, 'FI', [7], true],
    ['an unchanged destination', 'draft', undefined, [7], false],
    ['an order without products', undefined, 'FI', [], false],
    ['a placed order', 'current', 'FI', [7], false],
  ])(
    'reloads the options with the country flag for %s: %p',
    async (_name, orderType, country, products, reloads) => {
      act(() => {
        store.dispatch(setSelectedProducts(products.length ? { 7: mug } : {}));
      });
      const dispatched = recordDispatches();
      await open({
        customerDetails: {
          email: 'ida@example.dk',
          shippingAddress: customer,
          billingAddress: customer,
        },
        orderType,
      });
      // Without a new country the city is edited instead. Done needs some change to be enabled,
      // and this one leaves the destination as it was.
      if (country) choose('Country', 'Finland');
      else fireEvent.changeText(input('City', 0), 'Aarhus');
      fireEvent.press(done());
      await flush();
      expect(dispatched.filter((entry) => entry.type === T.GET_SHIPPING_OPTIONS)).toEqual(
        reloads ? [{ type: T.GET_SHIPPING_OPTIONS, payload: { isCountryChanged: true } }] : [],
      );
      // The details are saved once in every row, whether or not the options are reloaded.
      expect(dispatched.filter((entry) => entry.type === T.SET_CUSTOMER_DETAILS)).toHaveLength(1);
    },
  );

  it('asks before discarding, and leaves the editor as it was', async () => {
    await open({ customerDetails: newOrder, products: {} });
    fireEvent.changeText(input('City'), 'Aarhus');
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(testPlatform.dialogs.shown.at(-1)?.title).toBe('Discard changes?');
    await pressDialog('Discard');
    await flush();
    expect(focused().name).toBe('Home');
    expect(saved().email).toBe('');
  });
});

describe('customer details values', () => {
  // The shop address has no country, so its display name, Denmark, is filled in. The empty billing
  // address gets no country, just the flags, and does not count as the same as shipping.
  it('add the country name as country when the address has none, and the two billing flags', () => {
    expect(
      getInitialValues({ email: 'a@b.dk', shippingAddress: shop, billingAddress: {} }),
    ).toEqual({
      customerDetails: { email: 'a@b.dk' },
      shippingAddress: { ...shop, country: 'Denmark' },
      billingAddress: { sameAsShipping: false, noBillingAddress: true },
    });
  });

  // Every other field matches, including the display name Denmark, so the comparison has to take
  // in country itself.
  it('find a billing address that differs only in the country not the same', () => {
    const values = getInitialValues({
      email: '',
      shippingAddress: { ...customer, country: 'DK' },
      billingAddress: { ...customer, country: 'SE' },
    });
    expect(values.billingAddress.sameAsShipping).toBe(false);
  });

  // An empty e-mail is valid, which lets a form be saved without one. Errors mirror the nesting of
  // the form values and hold translation keys, not texts.
  it.each([
    ['', {}],
    ['ida@example.dk', {}],
    ['ida@', { customerDetails: { email: 'webshop.email.error.format' } }],
    ['ida @example.dk', { customerDetails: { email: 'webshop.email.error.format' } }],
  ])('check the e-mail %j', (email, errors) => {
    expect(
      customerDetailsValidateForm({ ...getInitialValues(newOrder), customerDetails: { email } }),
    ).toEqual(errors);
  });

  // Empty text and null are treated differently: the city '' disappears, while the zip null
  // survives as a cleared field. A false noBillingAddress is kept too.
  it('hand over the billing record without the switch and without empty texts', () => {
    expect(
      detailsFromValues({
        customerDetails: { email: 'a@b.dk' },
        shippingAddress: { countryId: 'DK', city: '', zip: null },
        billingAddress: {
          countryId: 'SE',
          company: '',
          sameAsShipping: false,
          noBillingAddress: false,
        },
      }),
    ).toEqual({
      email: 'a@b.dk',
      shippingAddress: { countryId: 'DK', zip: null },
      billingAddress: { countryId: 'SE', noBillingAddress: false },
    });
  });
});
