import type { StartTable } from '../en';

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
  'notifications-screen.bottom-container':
    'Wir senden Benachrichtigungen nur zur zweistufigen Verifizierung und zur Sicherheit.',
  'notifications-screen.button1': 'Überspringen',
  'notifications-screen.button2': 'Zu den Einstellungen',
  'notifications-screen.button4': 'OK, zulassen',
  'notifications-screen.titles.rejected.header': 'Kein Problem',
  'notifications-screen.titles.rejected.subheader':
    'Sie können dies jederzeit später in den Einstellungen Ihres Telefons einrichten.',
  'notifications-screen.titles.requested.header': 'Wichtige Benachrichtigungen aktivieren',
  'notifications-screen.titles.requested.subheader':
    'Wir informieren Sie, wenn es wichtige Neuigkeiten gibt.',
  'notifications.channel.default': 'Benachrichtigungen',
  'notifications.country.button': 'Passwort jetzt ändern',
  'notifications.login.button': 'Zur Anmeldung',
  'notifications.login.subtitle':
    'Wir haben festgestellt, dass Ihre Kontodaten geändert wurden. Aus Sicherheitsgründen bitten wir Sie, sich erneut anzumelden.',
  'notifications.login.title': 'Ihre Anmeldedaten wurden geändert.',
  'notifications.payment.button': 'Zum Control Panel',
  'notifications.suspended.button': 'Zum Support',
  'offline-screen.subtitle':
    'Wir können keine Verbindung zu unseren Servern herstellen. Bitte prüfen Sie Ihre Verbindung und versuchen Sie es erneut',
  'offline-screen.title': 'Verbindungsproblem!',
  'search-input.button.clear': 'Suche löschen',
  'search-input.button.copy': 'Kopieren',
  'search-input.button.search': 'Suchen',
  'settings.message.title.plural': 'Nachrichten',
  'settings.message.title.singular': 'Nachricht',
  'updates.available.title': 'Erforderliches App-Update verfügbar',
  'uptimeMonitor.down.forbidden.body':
    'Ihre Website auf {domainName} zeigt den Fehler „Zugriff verweigert“ (403). Lesen Sie, was die Ursache sein kann und wie Sie das Problem lösen.',
  'uptimeMonitor.down.forbidden.buttonTitle': 'Nächste Schritte ansehen',
  'uptimeMonitor.down.general.body':
    'Ihre Website auf {domainName} ist derzeit nicht erreichbar. Prüfen Sie Ihre Website und wenden Sie sich an unseren Support, wenn Sie Hilfe benötigen.',
  'uptimeMonitor.down.internalServerError.body':
    'Ihre Website auf {domainName} zeigt den Fehler „Interner Serverfehler“ (500). Lesen Sie, was die Ursache sein kann und wie Sie das Problem lösen.',
  'uptimeMonitor.down.notFound.body':
    'Ihre Website auf {domainName} zeigt den Fehler „Seite nicht gefunden“ (404). Lesen Sie, was die Ursache sein kann und wie Sie das Problem lösen.',
  'uptimeMonitor.down.serviceUnAvailable.body':
    'Ihre Website auf {domainName} ist aufgrund eines technischen Problems derzeit nicht erreichbar. Wir benachrichtigen Sie, sobald sie wieder online ist.',
  'uptimeMonitor.down.serviceUnAvailable.buttonTitle': 'Statusseite ansehen',
  'uptimeMonitor.down.title': 'Website offline',
  'uptimeMonitor.up.body': 'Ihre Website auf {domainName} ist wieder online.',
  'uptimeMonitor.up.title': 'Ihre Website ist wieder online',
  'your-data-screen.dashboard-error.retry': 'Erneut versuchen',
  'your-data-screen.domain-suspended.button': 'Support kontaktieren',
};

export default de;
