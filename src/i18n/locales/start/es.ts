/*
 * Gives the Spanish texts for the keys of enStart, in the informal "tú" form throughout, as in 'tu
 * cuenta' and 'Comprueba tu conexión'. The texts need not mirror the English word for word: keys
 * that share one English text may differ here. What has to agree with English is the set of keys
 * and whatever named values, markers and edge blanks a text holds.
 */
import type { StartTable } from '../en';

/**
 * 'Try again' is one English text under two keys, but here the first key has 'Inténtalo de nuevo'
 * and the last has 'Reintentar'. Change a text by its key, not by searching for its words.
 */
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
  'notifications.channel.default': 'Notificaciones',
  'offline-screen.subtitle':
    'No podemos conectarte con nuestros servidores. Comprueba tu conexión e inténtalo de nuevo',
  'offline-screen.title': '¡Problema de conexión!',
  'search-input.button.clear': 'Borrar búsqueda',
  'search-input.button.copy': 'Copiar',
  'search-input.button.search': 'Buscar',
  'updates.available.title': 'Actualización obligatoria de la app disponible',
  'your-data-screen.dashboard-error.retry': 'Reintentar',
};

/**
 * The opening "¡" of a text such as '¡Vaya!' is no blank, so the comparison of leading blanks
 * still finds both languages equal.
 */
export default es;
