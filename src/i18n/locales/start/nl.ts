/*
 * Lists the Dutch texts for the keys of enStart, in the informal "je" form, as in 'Controleer je
 * verbinding'. Each key needs a text with visible characters, since no fallback to another
 * language is built into the table itself. A key added to enStart therefore needs its Dutch text
 * here as well.
 */
import type { StartTable } from '../en';

/**
 * For a table it is given, checkLocaleParity reports a key that is absent as missing, and one
 * whose text is blank as empty. A blank text also skips the remaining comparisons for that key, so
 * further differences in it show up once the text is filled in.
 */
const nl: StartTable = {
  '2fa.code-screen.error.button': 'Opnieuw proberen',
  'account-info-expired.button': 'Oké, naar inloggen',
  'account-info-expired.text1': 'Je accountgegevens zijn verlopen',
  'account-info-expired.text2': 'Om veiligheidsredenen moeten we je vragen opnieuw in te loggen.',
  'app-error.text':
    'De app kon dit scherm niet tonen. Probeer het opnieuw en sluit de app en open hem opnieuw als het blijft gebeuren.',
  'app-error.title': 'Er is iets misgegaan',
  'app.version': 'Appversie',
  'connection-issues.button.done': 'Klaar',
  'connection-issues.button.settings': 'Instellingen',
  'connection-issues.desc':
    'Het lijkt erop dat de vliegtuigmodus aan staat. Zet de vliegtuigmodus uit om je gegevens te zien.',
  'connection-issues.title': 'Verbindingsproblemen',
  'domains.title': 'Kies een domein',
  'generic-message.close': 'Sluiten',
  'generic-message.error-description':
    'Het lijkt erop dat onze diensten niet helemaal soepel draaien. Sorry voor het ongemak.',
  'generic-message.error-title': 'O nee!',
  'info-support.notified': 'Ons productteam weet nu dat je deze functie nodig hebt.',
  'info-support.thank': 'Bedankt',
  'login-screen.bottom-container.label': 'Log eerst in met je Plovano-account.',
  'login-screen.middle-container.subtitle':
    'Plovano Tandrel helpt je om je online aanwezigheid op te bouwen, te beheren en te promoten.',
  'login-screen.middle-container.title': 'Houd grip op je digitale reis',
  'login-screen.text-button.login': 'Naar inloggen',
  'login-screen.text-button.register': 'Nog geen klant?',
  'notifications.channel.default': 'Meldingen',
  'offline-screen.subtitle':
    'We kunnen geen verbinding maken met onze servers. Controleer je verbinding en probeer het opnieuw',
  'offline-screen.title': 'Verbindingsprobleem!',
  'search-input.button.clear': 'Zoekopdracht wissen',
  'search-input.button.copy': 'Kopiëren',
  'search-input.button.search': 'Zoeken',
  'updates.available.title': 'Verplichte app-update beschikbaar',
  'your-data-screen.dashboard-error.retry': 'Opnieuw proberen',
};

/**
 * A change to the wording needs no change in importers, because they depend on the keys and the
 * type.
 */
export default nl;
