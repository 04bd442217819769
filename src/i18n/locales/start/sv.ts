/*
 * Keeps the Swedish texts for the keys of enStart, with the reader addressed as "du". The full
 * Swedish table in '../sv' spreads this object first and the one from its rest folder second. The
 * two parts should therefore have no key in common, because a text here would give way to the one
 * from rest.
 */
import type { StartTable } from '../en';

/**
 * Sorting applies to this table by itself. In the merged table these keys come first and those of
 * rest follow, so the whole need not be in order; the parts input of checkLocaleParity lets each
 * file be checked separately.
 */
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
  'notifications.channel.default': 'Aviseringar',
  'offline-screen.subtitle':
    'Vi kan inte ansluta dig till våra servrar. Kontrollera din anslutning och försök igen',
  'offline-screen.title': 'Anslutningsproblem!',
  'search-input.button.clear': 'Rensa sökning',
  'search-input.button.copy': 'Kopiera',
  'search-input.button.search': 'Sök',
  'updates.available.title': 'En obligatorisk appuppdatering finns',
  'your-data-screen.dashboard-error.retry': 'Försök igen',
};

/**
 * Spreading copies the entries when '../sv' loads, so a later write to this object would not reach
 * the merged table.
 */
export default sv;
