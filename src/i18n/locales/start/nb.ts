/*
 * Stores the Norwegian Bokmål texts for the keys of enStart, speaking to the reader as "du". The
 * entries follow the key order of the English table, which makes it easy to compare the two side
 * by side. That order is more than looks, since checkLocaleParity reports a key that sorts before
 * the one written above it.
 */
import type { StartTable } from '../en';

/**
 * The order check reads Object.keys, which returns string keys like these in the order they are
 * written; just whole-number keys would be moved to the front, and '2fa.code-screen.error.button'
 * is not one. Put a new key in its sorted place, not at the end.
 */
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
  'notifications.channel.default': 'Varsler',
  'offline-screen.subtitle':
    'Vi får ikke koblet deg til serverne våre. Sjekk tilkoblingen din og prøv igjen',
  'offline-screen.title': 'Tilkoblingsproblem!',
  'search-input.button.clear': 'Tøm søk',
  'search-input.button.copy': 'Kopier',
  'search-input.button.search': 'Søk',
  'updates.available.title': 'En obligatorisk appoppdatering er tilgjengelig',
  'your-data-screen.dashboard-error.retry': 'Prøv igjen',
};

/**
 * Renaming the const affects this module alone, as importers refer to the default export.
 */
export default nb;
