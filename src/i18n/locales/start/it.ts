/*
 * Contains the Italian texts for the keys of enStart, in the informal "tu" form, as in 'il tuo
 * account'. Elided words such as 'dell’app' use the typographic apostrophe, which is an ordinary
 * character both in the string literal and in message syntax. A new text should follow the same
 * two habits so that it reads and formats like its neighbours.
 */
import type { StartTable } from '../en';

/**
 * The parity check formats each text and expects it back unchanged. 'Versione dell’app' passes
 * through as it is, whereas a doubled straight apostrophe would come back as a single one and be
 * reported as message syntax beyond plain arguments.
 */
const it: StartTable = {
  '2fa.code-screen.error.button': 'Riprova',
  'account-info-expired.button': 'Ok, vai all’accesso',
  'account-info-expired.text1': 'Le informazioni del tuo account sono scadute',
  'account-info-expired.text2': 'Per motivi di sicurezza, dobbiamo chiederti di accedere di nuovo.',
  'app-error.text':
    'L’app non è riuscita a mostrare questa schermata. Riprova e, se succede di nuovo, chiudi l’app e riaprila.',
  'app-error.title': 'Qualcosa è andato storto',
  'app.version': 'Versione dell’app',
  'connection-issues.button.done': 'Fatto',
  'connection-issues.button.settings': 'Impostazioni',
  'connection-issues.desc':
    'Sembra che la modalità aereo sia attiva. Disattivala per vedere i tuoi dati.',
  'connection-issues.title': 'Problemi di connessione',
  'domains.title': 'Seleziona dominio',
  'generic-message.close': 'Chiudi',
  'generic-message.error-description':
    'Sembra che i nostri servizi non funzionino correttamente. Ci scusiamo per l’inconveniente.',
  'generic-message.error-title': 'Oh no!',
  'info-support.notified':
    'Abbiamo segnalato al nostro team di prodotto che questa funzione ti serve.',
  'info-support.thank': 'Grazie',
  'login-screen.bottom-container.label': 'Per prima cosa, accedi al tuo account Plovano.',
  'login-screen.middle-container.subtitle':
    'Plovano Tandrel ti aiuta a creare, gestire e promuovere la tua presenza online.',
  'login-screen.middle-container.title': 'Tieni sotto controllo il tuo percorso digitale',
  'login-screen.text-button.login': 'Vai all’accesso',
  'login-screen.text-button.register': 'Non sei ancora cliente',
  'notifications.channel.default': 'Notifiche',
  'offline-screen.subtitle':
    'Non riusciamo a collegarti ai nostri server. Controlla la connessione e riprova',
  'offline-screen.title': 'Problema di connessione!',
  'search-input.button.clear': 'Cancella ricerca',
  'search-input.button.copy': 'Copia',
  'search-input.button.search': 'Cerca',
  'updates.available.title': 'È disponibile un aggiornamento obbligatorio dell’app',
  'your-data-screen.dashboard-error.retry': 'Riprova',
};

/**
 * Nothing is computed on import: the object is built once when the module is first loaded, and
 * later imports get the same one.
 */
export default it;
