// A small stand-in for Intl.Locale on engines that lack it: it splits a BCP 47 tag into
// its language, script and region, which is what the app reads of a locale.

interface LocaleParts {
  /**
   * Lower case, and either 2 to 3 or 5 to 8 letters long, since `parseTag` throws for anything
   * else.
   */
  language: string;
  /**
   * First letter upper case and the rest lower, such as "Hant"; left out when the tag names no
   * script.
   */
  script?: string;
  /**
   * Two letters in upper case ("DK") or three digits ("419"); left out when the tag names no
   * region.
   */
  region?: string;
}

/**
 * Reads the tag from left to right, fixing the letter case of each part as it goes, so differently
 * written tags give equal results: "zh_hant_tw" becomes language "zh", script "Hant" and region
 * "TW". Only the language is required.
 */
function parseTag(tag: string): LocaleParts {
  // Some platforms write tags with underscores, so "da_DK" is turned into "da-DK" before it is
  // split. `String` keeps a value that is not a string at run time from failing on `trim`; it is
  // then judged by the language test below like any other text.
  const parts = String(tag).trim().replace(/_/g, '-').split('-');
  // Splitting an empty tag gives one empty part, so the language is then '' and the test below
  // rejects it.
  const language = parts[0]?.toLowerCase() ?? '';
  // Four letters are the length of a script, not of a language, so a tag starting with "Latn" is
  // refused here. A RangeError is also what the built-in `Intl.Locale` throws for a malformed tag,
  // so callers can catch the same error type with either one.
  if (!/^[a-z]{2,3}$|^[a-z]{5,8}$/.test(language))
    throw new RangeError('Incorrect locale information provided');
  // Starts with the language alone; script and region stay absent, not empty, unless the loop
  // finds them.
  const result: LocaleParts = { language };
  // Script and region are both optional but come in a fixed order, so one pass is enough: "en-US"
  // skips the script branch and goes straight to the region.
  for (const part of parts.slice(1)) {
    // A script counts only while neither a script nor a region has been found, because in a tag it
    // stands before the region. Four letters after the region therefore end the loop instead of
    // being read as a script.
    if (!result.script && !result.region && /^[A-Za-z]{4}$/.test(part)) {
      // "HANT" and "hant" both become "Hant", the usual way of writing a script.
      result.script = part[0].toUpperCase() + part.slice(1).toLowerCase();
    } else if (!result.region && /^([A-Za-z]{2}|\d{3})$/.test(part)) {
      // Upper-casing turns "dk" into "DK" and leaves a numeric region such as "419" as it is.
      result.region = part.toUpperCase();
    } else {
      // Variants and extensions are dropped along with everything behind them. Stopping matters,
      // as later parts can look like a region: in "en-u-ca-gregory" the loop ends at "u", while
      // reading on would take the calendar key "ca" for the region "CA".
      break;
    }
  }
  return result;
}

/**
 * An immutable locale: its fields are set once in the constructor, and `baseName` is derived from
 * the other three, so they cannot drift apart. It carries the members named here and nothing else
 * of the built-in, so code that needs, say, a calendar or numbering system finds no such property
 * on it.
 */
export class SupplementLocale {
  /**
   * Taken from the tag alone; the options can replace the script and the region but not the
   * language.
   */
  readonly language: string;
  /**
   * Declared as possibly undefined instead of optional: the property exists on each instance, even
   * for a plain "da".
   */
  readonly script: string | undefined;
  /**
   * Undefined for a tag without a region, unless the options supply one.
   */
  readonly region: string | undefined;
  /**
   * The tag rebuilt from the three parts above, without variants or extensions:
   * "en-us-u-ca-gregory" gives "en-US".
   */
  readonly baseName: string;

  /**
   * Parses the tag first and then lets the options override it, so "en-US" with the region option
   * "gb" becomes "en-GB". Throws the RangeError of `parseTag` when the tag has no usable language,
   * in which case no instance is created.
   */
  constructor(tag: string | SupplementLocale, options: { region?: string; script?: string } = {}) {
    // Another instance is read back through its `toString`, which gives the `baseName`; script and
    // region options given to the first one are therefore carried over to the new one.
    const parts = parseTag(typeof tag === 'string' ? tag : tag.toString());
    this.language = parts.language;
    // The script option is used exactly as it is given, while a script from the tag has already
    // been put into title case by `parseTag`.
    this.script = options.script ?? parts.script;
    // The option is upper-cased here because it does not pass through `parseTag`; a region taken
    // from the tag already has its final form.
    this.region = options.region?.toUpperCase() ?? parts.region;
    // Missing parts are filtered out before joining, because `join` writes undefined as an empty
    // text: without the filter "da" would become "da--".
    this.baseName = [this.language, this.script, this.region].filter(Boolean).join('-');
  }

  /**
   * No table of likely scripts and regions is held here, so nothing is added: "da" stays "da". The
   * same instance comes back, which callers can share because its fields are readonly.
   */
  maximize(): SupplementLocale {
    return this;
  }

  minimize(): SupplementLocale {
    return new SupplementLocale(this.language);
  }

  /**
   * The constructor depends on this text being a tag that `parseTag` accepts, since that is how it
   * copies an instance. It also lets a locale be used directly in a template string.
   */
  toString(): string {
    return this.baseName;
  }
}

/**
 * Adds the class above as `Intl.Locale` only where the engine has none, so a native one is left in
 * place. It has to run before the first code that does `new Intl.Locale(...)`. Calling it again
 * changes nothing, because the second call already finds a function there.
 */
export function installIntlLocale(): void {
  // `typeof` can be used on a global that does not exist at all, where naming `Intl` directly
  // would throw a ReferenceError. Without an `Intl` object there is nothing to attach the class
  // to, and none is created.
  if (typeof Intl === 'undefined') return;
  // TypeScript's own typings may declare `Locale` as present, so the cast makes it optional and
  // the check below meaningful to the compiler.
  const intl = Intl as unknown as { Locale?: unknown };
  if (typeof intl.Locale !== 'function') {
    // A property defined this way is not enumerable, as with the built-in members of `Intl`, so it
    // does not turn up when the object's keys are listed. It stays configurable and writable so
    // that it can still be replaced later.
    Object.defineProperty(Intl, 'Locale', {
      value: SupplementLocale,
      configurable: true,
      writable: true,
    });
  }
}
