/*
 * Carries the Finnish texts for the keys of enStart, with the reader addressed in the singular, as
 * in 'Tarkista yhteytesi'. Finnish puts endings on words where English uses separate ones, so the
 * texts are whole phrases and not pieces to be joined. No text takes a value at run time, which
 * spares the translations from having to inflect an inserted word.
 */
import type { StartTable } from '../en';

/**
 * The brand name in 'login-screen.bottom-container.label' is tied by a hyphen to an inflected
 * noun. For a brand word it is given, checkLocaleParity uses includes, which looks for the exact
 * letters anywhere in the text, so the hyphen and ending do no harm, but altering the name itself
 * would be reported.
 */
const fi: StartTable = {
  '2fa.code-screen.error.button': 'Yritä uudelleen',
  'account-info-expired.button': 'OK, siirry kirjautumiseen',
  'account-info-expired.text1': 'Tilisi tiedot ovat vanhentuneet',
  'account-info-expired.text2': 'Turvallisuussyistä pyydämme sinua kirjautumaan uudelleen.',
  'app-error.text':
    'Sovellus ei voinut näyttää tätä näkymää. Yritä uudelleen, ja jos ongelma toistuu, sulje sovellus ja avaa se uudelleen.',
  'app-error.title': 'Jokin meni vikaan',
  'app.version': 'Sovelluksen versio',
  'connection-issues.button.done': 'Valmis',
  'connection-issues.button.settings': 'Asetukset',
  'connection-issues.desc':
    'Lentotila näyttää olevan päällä. Poista lentotila käytöstä, niin näet tietosi.',
  'connection-issues.title': 'Yhteysongelmia',
  'domains.title': 'Valitse verkkotunnus',
  'generic-message.close': 'Sulje',
  'generic-message.error-description':
    'Palvelumme eivät näytä toimivan kunnolla. Pahoittelemme häiriötä.',
  'generic-message.error-title': 'Voi ei!',
  'info-support.notified': 'Olemme kertoneet tuotetiimillemme, että tarvitset tätä ominaisuutta.',
  'info-support.thank': 'Kiitos',
  'login-screen.bottom-container.label': 'Kirjaudu ensin Plovano-tilillesi.',
  'login-screen.middle-container.subtitle':
    'Plovano Tandrel auttaa sinua rakentamaan, hallitsemaan ja markkinoimaan verkkonäkyvyyttäsi.',
  'login-screen.middle-container.title': 'Pidä digitaalinen matkasi hallinnassa',
  'login-screen.text-button.login': 'Siirry kirjautumiseen',
  'login-screen.text-button.register': 'En ole vielä asiakas',
  'notifications.channel.default': 'Ilmoitukset',
  'offline-screen.subtitle':
    'Emme saa yhteyttä palvelimiimme. Tarkista yhteytesi ja yritä uudelleen',
  'offline-screen.title': 'Yhteysongelma!',
  'search-input.button.clear': 'Tyhjennä haku',
  'search-input.button.copy': 'Kopioi',
  'search-input.button.search': 'Hae',
  'updates.available.title': 'Pakollinen sovelluspäivitys saatavilla',
  'your-data-screen.dashboard-error.retry': 'Yritä uudelleen',
};

/**
 * The default export leaves the name to the importer; the const name "fi" is local.
 */
export default fi;
