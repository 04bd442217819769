import type { StartTable } from '../en';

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
  'notifications-screen.bottom-container':
    'We sturen alleen meldingen over tweestapsverificatie en beveiliging.',
  'notifications-screen.button1': 'Overslaan',
  'notifications-screen.button2': 'Naar Instellingen',
  'notifications-screen.button4': 'Oké, toestaan',
  'notifications-screen.titles.rejected.header': 'Geen probleem',
  'notifications-screen.titles.rejected.subheader':
    'Je kunt dit altijd later instellen in de instellingen van je telefoon.',
  'notifications-screen.titles.requested.header': 'Zet belangrijke meldingen aan',
  'notifications-screen.titles.requested.subheader':
    'We laten het je weten als er belangrijke updates aankomen.',
  'notifications.channel.default': 'Meldingen',
  'notifications.country.button': 'Wijzig nu je wachtwoord',
  'notifications.login.button': 'Naar inloggen',
  'notifications.login.subtitle':
    'We hebben gezien dat je accountgegevens zijn gewijzigd. Om veiligheidsredenen vragen we je opnieuw in te loggen.',
  'notifications.login.title': 'Je inloggegevens zijn gewijzigd.',
  'notifications.payment.button': 'Naar het Control Panel',
  'notifications.suspended.button': 'Naar support',
  'offline-screen.subtitle':
    'We kunnen geen verbinding maken met onze servers. Controleer je verbinding en probeer het opnieuw',
  'offline-screen.title': 'Verbindingsprobleem!',
  'search-input.button.clear': 'Zoekopdracht wissen',
  'search-input.button.copy': 'Kopiëren',
  'search-input.button.search': 'Zoeken',
  'settings.message.title.plural': 'Berichten',
  'settings.message.title.singular': 'Bericht',
  'updates.available.title': 'Verplichte app-update beschikbaar',
  'uptimeMonitor.down.forbidden.body':
    'Je website op {domainName} geeft de foutmelding “Toegang geweigerd” (403). Lees wat de oorzaak kan zijn en hoe je het oplost.',
  'uptimeMonitor.down.forbidden.buttonTitle': 'Bekijk de volgende stappen',
  'uptimeMonitor.down.general.body':
    'Je website op {domainName} is op dit moment niet bereikbaar. Controleer je site en neem contact op met ons supportteam als je hulp nodig hebt.',
  'uptimeMonitor.down.internalServerError.body':
    'Je website op {domainName} geeft de foutmelding “Interne serverfout” (500). Lees wat de oorzaak kan zijn en hoe je het oplost.',
  'uptimeMonitor.down.notFound.body':
    'Je website op {domainName} geeft de foutmelding “Pagina niet gevonden” (404). Lees wat de oorzaak kan zijn en hoe je het oplost.',
  'uptimeMonitor.down.serviceUnAvailable.body':
    'Je website op {domainName} is op dit moment niet bereikbaar door een technisch probleem. We laten het je weten zodra hij weer online is.',
  'uptimeMonitor.down.serviceUnAvailable.buttonTitle': 'Bekijk de statuspagina',
  'uptimeMonitor.down.title': 'Website offline',
  'uptimeMonitor.up.body': 'Je website op {domainName} is weer online.',
  'uptimeMonitor.up.title': 'Je website is weer online',
  'your-data-screen.dashboard-error.retry': 'Opnieuw proberen',
  'your-data-screen.domain-suspended.button': 'Contact opnemen',
};

export default nl;
