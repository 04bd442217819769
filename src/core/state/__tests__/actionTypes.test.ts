/*
 * Holds the table of action types to its agreed shape: its size, the one entry whose value differs
 * from its name, and its agreement with the constants exported one by one. Adding a type means
 * raising the count here.
 */
import * as typesModule from '../actionTypes';
import { actionTypes } from '../actionTypes';

describe('actionTypes', () => {
  const entries = Object.entries(actionTypes);

  it('holds 173 distinct values', () => {
    expect(entries).toHaveLength(173);
    // Two names sharing a value would still give 173 entries but 172 distinct values.
    expect(new Set(Object.values(actionTypes)).size).toBe(173);
  });

  it('gives every value its own name, except the variant-list clear', () => {
    const differing = entries.filter(([name, value]) => name !== value);
    expect(differing).toEqual([['CLEAR_SELECTED_VARIANT_LIST', 'CLEAR_SELECTED_INVENTORY_LIST']]);
  });

  it('exports each constant by name with the value of the table', () => {
    const named = Object.entries(typesModule).filter(([name]) => name !== 'actionTypes');
    expect(Object.fromEntries(named)).toEqual(actionTypes);
  });

  it.each(['WEBSHOP_ORDER_DISSMISED', 'GET_PROFILE_SUCCEEDED', 'VERIFY_EMAIL_CODE_ERRORED'])(
    'keeps the historic spelling %s',
    (name) => {
      expect(actionTypes).toHaveProperty(name, name);
    },
  );
});
