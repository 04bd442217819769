import type { StartTable } from '../en';

const es: StartTable = {
  '2fa.code-screen.error.button': 'Inténtalo de nuevo',
  'account-info-expired.button': 'De acuerdo. Ir a iniciar sesión',
  'account-info-expired.text1': 'La información de tu cuenta ha caducado',
  'account-info-expired.text2':
    'Por motivos de seguridad, tenemos que pedirte que vuelvas a iniciar sesión.',
  'app-error.text':
    'La app no ha podido mostrar esta pantalla. Inténtalo de nuevo y, si vuelve a ocurrir, cierra la app y ábrela otra vez.',
  'app-error.title': 'Algo ha salido mal',
  'app.version': 'Versión de la app',
  'connection-issues.button.done': 'Listo',
  'connection-issues.button.settings': 'Ajustes',
  'connection-issues.desc':
    'Parece que tienes el modo avión activado. Desactívalo para ver tus datos.',
  'connection-issues.title': 'Problemas de conexión',
  'domains.title': 'Selecciona un dominio',
  'generic-message.close': 'Cerrar',
  'generic-message.error-description':
    'Parece que nuestros servicios no funcionan correctamente. Disculpa las molestias.',
  'generic-message.error-title': '¡Vaya!',
  'info-support.notified':
    'Hemos informado a nuestro equipo de producto de que necesitas esta función.',
  'info-support.thank': 'Gracias',
  'login-screen.bottom-container.label': 'Primero, inicia sesión en tu cuenta de Plovano.',
  'login-screen.middle-container.subtitle':
    'Plovano Tandrel te ayuda a crear, gestionar y promocionar tu presencia online.',
  'login-screen.middle-container.title': 'Lleva el control de tu trayectoria digital',
  'login-screen.text-button.login': 'Ir a iniciar sesión',
  'login-screen.text-button.register': 'No soy cliente',
  'notifications-screen.bottom-container':
    'Solo enviamos notificaciones sobre la verificación en dos pasos y la seguridad.',
  'notifications-screen.button1': 'Saltar este paso',
  'notifications-screen.button2': 'Ir a Ajustes',
  'notifications-screen.button4': 'De acuerdo, quiero aprobar',
  'notifications-screen.titles.rejected.header': 'No te preocupes',
  'notifications-screen.titles.rejected.subheader':
    'Siempre puedes configurarlo más adelante en los ajustes de tu teléfono.',
  'notifications-screen.titles.requested.header': 'Activa las notificaciones importantes',
  'notifications-screen.titles.requested.subheader':
    'Te avisaremos cuando haya novedades importantes.',
  'notifications.channel.default': 'Notificaciones',
  'notifications.country.button': 'Cambiar la contraseña ahora',
  'notifications.login.button': 'Ir a iniciar sesión',
  'notifications.login.subtitle':
    'Hemos detectado que los datos de tu cuenta han cambiado. Por motivos de seguridad, te pediremos que vuelvas a iniciar sesión.',
  'notifications.login.title': 'Tus datos de inicio de sesión han cambiado.',
  'notifications.payment.button': 'Ir al Panel de Control',
  'notifications.suspended.button': 'Ir a soporte',
  'offline-screen.subtitle':
    'No podemos conectarte con nuestros servidores. Comprueba tu conexión e inténtalo de nuevo',
  'offline-screen.title': '¡Problema de conexión!',
  'search-input.button.clear': 'Borrar búsqueda',
  'search-input.button.copy': 'Copiar',
  'search-input.button.search': 'Buscar',
  'settings.message.title.plural': 'Mensajes',
  'settings.message.title.singular': 'Mensaje',
  'updates.available.title': 'Actualización obligatoria de la app disponible',
  'uptimeMonitor.down.forbidden.body':
    'Tu sitio web en {domainName} muestra un error «Acceso prohibido» (403). Descubre qué puede causar el problema y cómo solucionarlo.',
  'uptimeMonitor.down.forbidden.buttonTitle': 'Ver los siguientes pasos',
  'uptimeMonitor.down.general.body':
    'Tu sitio web en {domainName} no está disponible en este momento. Revisa tu sitio y ponte en contacto con nuestro soporte si necesitas ayuda.',
  'uptimeMonitor.down.internalServerError.body':
    'Tu sitio web en {domainName} muestra un «Error interno del servidor» (500). Descubre qué puede causar el problema y cómo solucionarlo.',
  'uptimeMonitor.down.notFound.body':
    'Tu sitio web en {domainName} muestra un error «Página no encontrada» (404). Descubre qué puede causar el problema y cómo solucionarlo.',
  'uptimeMonitor.down.serviceUnAvailable.body':
    'Tu sitio web en {domainName} no está disponible en este momento debido a un problema técnico. Te avisaremos cuando vuelva a funcionar.',
  'uptimeMonitor.down.serviceUnAvailable.buttonTitle': 'Ver página de estado',
  'uptimeMonitor.down.title': 'Sitio web caído',
  'uptimeMonitor.up.body': 'Tu sitio web en {domainName} vuelve a estar en línea.',
  'uptimeMonitor.up.title': 'Tu sitio web vuelve a funcionar',
  'your-data-screen.dashboard-error.retry': 'Reintentar',
  'your-data-screen.domain-suspended.button': 'Contactar con soporte',
};

export default es;
