import type { StartTable } from '../en';

const da: StartTable = {
  '2fa.code-screen.error.button': 'Prøv igen',
  'account-info-expired.button': 'OK. Gå til login',
  'account-info-expired.text1': 'Dine kontooplysninger er udløbet',
  'account-info-expired.text2':
    'Af sikkerhedshensyn er vi nødt til at bede dig om at logge ind igen.',
  'app-error.text':
    'Appen kunne ikke vise denne skærm. Prøv igen, og luk og åbn appen igen, hvis det bliver ved med at ske.',
  'app-error.title': 'Noget gik galt',
  'app.version': 'Appversion',
  'connection-issues.button.done': 'Færdig',
  'connection-issues.button.settings': 'Indstillinger',
  'connection-issues.desc':
    'Det ser ud til, at du har flytilstand slået til. Slå flytilstand fra for at se dine data.',
  'connection-issues.title': 'Forbindelsesproblemer',
  'domains.title': 'Vælg domæne',
  'generic-message.close': 'Luk',
  'generic-message.error-description':
    'Det ser ud til, at vores tjenester ikke kører, som de skal. Vi beklager ulejligheden.',
  'generic-message.error-title': 'Åh nej!',
  'info-support.notified':
    'Vores produktteam har fået besked om, at du har brug for denne funktion.',
  'info-support.thank': 'Tak',
  'login-screen.bottom-container.label': 'Først skal du logge ind på din Plovano-konto.',
  'login-screen.middle-container.subtitle':
    'Plovano Tandrel hjælper dig med at bygge, styre og promovere din online tilstedeværelse.',
  'login-screen.middle-container.title': 'Hav styr på din digitale rejse',
  'login-screen.text-button.login': 'Gå til login',
  'login-screen.text-button.register': 'Ikke kunde endnu?',
  'notifications-screen.bottom-container':
    'Vi sender kun notifikationer om totrinsbekræftelse og sikkerhed.',
  'notifications-screen.button1': 'Spring over',
  'notifications-screen.button2': 'Gå til Indstillinger',
  'notifications-screen.button4': 'OK, lad mig godkende',
  'notifications-screen.titles.rejected.header': 'Helt i orden',
  'notifications-screen.titles.rejected.subheader':
    'Du kan altid slå det til senere i din telefons indstillinger.',
  'notifications-screen.titles.requested.header': 'Slå vigtige notifikationer til',
  'notifications-screen.titles.requested.subheader':
    'Vi giver dig besked, når der kommer vigtige opdateringer.',
  'notifications.channel.default': 'Notifikationer',
  'notifications.country.button': 'Skift adgangskode nu',
  'notifications.login.button': 'Gå til login',
  'notifications.login.subtitle':
    'Vi har bemærket, at dine kontooplysninger er blevet ændret. Af sikkerhedshensyn beder vi dig om at logge ind igen.',
  'notifications.login.title': 'Dine loginoplysninger er blevet ændret.',
  'notifications.payment.button': 'Gå til Control Panel',
  'notifications.suspended.button': 'Gå til support',
  'offline-screen.subtitle':
    'Vi kan ikke forbinde dig til vores servere. Tjek din forbindelse, og prøv igen',
  'offline-screen.title': 'Forbindelsesproblem!',
  'search-input.button.clear': 'Ryd søgning',
  'search-input.button.copy': 'Kopiér',
  'search-input.button.search': 'Søg',
  'settings.message.title.plural': 'Beskeder',
  'settings.message.title.singular': 'Besked',
  'updates.available.title': 'Der er en obligatorisk opdatering af appen',
  'uptimeMonitor.down.forbidden.body':
    'Dit website på {domainName} viser fejlen »Forbidden« (403). Læs, hvad der kan være årsagen, og hvordan du løser problemet.',
  'uptimeMonitor.down.forbidden.buttonTitle': 'Se, hvad du kan gøre',
  'uptimeMonitor.down.general.body':
    'Dit website på {domainName} er utilgængeligt lige nu. Tjek dit website, og kontakt vores support, hvis du har brug for hjælp.',
  'uptimeMonitor.down.internalServerError.body':
    'Dit website på {domainName} viser fejlen »Internal server error« (500). Læs, hvad der kan være årsagen, og hvordan du løser problemet.',
  'uptimeMonitor.down.notFound.body':
    'Dit website på {domainName} viser fejlen »Page not found« (404). Læs, hvad der kan være årsagen, og hvordan du løser problemet.',
  'uptimeMonitor.down.serviceUnAvailable.body':
    'Dit website på {domainName} er utilgængeligt lige nu på grund af et teknisk problem. Vi giver dig besked, når det kører igen.',
  'uptimeMonitor.down.serviceUnAvailable.buttonTitle': 'Se statussiden',
  'uptimeMonitor.down.title': 'Websitet er nede',
  'uptimeMonitor.up.body': 'Dit website på {domainName} er online igen.',
  'uptimeMonitor.up.title': 'Dit website er oppe igen',
  'your-data-screen.dashboard-error.retry': 'Prøv igen',
  'your-data-screen.domain-suspended.button': 'Kontakt support',
};

export default da;
