import type { StartTable } from '../en';

const nb: StartTable = {
  '2fa.code-screen.error.button': 'Prøv igjen',
  'account-info-expired.button': 'OK. Gå til pålogging',
  'account-info-expired.text1': 'Kontoopplysningene dine er utløpt',
  'account-info-expired.text2': 'Av sikkerhetshensyn må vi be deg om å logge inn på nytt.',
  'app-error.text':
    'Appen kunne ikke vise denne skjermen. Prøv igjen, og hvis det skjer igjen, lukker du appen og åpner den på nytt.',
  'app-error.title': 'Noe gikk galt',
  'app.version': 'Appversjon',
  'connection-issues.button.done': 'Ferdig',
  'connection-issues.button.settings': 'Innstillinger',
  'connection-issues.desc':
    'Det ser ut som flymodus er slått på. Slå av flymodus for å se dataene dine.',
  'connection-issues.title': 'Tilkoblingsproblemer',
  'domains.title': 'Velg domene',
  'generic-message.close': 'Lukk',
  'generic-message.error-description':
    'Det ser ut som tjenestene våre ikke fungerer som de skal. Vi beklager ulempene.',
  'generic-message.error-title': 'Å nei!',
  'info-support.notified': 'Produktteamet vårt har fått beskjed om at du trenger denne funksjonen.',
  'info-support.thank': 'Takk',
  'login-screen.bottom-container.label': 'Først må du logge inn på Plovano-kontoen din.',
  'login-screen.middle-container.subtitle':
    'Plovano Tandrel hjelper deg med å bygge, administrere og markedsføre tilstedeværelsen din på nett.',
  'login-screen.middle-container.title': 'Hold oversikt over den digitale reisen din',
  'login-screen.text-button.login': 'Gå til pålogging',
  'login-screen.text-button.register': 'Ikke kunde ennå?',
  'notifications-screen.bottom-container':
    'Vi sender bare varsler om totrinnsbekreftelse og sikkerhet.',
  'notifications-screen.button1': 'Hopp over',
  'notifications-screen.button2': 'Gå til Innstillinger',
  'notifications-screen.button4': 'OK, la meg godkjenne',
  'notifications-screen.titles.rejected.header': 'Helt i orden',
  'notifications-screen.titles.rejected.subheader':
    'Du kan alltid slå det på senere i innstillingene på telefonen.',
  'notifications-screen.titles.requested.header': 'Slå på viktige varsler',
  'notifications-screen.titles.requested.subheader':
    'Vi gir deg beskjed når viktige oppdateringer er på vei.',
  'notifications.channel.default': 'Varsler',
  'notifications.country.button': 'Bytt passord nå',
  'notifications.login.button': 'Gå til pålogging',
  'notifications.login.subtitle':
    'Vi har oppdaget at kontoopplysningene dine er endret. Av sikkerhetshensyn ber vi deg om å logge inn på nytt.',
  'notifications.login.title': 'Påloggingsopplysningene dine er endret.',
  'notifications.payment.button': 'Gå til Control Panel',
  'notifications.suspended.button': 'Gå til kundestøtte',
  'offline-screen.subtitle':
    'Vi får ikke koblet deg til serverne våre. Sjekk tilkoblingen din og prøv igjen',
  'offline-screen.title': 'Tilkoblingsproblem!',
  'search-input.button.clear': 'Tøm søk',
  'search-input.button.copy': 'Kopier',
  'search-input.button.search': 'Søk',
  'settings.message.title.plural': 'Meldinger',
  'settings.message.title.singular': 'Melding',
  'updates.available.title': 'En obligatorisk appoppdatering er tilgjengelig',
  'uptimeMonitor.down.forbidden.body':
    'Nettsiden din på {domainName} viser feilen «Forbidden» (403). Les om hva som kan være årsaken, og hvordan du løser problemet.',
  'uptimeMonitor.down.forbidden.buttonTitle': 'Se hva du kan gjøre',
  'uptimeMonitor.down.general.body':
    'Nettsiden din på {domainName} er utilgjengelig akkurat nå. Sjekk nettsiden din, og kontakt kundestøtten vår hvis du trenger hjelp.',
  'uptimeMonitor.down.internalServerError.body':
    'Nettsiden din på {domainName} viser feilen «Internal server error» (500). Les om hva som kan være årsaken, og hvordan du løser problemet.',
  'uptimeMonitor.down.notFound.body':
    'Nettsiden din på {domainName} viser feilen «Page not found» (404). Les om hva som kan være årsaken, og hvordan du løser problemet.',
  'uptimeMonitor.down.serviceUnAvailable.body':
    'Nettsiden din på {domainName} er utilgjengelig akkurat nå på grunn av et teknisk problem. Vi varsler deg når den er oppe igjen.',
  'uptimeMonitor.down.serviceUnAvailable.buttonTitle': 'Se statussiden',
  'uptimeMonitor.down.title': 'Nettsiden er nede',
  'uptimeMonitor.up.body': 'Nettsiden din på {domainName} er tilbake på nett.',
  'uptimeMonitor.up.title': 'Nettsiden din er oppe igjen',
  'your-data-screen.dashboard-error.retry': 'Prøv igjen',
  'your-data-screen.domain-suspended.button': 'Kontakt kundestøtte',
};

export default nb;
