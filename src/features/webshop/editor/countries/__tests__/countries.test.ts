/*
 * Checks country names and the country list against the device's preferred language. Each test
 * installs a memory device first and then calls the lookups, which read the language at call time.
 */
import { installDevice } from '@/platform/device';
import { createMemoryDevice } from '@/platform/device/memory';

import { getCountryDisplayName, getCountryList } from '..';

const inLanguage = (tag: string) =>
  installDevice(createMemoryDevice({ preferredLanguages: [tag] }));

describe('country names in the app language', () => {
  // The rows expecting an English name under es-ES and ja-JP cover the fallback to the English
  // table.
  it.each([
    ['sv-SE', 'SE', 'Sverige'],
    ['fi-FI', 'SE', 'Ruotsi'],
    ['en-GB', 'SE', 'Sweden'],
    ['pt-PT', 'NL', 'Holanda'],
    ['pt-PT', 'VN', 'Vietnã'],
    ['es-ES', 'UN', 'United Nations'],
    ['nb-NO', 'UN', 'FN'],
    ['ja-JP', 'DE', 'Germany'],
  ])('in %s name %s "%s"', (tag, code, name) => {
    inLanguage(tag);
    expect(getCountryDisplayName(code)).toBe(name);
  });

  // Codes match exactly, so lower-case "se" finds nothing, and "constructor" must not reach an
  // inherited object property.
  it.each(['se', '', 'ZZ', 'BV', 'constructor'])('give no name for %j', (code) => {
    inLanguage('da-DK');
    expect(getCountryDisplayName(code)).toBeUndefined();
  });

  it('list every country in the stored order of the language read on each call', () => {
    inLanguage('da-DK');
    const danish = getCountryList();
    expect(danish).toHaveLength(255);
    // Ø and Å close the Danish alphabet, so these two entries show that the order belongs to the
    // language.
    expect(danish.slice(-2)).toEqual([
      { id: 'AT', name: 'Østrig' },
      { id: 'AX', name: 'Åland' },
    ]);
    inLanguage('de-DE');
    expect(getCountryList()[1]).toEqual({ id: 'EG', name: 'Ägypten' });
    // A list already handed out keeps its language.
    expect(danish[254].name).toBe('Åland');
  });
});
