/** Phones have no page whose language could be set; the web version sets `<html lang>`. */
export function setDocumentLanguage(_languageTag: string): void {}
