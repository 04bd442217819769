import type { StartTable } from '../en';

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
  'notifications-screen.bottom-container':
    'Lähetämme ilmoituksia vain kaksivaiheisesta vahvistuksesta ja tietoturvasta.',
  'notifications-screen.button1': 'Ohita',
  'notifications-screen.button2': 'Siirry asetuksiin',
  'notifications-screen.button4': 'OK, hyväksyn',
  'notifications-screen.titles.rejected.header': 'Ei haittaa',
  'notifications-screen.titles.rejected.subheader':
    'Voit aina ottaa tämän käyttöön myöhemmin puhelimesi asetuksissa.',
  'notifications-screen.titles.requested.header': 'Ota tärkeät ilmoitukset käyttöön',
  'notifications-screen.titles.requested.subheader':
    'Kerromme sinulle, kun tärkeitä päivityksiä on tulossa.',
  'notifications.channel.default': 'Ilmoitukset',
  'notifications.country.button': 'Vaihda salasana nyt',
  'notifications.login.button': 'Siirry kirjautumiseen',
  'notifications.login.subtitle':
    'Huomasimme, että tilisi tietoja on muutettu. Turvallisuussyistä pyydämme sinua kirjautumaan uudelleen.',
  'notifications.login.title': 'Kirjautumistietosi ovat muuttuneet.',
  'notifications.payment.button': 'Siirry Control Paneliin',
  'notifications.suspended.button': 'Siirry tukeen',
  'offline-screen.subtitle':
    'Emme saa yhteyttä palvelimiimme. Tarkista yhteytesi ja yritä uudelleen',
  'offline-screen.title': 'Yhteysongelma!',
  'search-input.button.clear': 'Tyhjennä haku',
  'search-input.button.copy': 'Kopioi',
  'search-input.button.search': 'Hae',
  'settings.message.title.plural': 'Viestit',
  'settings.message.title.singular': 'Viesti',
  'updates.available.title': 'Pakollinen sovelluspäivitys saatavilla',
  'uptimeMonitor.down.forbidden.body':
    'Sivustosi osoitteessa {domainName} näyttää virheen ”Pääsy estetty” (403). Lue, mikä ongelman voi aiheuttaa ja miten sen voi ratkaista.',
  'uptimeMonitor.down.forbidden.buttonTitle': 'Katso seuraavat vaiheet',
  'uptimeMonitor.down.general.body':
    'Sivustosi osoitteessa {domainName} ei ole tällä hetkellä käytettävissä. Tarkista sivustosi ja ota yhteyttä tukeemme, jos tarvitset apua.',
  'uptimeMonitor.down.internalServerError.body':
    'Sivustosi osoitteessa {domainName} näyttää virheen ”Palvelimen sisäinen virhe” (500). Lue, mikä ongelman voi aiheuttaa ja miten sen voi ratkaista.',
  'uptimeMonitor.down.notFound.body':
    'Sivustosi osoitteessa {domainName} näyttää virheen ”Sivua ei löydy” (404). Lue, mikä ongelman voi aiheuttaa ja miten sen voi ratkaista.',
  'uptimeMonitor.down.serviceUnAvailable.body':
    'Sivustosi osoitteessa {domainName} ei ole tällä hetkellä käytettävissä teknisen ongelman vuoksi. Ilmoitamme, kun se toimii taas.',
  'uptimeMonitor.down.serviceUnAvailable.buttonTitle': 'Näytä tilasivu',
  'uptimeMonitor.down.title': 'Sivusto alhaalla',
  'uptimeMonitor.up.body': 'Sivustosi osoitteessa {domainName} on taas toiminnassa.',
  'uptimeMonitor.up.title': 'Sivustosi toimii taas',
  'your-data-screen.dashboard-error.retry': 'Yritä uudelleen',
  'your-data-screen.domain-suspended.button': 'Ota yhteyttä tukeen',
};

export default fi;
