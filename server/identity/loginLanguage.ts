/** The sign-in page's texts in the app's eleven languages. */
export const loginTexts = {
  en: {
    title: 'Sign in to Plovano',
    heading: 'Sign in to your Plovano account',
    email: 'E-mail',
    password: 'Password',
    submit: 'Sign in',
    invalid: 'Invalid username or password.',
    tooMany: 'Too many failed sign-in attempts. Try again in {seconds} seconds.',
  },
  da: {
    title: 'Log ind hos Plovano',
    heading: 'Log ind på din Plovano-konto',
    email: 'E-mail',
    password: 'Adgangskode',
    submit: 'Log ind',
    invalid: 'Forkert brugernavn eller adgangskode.',
    tooMany: 'For mange mislykkede loginforsøg. Prøv igen om {seconds} sekunder.',
  },
  sv: {
    title: 'Logga in hos Plovano',
    heading: 'Logga in på ditt Plovano-konto',
    email: 'E-post',
    password: 'Lösenord',
    submit: 'Logga in',
    invalid: 'Fel användarnamn eller lösenord.',
    tooMany: 'För många misslyckade inloggningsförsök. Försök igen om {seconds} sekunder.',
  },
  de: {
    title: 'Bei Plovano anmelden',
    heading: 'Melden Sie sich bei Ihrem Plovano-Konto an',
    email: 'E-Mail',
    password: 'Passwort',
    submit: 'Anmelden',
    invalid: 'Benutzername oder Passwort ist falsch.',
    tooMany:
      'Zu viele fehlgeschlagene Anmeldeversuche. Versuchen Sie es in {seconds} Sekunden erneut.',
  },
  es: {
    title: 'Iniciar sesión en Plovano',
    heading: 'Inicia sesión en tu cuenta de Plovano',
    email: 'Correo electrónico',
    password: 'Contraseña',
    submit: 'Iniciar sesión',
    invalid: 'Usuario o contraseña incorrectos.',
    tooMany:
      'Demasiados intentos fallidos de inicio de sesión. Vuelve a intentarlo dentro de {seconds} segundos.',
  },
  fi: {
    title: 'Kirjaudu Plovanoon',
    heading: 'Kirjaudu Plovano-tilillesi',
    email: 'Sähköposti',
    password: 'Salasana',
    submit: 'Kirjaudu sisään',
    invalid: 'Virheellinen käyttäjätunnus tai salasana.',
    tooMany:
      'Liian monta epäonnistunutta kirjautumisyritystä. Yritä uudelleen {seconds} sekunnin kuluttua.',
  },
  fr: {
    title: 'Connexion à Plovano',
    heading: 'Connectez-vous à votre compte Plovano',
    email: 'E-mail',
    password: 'Mot de passe',
    submit: 'Se connecter',
    invalid: "Nom d'utilisateur ou mot de passe incorrect.",
    tooMany: 'Trop de tentatives de connexion infructueuses. Réessayez dans {seconds} secondes.',
  },
  it: {
    title: 'Accedi a Plovano',
    heading: 'Accedi al tuo account Plovano',
    email: 'E-mail',
    password: 'Password',
    submit: 'Accedi',
    invalid: 'Nome utente o password non validi.',
    tooMany: 'Troppi tentativi di accesso non riusciti. Riprova tra {seconds} secondi.',
  },
  nb: {
    title: 'Logg inn hos Plovano',
    heading: 'Logg inn på Plovano-kontoen din',
    email: 'E-post',
    password: 'Passord',
    submit: 'Logg inn',
    invalid: 'Feil brukernavn eller passord.',
    tooMany: 'For mange mislykkede innloggingsforsøk. Prøv igjen om {seconds} sekunder.',
  },
  nl: {
    title: 'Inloggen bij Plovano',
    heading: 'Log in op je Plovano-account',
    email: 'E-mail',
    password: 'Wachtwoord',
    submit: 'Inloggen',
    invalid: 'Onjuiste gebruikersnaam of onjuist wachtwoord.',
    tooMany: 'Te veel mislukte inlogpogingen. Probeer het over {seconds} seconden opnieuw.',
  },
  pt: {
    title: 'Iniciar sessão na Plovano',
    heading: 'Inicie sessão na sua conta Plovano',
    email: 'E-mail',
    password: 'Palavra-passe',
    submit: 'Iniciar sessão',
    invalid: 'Nome de utilizador ou palavra-passe inválidos.',
    tooMany:
      'Demasiadas tentativas de início de sessão falhadas. Tente novamente dentro de {seconds} segundos.',
  },
} as const;

/**
 * The union is derived from the table's keys, so an entry added to loginTexts is at once a valid
 * language here and is accepted by languageOf, with no second list to keep in step.
 */
export type LoginLanguage = keyof typeof loginTexts;

// Norwegian is also named "no" (the macrolanguage) or "nn" (Nynorsk); Bokmål serves both.
const aliases: Readonly<Record<string, LoginLanguage>> = { no: 'nb', nn: 'nb' };

/**
 * Reduces a language tag to its first subtag, lower-cased, and matches that against the table, so
 * region and script are ignored: "pt-BR" gives "pt", "nn_NO" gives "nn" and then "nb" through the
 * aliases, and "ja" gives undefined so that the caller can try its next tag.
 */
function languageOf(tag: string): LoginLanguage | undefined {
  const primary = tag.trim().split(/[-_]/)[0].toLowerCase();
  const language = aliases[primary] ?? primary;
  // The tag comes from the request, so only the table's own keys count. A plain lookup or the `in`
  // operator would also accept inherited names such as "constructor", and the page would then be
  // built without texts.
  return Object.prototype.hasOwnProperty.call(loginTexts, language)
    ? (language as LoginLanguage)
    : undefined;
}

/** The tags of an Accept-Language header, most wanted first; q=0 and "*" left out. */
function acceptedTags(header: string): string[] {
  // For "da;q=0.8, en, de;q=0.8" the weights are 0.8, 1 and 0.8, which gives en, da, de: the index
  // keeps the header's order between equal weights. An empty header splits into one empty tag,
  // which the filter drops.
  return header
    .split(',')
    .map((part, index) => {
      const [tag, ...params] = part.trim().split(';');
      // Parameters other than q are passed over. The match is still text at this point, so "0" is
      // truthy and survives find(Boolean); as a number it would be skipped, and a refused language
      // would get the default weight of 1.
      const q = params.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)?.[1]).find(Boolean);
      // A tag without a readable q counts as fully wanted. A value such as "1.2.3" matches the
      // pattern but becomes NaN, which fails the weight > 0 test, so that tag is left out.
      return { tag: tag.trim(), weight: q === undefined ? 1 : Number(q), index };
    })
    .filter(({ tag, weight }) => tag && tag !== '*' && weight > 0)
    .sort((a, b) => b.weight - a.weight || a.index - b.index)
    .map(({ tag }) => tag);
}

/**
 * The page's language: the first of the app's `ui_locales` (space-separated, in order of
 * preference) that the page speaks, else the browser's Accept-Language, else English.
 */
export function loginLanguage(
  uiLocales: unknown,
  acceptLanguage: string | undefined,
): LoginLanguage {
  // The value is a request parameter of unknown type; anything but a string counts as no
  // preference from the app.
  const fromApp = typeof uiLocales === 'string' ? uiLocales.split(/\s+/) : [];
  // The app's tags all come before the browser's, whatever the weights in the header. With
  // ui_locales "ja fr-CA" and a header of "de", "ja" is not in the table and "fr-CA" gives "fr",
  // so "de" is never reached.
  for (const tag of [...fromApp, ...acceptedTags(acceptLanguage ?? '')]) {
    // Splitting an empty or space-padded ui_locales leaves empty strings, which are skipped here.
    const language = tag ? languageOf(tag) : undefined;
    if (language) return language;
  }
  return 'en';
}
