// The app's language tag for number formatting. Filled in by the language module when it
// settles the language; English until then.
let currentTag = 'en-US';

export function appLocaleTag(): string {
  return currentTag;
}

export function setAppLocaleTag(tag: string): void {
  currentTag = tag;
}
