/*
 * Supplies the German wording for the keys of enStart. It addresses the reader formally, with
 * "Sie" and "Ihre", so a new text has to keep that form to match the others. The values are fixed
 * strings with nothing to fill in, and the StartTable annotation has the compiler check the object
 * against the shared type.
 */
import type { StartTable } from '../en';

/**
 * When given this table, checkLocaleParity measures each text against the English one under the
 * same key. If a German text gained "{name}" and the English one had none, it would report "named
 * values name, expected none". Blanks at either end are compared too, so 'Fertig ' with a space
 * after it would differ from 'Done'.
 */
const de: StartTable = {
  '2fa.code-screen.error.button': 'Erneut versuchen',
  'account-info-expired.button': 'OK, zur Anmeldung',
  'account-info-expired.text1': 'Ihre Kontoinformationen sind abgelaufen',
  'account-info-expired.text2':
    'Aus Sicherheitsgründen müssen wir Sie bitten, sich erneut anzumelden.',
  'app-error.text':
    'Die App konnte diesen Bildschirm nicht anzeigen. Versuchen Sie es erneut. Wenn es wieder passiert, schließen Sie die App und öffnen Sie sie erneut.',
  'app-error.title': 'Etwas ist schiefgelaufen',
  'app.version': 'App-Version',
  'connection-issues.button.done': 'Fertig',
  'connection-issues.button.settings': 'Einstellungen',
  'connection-issues.desc':
    'Anscheinend ist der Flugmodus aktiviert. Deaktivieren Sie den Flugmodus, um Ihre Daten zu sehen.',
  'connection-issues.title': 'Verbindungsprobleme',
  'domains.title': 'Domain auswählen',
  'generic-message.close': 'Schließen',
  'generic-message.error-description':
    'Offenbar laufen unsere Dienste gerade nicht reibungslos. Wir entschuldigen uns für die Unannehmlichkeiten.',
  'generic-message.error-title': 'Oh nein!',
  'info-support.notified':
    'Wir haben unser Produktteam informiert, dass Sie diese Funktion benötigen.',
  'info-support.thank': 'Vielen Dank',
  'login-screen.bottom-container.label': 'Bitte melden Sie sich zuerst mit Ihrem Plovano-Konto an.',
  'login-screen.middle-container.subtitle':
    'Plovano Tandrel hilft Ihnen, Ihre Online-Präsenz aufzubauen, zu verwalten und bekannt zu machen.',
  'login-screen.middle-container.title': 'Behalten Sie Ihre digitale Präsenz im Blick',
  'login-screen.text-button.login': 'Zur Anmeldung',
  'login-screen.text-button.register': 'Noch kein Kunde?',
  'notifications.channel.default': 'Benachrichtigungen',
  'offline-screen.subtitle':
    'Wir können keine Verbindung zu unseren Servern herstellen. Bitte prüfen Sie Ihre Verbindung und versuchen Sie es erneut',
  'offline-screen.title': 'Verbindungsproblem!',
  'search-input.button.clear': 'Suche löschen',
  'search-input.button.copy': 'Kopieren',
  'search-input.button.search': 'Suchen',
  'updates.available.title': 'Erforderliches App-Update verfügbar',
  'your-data-screen.dashboard-error.retry': 'Erneut versuchen',
};

/**
 * The export has the type StartTable, not the type of the exact German strings.
 */
export default de;
