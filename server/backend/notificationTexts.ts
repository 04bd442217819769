// The company's own texts of the notification-centre kinds that the app shows as given
// (suspension, invoice due, sign-in from another country, suspicious address, administrator
// e-mail changed), in each language the app speaks. The backend writes a device's cards in
// the language that device registered with its push token; English otherwise.
import type { CentreItem } from './notificationCards';

/**
 * Both strings are templates: `inLanguage` runs title and body alike through the same filling, so
 * a placeholder works in either.
 */
type Texts = { title: string; body: string };
/**
 * English is not a member because the cards are already written in it; an undefined language
 * stands for English throughout. Adding a code here makes the compiler ask for a text under each
 * kind in `TEXTS`, but `LANGUAGES` has to be extended by hand.
 */
type Language = 'da' | 'sv' | 'de' | 'es' | 'fi' | 'fr' | 'it' | 'nb' | 'nl' | 'pt';

// {domain} and {address} are the card's own domain and address (its data).
const TEXTS: Readonly<Record<string, Readonly<Record<Language, Texts>>>> = {
  CRM_SUSPENSION_CASE_INITIATED: {
    da: {
      title: 'Dit domæne er suspenderet',
      body: '{domain} er blevet suspenderet. Kontakt os for at få det åbnet igen.',
    },
    sv: {
      title: 'Din domän är avstängd',
      body: '{domain} har stängts av. Kontakta oss för att få den öppnad igen.',
    },
    de: {
      title: 'Ihre Domain ist gesperrt',
      body: '{domain} wurde gesperrt. Kontaktieren Sie uns, damit sie wieder freigegeben wird.',
    },
    es: {
      title: 'Tu dominio está suspendido',
      body: '{domain} ha sido suspendido. Ponte en contacto con nosotros para reactivarlo.',
    },
    fi: {
      title: 'Verkkotunnuksesi on jäädytetty',
      body: '{domain} on jäädytetty. Ota meihin yhteyttä, niin avaamme sen uudelleen.',
    },
    fr: {
      title: 'Votre domaine est suspendu',
      body: '{domain} a été suspendu. Contactez-nous pour le faire rouvrir.',
    },
    it: {
      title: 'Il tuo dominio è sospeso',
      body: '{domain} è stato sospeso. Contattaci per riattivarlo.',
    },
    nb: {
      title: 'Domenet ditt er suspendert',
      body: '{domain} er suspendert. Kontakt oss for å få det åpnet igjen.',
    },
    nl: {
      title: 'Je domein is opgeschort',
      body: '{domain} is opgeschort. Neem contact met ons op om het weer te openen.',
    },
    pt: {
      title: 'O seu domínio está suspenso',
      body: '{domain} foi suspenso. Contacte-nos para o reativar.',
    },
  },
  CRM_NO_RECURRING_PAYMENT_AND_FIVE_DAYS_TO_DUE_DATE: {
    da: {
      title: 'Din faktura forfalder om fem dage',
      body: 'Fakturaen for {domain} har ingen automatisk betaling. Betal den inden forfaldsdatoen.',
    },
    sv: {
      title: 'Din faktura förfaller om fem dagar',
      body: 'Fakturan för {domain} har ingen automatisk betalning. Betala den före förfallodagen.',
    },
    de: {
      title: 'Ihre Rechnung ist in fünf Tagen fällig',
      body: 'Die Rechnung für {domain} hat keine automatische Zahlung. Bitte bezahlen Sie sie vor dem Fälligkeitsdatum.',
    },
    es: {
      title: 'Tu factura vence en cinco días',
      body: 'La factura de {domain} no tiene pago automático. Págala antes de su vencimiento.',
    },
    fi: {
      title: 'Laskusi erääntyy viiden päivän kuluttua',
      body: 'Verkkotunnuksen {domain} laskulla ei ole automaattista maksua. Maksa se ennen eräpäivää.',
    },
    fr: {
      title: 'Votre facture arrive à échéance dans cinq jours',
      body: 'La facture de {domain} n’a pas de paiement automatique. Réglez-la avant son échéance.',
    },
    it: {
      title: 'La tua fattura scade tra cinque giorni',
      body: 'La fattura di {domain} non ha un pagamento automatico. Pagala prima della scadenza.',
    },
    nb: {
      title: 'Fakturaen din forfaller om fem dager',
      body: 'Fakturaen for {domain} har ingen automatisk betaling. Betal den før forfallsdatoen.',
    },
    nl: {
      title: 'Je factuur vervalt over vijf dagen',
      body: 'De factuur voor {domain} heeft geen automatische betaling. Betaal hem vóór de vervaldatum.',
    },
    pt: {
      title: 'A sua fatura vence dentro de cinco dias',
      body: 'A fatura de {domain} não tem pagamento automático. Pague-a antes da data de vencimento.',
    },
  },
  CRM_ACCESSED_FROM_DIFFERENT_COUNTRY: {
    da: {
      title: 'Nyt login fra et andet land',
      body: 'Der blev logget ind i dit kontrolpanel fra Portugal. Var det dig?',
    },
    sv: {
      title: 'Ny inloggning från ett annat land',
      body: 'Någon loggade in på din kontrollpanel från Portugal. Var det du?',
    },
    de: {
      title: 'Neue Anmeldung aus einem anderen Land',
      body: 'Bei Ihrem Control Panel hat sich jemand aus Portugal angemeldet. Waren Sie das?',
    },
    es: {
      title: 'Nuevo inicio de sesión desde otro país',
      body: 'Se inició sesión en tu panel de control desde Portugal. ¿Fuiste tú?',
    },
    fi: {
      title: 'Uusi kirjautuminen toisesta maasta',
      body: 'Ohjauspaneeliisi kirjauduttiin Portugalista. Olitko se sinä?',
    },
    fr: {
      title: 'Nouvelle connexion depuis un autre pays',
      body: 'Quelqu’un s’est connecté à votre panneau de contrôle depuis le Portugal. Était-ce vous ?',
    },
    it: {
      title: 'Nuovo accesso da un altro paese',
      body: 'È stato effettuato un accesso al tuo pannello di controllo dal Portogallo. Sei stato tu?',
    },
    nb: {
      title: 'Ny pålogging fra et annet land',
      body: 'Noen logget på kontrollpanelet ditt fra Portugal. Var det deg?',
    },
    nl: {
      title: 'Nieuwe login vanuit een ander land',
      body: 'Er is ingelogd op je controlepaneel vanuit Portugal. Was jij dat?',
    },
    pt: {
      title: 'Novo início de sessão a partir de outro país',
      body: 'Foi iniciada sessão no seu painel de controlo a partir de Portugal. Foi você?',
    },
  },
  CRM_FRAUDULENT_IP_ACCESS: {
    da: {
      title: 'Login fra en mistænkelig adresse',
      body: 'Nogen loggede ind i dit kontrolpanel fra en adresse, der er kendt for misbrug.',
    },
    sv: {
      title: 'Inloggning från en misstänkt adress',
      body: 'Någon loggade in på din kontrollpanel från en adress som är känd för missbruk.',
    },
    de: {
      title: 'Anmeldung von einer verdächtigen Adresse',
      body: 'Jemand hat sich von einer für Missbrauch bekannten Adresse bei Ihrem Control Panel angemeldet.',
    },
    es: {
      title: 'Inicio de sesión desde una dirección sospechosa',
      body: 'Alguien inició sesión en tu panel de control desde una dirección conocida por usos indebidos.',
    },
    fi: {
      title: 'Kirjautuminen epäilyttävästä osoitteesta',
      body: 'Joku kirjautui ohjauspaneeliisi osoitteesta, joka tunnetaan väärinkäytöstä.',
    },
    fr: {
      title: 'Connexion depuis une adresse suspecte',
      body: 'Quelqu’un s’est connecté à votre panneau de contrôle depuis une adresse connue pour des abus.',
    },
    it: {
      title: 'Accesso da un indirizzo sospetto',
      body: 'Qualcuno ha effettuato l’accesso al tuo pannello di controllo da un indirizzo noto per abusi.',
    },
    nb: {
      title: 'Pålogging fra en mistenkelig adresse',
      body: 'Noen logget på kontrollpanelet ditt fra en adresse som er kjent for misbruk.',
    },
    nl: {
      title: 'Login vanaf een verdacht adres',
      body: 'Iemand heeft ingelogd op je controlepaneel vanaf een adres dat bekendstaat om misbruik.',
    },
    pt: {
      title: 'Início de sessão a partir de um endereço suspeito',
      body: 'Alguém iniciou sessão no seu painel de controlo a partir de um endereço conhecido por abusos.',
    },
  },
  CRM_ADMIN_USER_EMAIL_CHANGE: {
    da: {
      title: 'Administratorens e-mail er ændret',
      body: 'Administratoren af {domain} logger nu ind som {address}.',
    },
    sv: {
      title: 'Administratörens e-postadress har ändrats',
      body: 'Administratören för {domain} loggar nu in som {address}.',
    },
    de: {
      title: 'Administrator-E-Mail geändert',
      body: 'Der Administrator von {domain} meldet sich jetzt als {address} an.',
    },
    es: {
      title: 'Se cambió el correo del administrador',
      body: 'El administrador de {domain} ahora inicia sesión como {address}.',
    },
    fi: {
      title: 'Ylläpitäjän sähköposti vaihtui',
      body: 'Verkkotunnuksen {domain} ylläpitäjä kirjautuu nyt osoitteella {address}.',
    },
    fr: {
      title: 'E-mail de l’administrateur modifié',
      body: 'L’administrateur de {domain} se connecte désormais avec {address}.',
    },
    it: {
      title: 'E-mail dell’amministratore modificata',
      body: 'L’amministratore di {domain} ora accede come {address}.',
    },
    nb: {
      title: 'Administratorens e-post er endret',
      body: 'Administratoren for {domain} logger nå på som {address}.',
    },
    nl: {
      title: 'E-mailadres van de beheerder gewijzigd',
      body: 'De beheerder van {domain} logt nu in als {address}.',
    },
    pt: {
      title: 'E-mail do administrador alterado',
      body: 'O administrador de {domain} inicia agora sessão como {address}.',
    },
  },
};

/**
 * The `Language` union does not exist at run time, so this list repeats its codes for `languageOf`
 * to test against. It is typed as plain strings, which lets `includes` take any code but also
 * means the compiler does not compare it with the union. A code left out here makes `languageOf`
 * return undefined, and its cards stay English although the texts are there.
 */
const LANGUAGES: readonly string[] = ['da', 'sv', 'de', 'es', 'fi', 'fr', 'it', 'nb', 'nl', 'pt'];
// Norwegian devices also name the language "no" or "nn"; the one Norwegian text is Bokmål.
const ALIASES: Readonly<Record<string, Language>> = { no: 'nb', nn: 'nb' };

/** The language of a registered locale ("de-DE", "pt_PT", "nb"); none for English or unknown. */
export function languageOf(locale: string | undefined): Language | undefined {
  // Keeps what stands before the first hyphen or underscore, in lower case: 'pt_PT' gives 'pt',
  // 'de-DE' gives 'de' and 'NB' gives 'nb'. A missing locale becomes the empty string, and
  // splitting that still yields one element, so the index finds a string and the result is ''.
  const code = (locale ?? '').split(/[-_]/)[0].toLowerCase();
  // Has to come before the list check, since 'no' and 'nn' are not in `LANGUAGES` and would end up
  // as English. 'nn-NO' is cut to 'nn' and returned here as 'nb'.
  if (ALIASES[code]) return ALIASES[code];
  // The cast is needed because `includes` on a list of strings does not narrow the type; the check
  // before it is what makes the cast true. 'en-GB' is cut to 'en', which is not in the list, so
  // English gives undefined just as an unknown code or an empty one does.
  return LANGUAGES.includes(code) ? (code as Language) : undefined;
}

/** The card with the company's texts in the language; other kinds and English as they are. */
export function inLanguage(item: CentreItem, language: Language | undefined): CentreItem {
  // Undefined in two cases: no language was given, or the card's kind has no entry in `TEXTS`. The
  // uptime kinds are such a case, so a "down" card looked up with 'da' finds nothing. The optional
  // chaining is needed for them, although the record's type suggests that each key has a value.
  const texts = language ? TEXTS[item.templateId]?.[language] : undefined;
  // Hands back the very same object, not a copy, so a caller that changes the result would change
  // the original card as well.
  if (!texts) return item;
  // Replaces each occurrence of a placeholder, wherever the language's word order puts it. The
  // values come from `data`, not from the English body. A card without the value gets an empty
  // string in that spot, so the braces do not reach the reader. A new placeholder needs its own
  // replacement here as well as a key in `data`; until then it would be shown as written.
  const fill = (text: string) =>
    text
      .replaceAll('{domain}', item.data.domainName ?? '')
      .replaceAll('{address}', item.data.forEmail ?? '');
  // The spread comes first so that the translated title and body override the English ones. Id,
  // kind, time and data carry over unchanged, so the app still matches the card by its kind. The
  // original item is left as it was, which lets one English list be written out in several
  // languages; only the `data` object is shared between the two cards.
  return { ...item, title: fill(texts.title), body: fill(texts.body) };
}
