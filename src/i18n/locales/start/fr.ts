/*
 * Provides the French texts for the keys of enStart, in the formal "vous" form. Apostrophes are
 * written as the typographic ’ and not the straight one, in 'L’application' for instance. The
 * straight character would end these single-quoted strings unless escaped, and it also has a
 * quoting role in the message syntax that react-intl parses.
 */
import type { StartTable } from '../en';

/**
 * French sets a space before an exclamation mark, as in 'Oh non !'. That space lies inside the
 * text, so trailingBlanks, which looks just at the end, gives an empty string for it and for 'Oh
 * no!' alike. A space after the mark would count as a difference.
 */
const fr: StartTable = {
  '2fa.code-screen.error.button': 'Réessayer',
  'account-info-expired.button': 'OK, me reconnecter',
  'account-info-expired.text1': 'Les informations de votre compte ont expiré',
  'account-info-expired.text2':
    'Pour des raisons de sécurité, nous devons vous demander de vous reconnecter.',
  'app-error.text':
    'L’application n’a pas pu afficher cet écran. Réessayez et, si cela se reproduit, fermez l’application puis rouvrez-la.',
  'app-error.title': 'Un problème est survenu',
  'app.version': 'Version de l’application',
  'connection-issues.button.done': 'Terminé',
  'connection-issues.button.settings': 'Paramètres',
  'connection-issues.desc':
    'Il semble que le mode avion soit activé. Désactivez-le pour voir vos données.',
  'connection-issues.title': 'Problème de connexion',
  'domains.title': 'Choisir un domaine',
  'generic-message.close': 'Fermer',
  'generic-message.error-description':
    'Il semble que nos services ne fonctionnent pas correctement. Veuillez nous excuser pour la gêne occasionnée.',
  'generic-message.error-title': 'Oh non !',
  'info-support.notified':
    'Notre équipe produit a bien été informée de votre besoin pour cette fonctionnalité.',
  'info-support.thank': 'Merci',
  'login-screen.bottom-container.label': 'Pour commencer, connectez-vous à votre compte Plovano.',
  'login-screen.middle-container.subtitle':
    'Plovano Tandrel vous aide à créer, gérer et promouvoir votre présence en ligne.',
  'login-screen.middle-container.title': 'Gardez le contrôle de votre parcours numérique',
  'login-screen.text-button.login': 'Se connecter',
  'login-screen.text-button.register': 'Pas encore client',
  'notifications.channel.default': 'Notifications',
  'offline-screen.subtitle':
    'Impossible de vous connecter à nos serveurs. Vérifiez votre connexion et réessayez',
  'offline-screen.title': 'Problème de connexion !',
  'search-input.button.clear': 'Effacer la recherche',
  'search-input.button.copy': 'Copier',
  'search-input.button.search': 'Rechercher',
  'updates.available.title': 'Mise à jour obligatoire de l’application disponible',
  'your-data-screen.dashboard-error.retry': 'Réessayer',
};

/**
 * The two connection titles differ by little more than the exclamation mark, yet belong to
 * separate keys, so edit the one whose screen is meant.
 */
export default fr;
