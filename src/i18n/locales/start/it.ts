import type { StartTable } from '../en';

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
  'notifications-screen.bottom-container':
    'Inviamo notifiche solo per la verifica in due passaggi e per la sicurezza.',
  'notifications-screen.button1': 'Salta',
  'notifications-screen.button2': 'Vai alle Impostazioni',
  'notifications-screen.button4': 'Ok, voglio approvare',
  'notifications-screen.titles.rejected.header': 'Nessun problema',
  'notifications-screen.titles.rejected.subheader':
    'Puoi sempre attivarle in seguito nelle impostazioni del telefono.',
  'notifications-screen.titles.requested.header': 'Attiva le notifiche importanti',
  'notifications-screen.titles.requested.subheader':
    'Ti avviseremo quando arrivano aggiornamenti importanti.',
  'notifications.channel.default': 'Notifiche',
  'notifications.country.button': 'Cambia subito la password',
  'notifications.login.button': 'Vai all’accesso',
  'notifications.login.subtitle':
    'Abbiamo notato che i dati del tuo account sono stati modificati. Per motivi di sicurezza ti chiediamo di accedere di nuovo.',
  'notifications.login.title': 'I tuoi dati di accesso sono cambiati.',
  'notifications.payment.button': 'Vai al Control Panel',
  'notifications.suspended.button': 'Vai all’assistenza',
  'offline-screen.subtitle':
    'Non riusciamo a collegarti ai nostri server. Controlla la connessione e riprova',
  'offline-screen.title': 'Problema di connessione!',
  'search-input.button.clear': 'Cancella ricerca',
  'search-input.button.copy': 'Copia',
  'search-input.button.search': 'Cerca',
  'settings.message.title.plural': 'Messaggi',
  'settings.message.title.singular': 'Messaggio',
  'updates.available.title': 'È disponibile un aggiornamento obbligatorio dell’app',
  'uptimeMonitor.down.forbidden.body':
    'Il tuo sito web su {domainName} mostra l’errore “Accesso negato” (403). Scopri quali possono essere le cause e come risolvere il problema.',
  'uptimeMonitor.down.forbidden.buttonTitle': 'Vedi i passaggi successivi',
  'uptimeMonitor.down.general.body':
    'Il tuo sito web su {domainName} al momento non è disponibile. Controlla il sito e contatta la nostra assistenza se hai bisogno di aiuto.',
  'uptimeMonitor.down.internalServerError.body':
    'Il tuo sito web su {domainName} mostra l’errore “Errore interno del server” (500). Scopri quali possono essere le cause e come risolvere il problema.',
  'uptimeMonitor.down.notFound.body':
    'Il tuo sito web su {domainName} mostra l’errore “Pagina non trovata” (404). Scopri quali possono essere le cause e come risolvere il problema.',
  'uptimeMonitor.down.serviceUnAvailable.body':
    'Il tuo sito web su {domainName} al momento non è disponibile a causa di un problema tecnico. Ti avviseremo quando sarà di nuovo online.',
  'uptimeMonitor.down.serviceUnAvailable.buttonTitle': 'Vedi la pagina di stato',
  'uptimeMonitor.down.title': 'Sito web non raggiungibile',
  'uptimeMonitor.up.body': 'Il tuo sito web su {domainName} è di nuovo online.',
  'uptimeMonitor.up.title': 'Il tuo sito web è di nuovo online',
  'your-data-screen.dashboard-error.retry': 'Riprova',
  'your-data-screen.domain-suspended.button': 'Contatta l’assistenza',
};

export default it;
