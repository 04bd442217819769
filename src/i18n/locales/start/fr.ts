import type { StartTable } from '../en';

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
  'notifications-screen.bottom-container':
    'Nous envoyons uniquement des notifications liées à la validation en deux étapes et à la sécurité.',
  'notifications-screen.button1': 'Ignorer',
  'notifications-screen.button2': 'Aller aux paramètres',
  'notifications-screen.button4': 'OK, autoriser',
  'notifications-screen.titles.rejected.header': 'Pas de souci',
  'notifications-screen.titles.rejected.subheader':
    'Vous pourrez toujours l’activer plus tard dans les paramètres de votre téléphone.',
  'notifications-screen.titles.requested.header': 'Activez les notifications importantes',
  'notifications-screen.titles.requested.subheader':
    'Nous vous préviendrons lorsque des mises à jour importantes arriveront.',
  'notifications.channel.default': 'Notifications',
  'notifications.country.button': 'Changer le mot de passe',
  'notifications.login.button': 'Se connecter',
  'notifications.login.subtitle':
    'Nous avons constaté que les informations de votre compte ont été modifiées. Pour des raisons de sécurité, nous vous demandons de vous reconnecter.',
  'notifications.login.title': 'Vos identifiants ont été modifiés.',
  'notifications.payment.button': 'Aller au Control Panel',
  'notifications.suspended.button': 'Aller au support',
  'offline-screen.subtitle':
    'Impossible de vous connecter à nos serveurs. Vérifiez votre connexion et réessayez',
  'offline-screen.title': 'Problème de connexion !',
  'search-input.button.clear': 'Effacer la recherche',
  'search-input.button.copy': 'Copier',
  'search-input.button.search': 'Rechercher',
  'settings.message.title.plural': 'Messages',
  'settings.message.title.singular': 'Message',
  'updates.available.title': 'Mise à jour obligatoire de l’application disponible',
  'uptimeMonitor.down.forbidden.body':
    'Votre site web sur {domainName} affiche une erreur « Accès interdit » (403). Découvrez les causes possibles et comment résoudre le problème.',
  'uptimeMonitor.down.forbidden.buttonTitle': 'Voir la marche à suivre',
  'uptimeMonitor.down.general.body':
    'Votre site web sur {domainName} est actuellement indisponible. Vérifiez votre site et contactez notre support si vous avez besoin d’aide.',
  'uptimeMonitor.down.internalServerError.body':
    'Votre site web sur {domainName} affiche une « Erreur interne du serveur » (500). Découvrez les causes possibles et comment résoudre le problème.',
  'uptimeMonitor.down.notFound.body':
    'Votre site web sur {domainName} affiche une erreur « Page introuvable » (404). Découvrez les causes possibles et comment résoudre le problème.',
  'uptimeMonitor.down.serviceUnAvailable.body':
    'Votre site web sur {domainName} est actuellement indisponible en raison d’un problème technique. Nous vous préviendrons dès qu’il sera de nouveau en ligne.',
  'uptimeMonitor.down.serviceUnAvailable.buttonTitle': 'Voir la page d’état',
  'uptimeMonitor.down.title': 'Site web hors ligne',
  'uptimeMonitor.up.body': 'Votre site web sur {domainName} est de nouveau en ligne.',
  'uptimeMonitor.up.title': 'Votre site web est de nouveau en ligne',
  'your-data-screen.dashboard-error.retry': 'Réessayer',
  'your-data-screen.domain-suspended.button': 'Contacter le support',
};

export default fr;
