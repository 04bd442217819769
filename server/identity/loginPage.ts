/*
 * Builds the complete HTML of the sign-in form as one string, without keeping any state between
 * calls. The language picks a set of texts, the outcome of the last attempt picks at most one
 * message, and both go into a fixed template. The identity routes call it for the first view and
 * again after a refused attempt, when the typed address is filled in again but the password is
 * not.
 */
import { loginTexts, type LoginLanguage } from './loginLanguage';

/**
 * Replaces each of the five characters with its numeric reference, "<" becoming "&#60;". Both
 * quote marks are covered, so the result also fits inside a quoted attribute.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** Where the page's font faces are served, beside the page itself. */
export const LOGIN_FONT_PATH = '/resources/fonts';

/**
 * The realm's sign-in form in the page's language, in the app's font and blue; every value
 * that reaches the page is escaped.
 */
export function loginPage(options: {
  action: string;
  /**
   * Path without a trailing slash; the template appends the file names, which must match the keys
   * of fontFiles in the routes.
   */
  fontBase: string;
  language: LoginLanguage;
  email?: string;
  failed?: boolean;
  /** Sign-ins are refused for this many seconds more (too many wrong passwords). */
  lockedSeconds?: number;
}): string {
  const texts = loginTexts[options.language];
  // A lock takes precedence over a failed attempt, and 0 seconds counts as not locked. With 30,
  // the English text ends "Try again in 30 seconds."
  const message = options.lockedSeconds
    ? texts.tooMany.replace('{seconds}', String(options.lockedSeconds))
    : options.failed
      ? texts.invalid
      : undefined;
  const error = message
    ? `<p class="error" role="alert" id="kc-error">${escapeHtml(message)}</p>`
    : '';
  // This lands in a style element, where browsers do not decode character references, so a base
  // containing one of the escaped characters would not load the fonts.
  const font = escapeHtml(options.fontBase);
  // The input names "username" and "password" are the fields the POST route reads from the form
  // body, so they must change together. The language goes in unescaped because its type allows
  // only keys of loginTexts.
  return `<!doctype html>
<html lang="${options.language}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(texts.title)}</title>
<style>
  @font-face { font-family: Montserrat; font-weight: 400; src: url("${font}/montserrat-400.ttf") format("truetype"); }
  @font-face { font-family: Montserrat; font-weight: 600; src: url("${font}/montserrat-600.ttf") format("truetype"); }
  body { font-family: Montserrat, system-ui, sans-serif; background: #E6F2FA; color: #3c3c3c; margin: 0; padding: 0 16px; }
  main { box-sizing: border-box; max-width: 400px; margin: 48px auto; background: #FFFFFF; padding: 32px 24px; border-radius: 16px; }
  h1 { font-size: 22px; font-weight: 600; line-height: 1.3; margin: 0 0 8px; }
  label { display: block; margin: 20px 0 6px; font-size: 14px; font-weight: 600; }
  input { width: 100%; box-sizing: border-box; padding: 12px; font: inherit; font-size: 16px; border: 1px solid #BBBBBB; border-radius: 8px; }
  input:focus { outline: none; border-color: #0078c8; }
  button { margin-top: 28px; width: 100%; padding: 14px; font: inherit; font-size: 16px; font-weight: 600; background: #0078c8; color: #FFFFFF; border: 0; border-radius: 25px; }
  button:active { background: #008CE6; }
  .error { color: #d20019; font-size: 14px; }
</style>
</head>
<body>
<main>
  <h1>${escapeHtml(texts.heading)}</h1>
  ${error}
  <form method="post" action="${escapeHtml(options.action)}">
    <label for="username">${escapeHtml(texts.email)}</label>
    <input id="username" name="username" type="email" autocomplete="username" value="${escapeHtml(options.email ?? '')}" required>
    <label for="password">${escapeHtml(texts.password)}</label>
    <input id="password" name="password" type="password" autocomplete="current-password" required>
    <button id="kc-login" type="submit">${escapeHtml(texts.submit)}</button>
  </form>
</main>
</body>
</html>`;
}
