/*
 * Holds the Danish texts for the same keys as enStart, as plain data with no logic of its own. The
 * texts speak to the reader as "du", and none of them holds a "{name}" value or a "%" marker,
 * which matches the English ones. The type import is erased when compiled, so loading this table
 * does not load '../en' through it.
 */
import type { StartTable } from '../en';

/**
 * Each text is written out whole under its own key, even where the words repeat. 'Prøv igen'
 * stands under both the first and the last key, so changing one leaves the other as it is.
 */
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
  'notifications.channel.default': 'Notifikationer',
  'offline-screen.subtitle':
    'Vi kan ikke forbinde dig til vores servere. Tjek din forbindelse, og prøv igen',
  'offline-screen.title': 'Forbindelsesproblem!',
  'search-input.button.clear': 'Ryd søgning',
  'search-input.button.copy': 'Kopiér',
  'search-input.button.search': 'Søg',
  'updates.available.title': 'Der er en obligatorisk opdatering af appen',
  'your-data-screen.dashboard-error.retry': 'Prøv igen',
};

/**
 * Importers share this one object, and it is not frozen: writing to it would change the texts for
 * all of them.
 */
export default da;
