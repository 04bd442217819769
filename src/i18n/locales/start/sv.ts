import type { StartTable } from '../en';

const sv: StartTable = {
  '2fa.code-screen.error.button': 'Försök igen',
  'account-info-expired.button': 'OK. Gå till inloggningen',
  'account-info-expired.text1': 'Dina kontouppgifter har gått ut',
  'account-info-expired.text2': 'Av säkerhetsskäl måste vi be dig att logga in igen.',
  'app-error.text':
    'Appen kunde inte visa den här skärmen. Försök igen, och om det fortsätter stänger du appen och öppnar den igen.',
  'app-error.title': 'Något gick fel',
  'app.version': 'Appversion',
  'connection-issues.button.done': 'Klar',
  'connection-issues.button.settings': 'Inställningar',
  'connection-issues.desc':
    'Det verkar som att flygplansläget är på. Stäng av flygplansläget för att se dina data.',
  'connection-issues.title': 'Anslutningsproblem',
  'domains.title': 'Välj domän',
  'generic-message.close': 'Stäng',
  'generic-message.error-description':
    'Det verkar som att våra tjänster inte fungerar som de ska. Vi ber om ursäkt för besväret.',
  'generic-message.error-title': 'Åh nej!',
  'info-support.notified': 'Vårt produktteam har fått veta att du behöver den här funktionen.',
  'info-support.thank': 'Tack',
  'login-screen.bottom-container.label': 'Först ber vi dig att logga in på ditt Plovano-konto.',
  'login-screen.middle-container.subtitle':
    'Plovano Tandrel hjälper dig att bygga, hantera och marknadsföra din närvaro på nätet.',
  'login-screen.middle-container.title': 'Ha koll på din digitala resa',
  'login-screen.text-button.login': 'Gå till inloggningen',
  'login-screen.text-button.register': 'Inte kund ännu?',
  'notifications-screen.bottom-container':
    'Vi skickar bara notiser om tvåstegsverifiering och säkerhet.',
  'notifications-screen.button1': 'Hoppa över',
  'notifications-screen.button2': 'Gå till Inställningar',
  'notifications-screen.button4': 'OK, jag vill godkänna',
  'notifications-screen.titles.rejected.header': 'Inga problem',
  'notifications-screen.titles.rejected.subheader':
    'Du kan alltid ställa in det senare i telefonens inställningar.',
  'notifications-screen.titles.requested.header': 'Aktivera viktiga notiser',
  'notifications-screen.titles.requested.subheader':
    'Vi meddelar dig när viktiga uppdateringar är på väg.',
  'notifications.channel.default': 'Aviseringar',
  'notifications.country.button': 'Byt lösenord nu',
  'notifications.login.button': 'Gå till inloggningen',
  'notifications.login.subtitle':
    'Vi har märkt att dina kontouppgifter har ändrats. Av säkerhetsskäl ber vi dig att logga in igen.',
  'notifications.login.title': 'Dina inloggningsuppgifter har ändrats.',
  'notifications.payment.button': 'Gå till Control Panel',
  'notifications.suspended.button': 'Gå till supporten',
  'offline-screen.subtitle':
    'Vi kan inte ansluta dig till våra servrar. Kontrollera din anslutning och försök igen',
  'offline-screen.title': 'Anslutningsproblem!',
  'search-input.button.clear': 'Rensa sökning',
  'search-input.button.copy': 'Kopiera',
  'search-input.button.search': 'Sök',
  'settings.message.title.plural': 'Meddelanden',
  'settings.message.title.singular': 'Meddelande',
  'updates.available.title': 'En obligatorisk appuppdatering finns',
  'uptimeMonitor.down.forbidden.body':
    'Din webbplats på {domainName} visar felet ”Forbidden” (403). Läs om vad som kan orsaka problemet och hur du löser det.',
  'uptimeMonitor.down.forbidden.buttonTitle': 'Se vad du kan göra',
  'uptimeMonitor.down.general.body':
    'Din webbplats på {domainName} är inte tillgänglig just nu. Kontrollera din webbplats och kontakta vår support om du behöver hjälp.',
  'uptimeMonitor.down.internalServerError.body':
    'Din webbplats på {domainName} visar felet ”Internal server error” (500). Läs om vad som kan orsaka problemet och hur du löser det.',
  'uptimeMonitor.down.notFound.body':
    'Din webbplats på {domainName} visar felet ”Page not found” (404). Läs om vad som kan orsaka problemet och hur du löser det.',
  'uptimeMonitor.down.serviceUnAvailable.body':
    'Din webbplats på {domainName} är inte tillgänglig just nu på grund av ett tekniskt problem. Vi meddelar dig när den fungerar igen.',
  'uptimeMonitor.down.serviceUnAvailable.buttonTitle': 'Visa statussidan',
  'uptimeMonitor.down.title': 'Webbplatsen ligger nere',
  'uptimeMonitor.up.body': 'Din webbplats på {domainName} är online igen.',
  'uptimeMonitor.up.title': 'Din webbplats är uppe igen',
  'your-data-screen.dashboard-error.retry': 'Försök igen',
  'your-data-screen.domain-suspended.button': 'Kontakta supporten',
};

export default sv;
