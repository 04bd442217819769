/*
 * Holds the French texts for the screens fetched after the first ones, as a flat map from
 * translation key to text. The texts of the first screens live in the start part, and `../fr.ts`
 * merges the two into the full French table. Keys are identifiers shared by all languages and are
 * never translated; only the values are French. Some values are whole messages, others are
 * fragments or templates whose placeholders are filled in before they are shown, so a change of
 * wording has to leave those markers intact.
 */
import type { RestTable } from '../en';

/**
 * The type demands exactly the English rest keys: a missing, misspelt or start-part key fails to
 * compile, down to the blank ending 'academy.search.no.subtitle '. Arguments such as {domainName}
 * are message syntax; %s, %d or %S are not, and their letter case matters:
 * 'share-message.countries1' holds both %S and %s. Apostrophes are typographic (’) because a
 * straight one before a brace starts quoting and makes `withLiteralTexts` leave the text to the
 * parser. Fragments must still read as one sentence: "Veuillez", "contacter le support", "si
 * l’erreur persiste." Plovano and Tandrel stay untranslated, as `brandWords` requires.
 */
const fr: RestTable = {
  '2fa-modal.approve-action': 'Approuver',
  '2fa-modal.confirmation-action-description': 'Faites glisser pour approuver la demande.',
  '2fa-modal.confirmation-reject-button': 'Refuser',
  '2fa-modal.confirmation-subtitle': 'Vous avez reçu une demande de connexion depuis %s',
  '2fa-modal.confirmation-title': 'Approuver la demande ?',
  '2fa-modal.contact-support': 'contacter le support',
  '2fa-modal.done-button': 'Terminé',
  '2fa-modal.error-action-description-part-1': 'Veuillez',
  '2fa-modal.error-action-description-part-2': 'si l’erreur persiste.',
  '2fa-modal.error-subtitle':
    'Une erreur s’est produite lors de la vérification de votre confirmation.',
  '2fa-modal.error-title': 'Oh non ! Un problème est survenu',
  '2fa-modal.rejected-action-description-part-1':
    'Si vous n’êtes pas à l’origine de cette demande, veuillez',
  '2fa-modal.rejected-subtitle':
    'Vous pouvez envoyer une nouvelle demande si vous souhaitez vous connecter au Control Panel.',
  '2fa-modal.rejected-title': 'Vous avez refusé la demande de connexion',
  '2fa-modal.timedout-action-description': 'Veuillez envoyer une nouvelle demande.',
  '2fa-modal.timedout-subtitle':
    'Pour des raisons de sécurité, vous ne disposez que de %s secondes pour répondre à la demande.',
  '2fa-modal.timedout-title': 'Délai dépassé',
  '2fa.code-screen.error.expireCode.subtitle':
    'Le code de vérification a expiré. Appuyez sur le lien ci-dessus pour recevoir un nouveau code.',
  '2fa.code-screen.error.expireCode.title': 'Code expiré',
  '2fa.code-screen.error.subtitle': 'Le code saisi n’est pas valide',
  '2fa.code-screen.error.title': 'Code incorrect',
  '2fa.code-screen.linkText': 'Vous n’avez pas reçu de code ? Renvoyer le code.',
  '2fa.code-screen.subtitle': 'Saisissez le code que vous avez reçu par e-mail.',
  '2fa.code-screen.title': 'Vérification',
  '2fa.popup.subtitle':
    'Cette étape est nécessaire pour vérifier votre appareil pour la validation en deux étapes',
  '2fa.success-button': 'Terminé',
  '2fa.success-modal.subtitle1': 'Votre appareil est désormais sécurisé.',
  '2fa.success-modal.subtitle2':
    'Cet appareil peut maintenant servir à la validation en deux étapes pour vous connecter à votre panneau de contrôle.',
  '2fa.success-modal.title': 'C’est fait !',
  '2fa.verify-screen.button': 'Envoyer le code',
  '2fa.verify-screen.subtitle': 'Un code à usage unique sera envoyé à cette adresse e-mail :',
  '2fa.verify-screen.title': 'Vérifier cet appareil',
  'academy.article.block-failed': 'Cette partie de l’article n’a pas pu s’afficher.',
  'academy.article.title.onThisPage': 'SUR CETTE PAGE',
  'academy.button.readMore': 'Lire la suite',
  'academy.button.viewAll': 'Tout voir',
  'academy.newContent.subtitle':
    'Vous n’avez pas trouvé ce que vous cherchiez ? Nous ajoutons régulièrement de nouveaux articles sur des sujets variés. Revenez bientôt pour découvrir les nouveautés !',
  'academy.newContent.title': 'Nous ajoutons sans cesse de nouveaux contenus',
  'academy.search.no.subtitle ':
    'Essayez une autre recherche et ne la limitez pas trop avec des tags.',
  'academy.tag.wp.advanced': 'Avancé',
  'academy.tag.wp.code_access': 'Accès au code',
  'academy.tag.wp.plugins': 'Extensions',
  'academy.tag.wsb.drag_drop': 'Glisser-déposer ',
  'academy.tag.wsb.easy': 'Facile',
  'academy.tag.wsb.free_trial': 'Essai gratuit',
  'academy.tag.wsb.online_shop': 'Boutique en ligne',
  'academy.tag.wsb.simple': 'Simple',
  'academy.widget.average.subtitle':
    'Plus vos visiteurs restent longtemps, plus ils découvrent ce que vous proposez. Retenez-les sur votre site grâce à une navigation claire, des textes et des images attrayants, et des liens vers des pages connexes.',
  'academy.widget.average.title': 'Qu’est-ce qu’une bonne durée de session ?',
  'academy.widget.bestseller.button': 'Mettre en avant vos meilleures ventes',
  'academy.widget.bestseller.subtitle':
    'Vos meilleures ventes montrent ce que vos clients préfèrent. Mettez-les en avant sur votre page d’accueil, utilisez-les dans vos campagnes et proposez des produits associés pour vendre encore plus.',
  'academy.widget.bestseller.title': 'Découvrez ce que vos clients aiment',
  'academy.widget.button.title': 'Voir les conseils',
  'academy.widget.countries.subtitle':
    'Savoir d’où viennent vos visiteurs vous aide à choisir les langues, les devises et les options de livraison de votre site, et à cibler votre marketing sur les bons pays.',
  'academy.widget.countries.title': 'En quoi cet aperçu peut-il m’aider ?',
  'academy.widget.visits.subtitle':
    'De plus en plus de personnes naviguent sur le web depuis leur téléphone. Si votre site n’est pas optimisé pour les petits écrans, les visiteurs risquent de partir avant d’avoir trouvé ce qu’ils cherchent. Veillez à ce que vos textes soient faciles à lire, vos boutons faciles à toucher et vos images rapides à charger, pour que votre site fonctionne aussi bien sur téléphone que sur ordinateur.',
  'academy.widget.visits.title':
    'Pourquoi est-il important de savoir quel appareil utilisent mes visiteurs ?',
  'alert.dismiss': 'Conserver',
  'alert.title2': 'Êtes-vous sûr ?',
  'biometric-screen.alert.enroll': 'Vous devez d’abord configurer Touch ID ou Face ID',
  'biometric-screen.alert.gotIt': 'Compris',
  'biometric-screen.alert.settings': 'Ouvrez les paramètres pour terminer la configuration',
  'biometric-screen.alert2': 'Face ID désactivé',
  'biometric-screen.alert3':
    'Pour utiliser Face ID, activez-le dans les réglages de votre téléphone.',
  'biometric-screen.approve': 'Activer',
  'biometric-screen.skip': 'Ignorer',
  'biometric-screen.text-face-id':
    'Avec Face ID, vous vous connecterez encore plus facilement à l’application.',
  'biometric-screen.text-touch-id':
    'Avec Touch ID, vous vous connecterez encore plus facilement à l’application.',
  'biometric-screen.title.face-id': 'Configurer Face ID',
  'biometric-screen.title.touch-id': 'Configurer Touch ID',
  'chat.agent': 'Conseiller',
  'chat.agent.joined': '{name} a rejoint la discussion',
  'chat.button.end': 'Terminer la discussion',
  'chat.button.send': 'Envoyer',
  'chat.connecting': 'Mise en relation avec un conseiller…',
  'chat.department.offline': 'Aucun conseiller en ligne',
  'chat.department.online': 'Conseillers en ligne',
  'chat.ended': 'La discussion est terminée. Merci de nous avoir contactés !',
  'chat.error': 'Une erreur s’est produite. Veuillez réessayer.',
  'chat.field.department': 'Service',
  'chat.field.email': 'E-mail (facultatif)',
  'chat.field.name': 'Nom',
  'chat.field.name.required': 'Veuillez saisir votre nom',
  'chat.field.phone': 'Téléphone (facultatif)',
  'chat.message.placeholder': 'Écrivez un message',
  'chat.offline.email': 'E-mail',
  'chat.offline.email.required': 'Veuillez saisir un e-mail valide',
  'chat.offline.message': 'Message',
  'chat.offline.send': 'Envoyer le message',
  'chat.offline.sent': 'Merci ! Nous avons bien reçu votre message et vous répondrons par e-mail.',
  'chat.offline.text': 'Laissez-nous un message et nous vous répondrons par e-mail.',
  'chat.offline.title': 'Nous sommes hors ligne pour le moment',
  'chat.prechat.intro':
    'Dites-nous qui vous êtes et nous vous mettrons en relation avec un conseiller.',
  'chat.title': 'Discutez avec nous',
  'chat.transcript.email': 'E-mail',
  'chat.transcript.send': 'Envoyer la transcription',
  'chat.transcript.skip': 'Non merci',
  'chat.transcript.title': 'Souhaitez-vous une transcription de cette discussion ?',
  'chat.you': 'Vous',
  'customerDetailsForm.address.city': 'Ville',
  'customerDetailsForm.address.country': 'Pays',
  'customerDetailsForm.address.firstName': 'Prénom',
  'customerDetailsForm.address.lastName': 'Nom',
  'customerDetailsForm.address.phoneNumber': 'Numéro de téléphone',
  'customerDetailsForm.address.postalCode': 'Code postal',
  'customerDetailsForm.address.stateOrState': 'Région',
  'customerDetailsForm.address.title': 'Adresse',
  'customerDetailsForm.alert.subTitle': 'Vos modifications n’ont pas été enregistrées.',
  'customerVerificationModal.bottom':
    'Nous ne demandons l’accès que lorsque vous avez contacté notre support, et nous l’utilisons uniquement pour traiter votre demande.',
  'customerVerificationModal.done': 'Terminé',
  'customerVerificationModal.error.actionText.part1': 'Veuillez',
  'customerVerificationModal.error.actionText.part2': 'si l’erreur persiste.',
  'customerVerificationModal.error.contactSupport': 'contacter le support',
  'customerVerificationModal.error.subtitle':
    'Une erreur s’est produite lors de la vérification de votre confirmation.',
  'customerVerificationModal.error.title': 'Oh non ! Un problème est survenu.',
  'customerVerificationModal.late.subtitle':
    'La demande a expiré. Demandez à notre conseiller de vous envoyer une nouvelle demande.',
  'customerVerificationModal.late.title': 'Délai dépassé',
  'customerVerificationModal.reject': 'Refuser la demande',
  'customerVerificationModal.reject.actionText':
    'Vous pouvez envoyer une nouvelle demande si vous souhaitez vous connecter à votre Control Panel.\nSi vous n’êtes pas à l’origine de cette demande, veuillez',
  'customerVerificationModal.reject.contactSupport': 'contacter le support',
  'customerVerificationModal.reject.title': 'Vous avez refusé la demande',
  'customerVerificationModal.subtitle': 'Balayez vers la droite pour autoriser l’accès',
  'customerVerificationModal.support':
    'Si vous n’avez pas contacté notre support, veuillez refuser la demande.',
  'customerVerificationModal.title': 'Notre conseiller demande l’accès à votre ',
  'dashboard-keynumbers-error':
    'Nous rencontrons des difficultés pour charger les chiffres clés de votre site',
  'dashboard-latestorders-widget-error':
    'Nous rencontrons des difficultés pour charger vos dernières commandes',
  'dashboard-visits-widget-error':
    'Nous rencontrons des difficultés pour charger les visiteurs uniques de votre site',
  'dashboard-webshop-widgets-error':
    'Nous rencontrons des difficultés pour charger les chiffres de votre boutique',
  'dashboard-webstat-widgets-error':
    'Nous rencontrons des difficultés pour charger les données de votre site',
  'dashboard.statistic.title': 'Statistiques',
  'dashboard.suspended.service.subtitle':
    'Il semble qu’une partie de votre domaine soit suspendue. Contactez notre support pour obtenir de l’aide.',
  'dashboard.suspended.service.title': 'Services suspendus',
  'dashboard.whatNewModal.kliken.subTitle':
    'Vos statistiques correspondent désormais à celles de votre Website Builder, et deux nouvelles catégories vous présentent vos nouveaux visiteurs et vos pages les plus visitées.',
  'dashboard.whatNewModal.kliken.title': 'Des statistiques améliorées dans votre tableau de bord',
  'dashboard.whatNewModal.upTimeMonitor.subTitle':
    'Ne vous souciez plus jamais des interruptions ! Nous analysons votre site toutes les heures et vous prévenons s’il est hors ligne.\nVous ne voulez pas de notifications ? Désactivez-les simplement dans vos paramètres.',
  'dashboard.whatNewModal.upTimeMonitor.title': 'Découvrez Uptime Monitor',
  'dashboard.whatNewModal.webshop.subTitle':
    'Gérez vos commandes où que vous soyez : marquez-les comme payées, expédiées ou prêtes à être retirées directement depuis l’application.',
  'dashboard.whatNewModal.webshop.title': 'Gérez les commandes de votre Online Shop',
  'error.subTitle': 'Veuillez réessayer.',
  'guidedTour.button.next': 'Suivant',
  'guidedTour.button.previous': 'Précédent',
  'guidedTour.manageWordPress.subTitle':
    'Notre Uptime Monitor vous indique l’état de votre site web et vous prévient si votre site est hors ligne.',
  'guidedTour.manageWordPress.title': 'Surveillez votre site WordPress',
  'guidedTour.onlineShop.subTitle':
    'De la création de commandes à la mise en promotion de produits : gérez votre Online Shop où que vous soyez !',
  'guidedTour.onlineShop.title': 'La gestion de boutique en toute simplicité',
  'guidedTour.supportAndInspiration.subTitle':
    'Discutez en direct avec notre support depuis l’application et trouvez des conseils utiles dans nos articles Academy.',
  'guidedTour.supportAndInspiration.title': 'Support et inspiration',
  'guidedTour.twoStepVerification.subTitle':
    'Activez la validation en deux étapes pour votre panneau de contrôle et utilisez l’application Tandrel comme moyen de vérification.',
  'guidedTour.twoStepVerification.title':
    'Protégez votre connexion avec la validation en deux étapes',
  'learn-article.error.text': 'Vérifiez votre connexion et réessayez.',
  'learn-article.error.title': 'Nous n’avons pas pu charger cet article',
  'learn-screen.academy': 'Academy',
  'learn-screen.academy.wsb.button.compare': 'Comparer les fonctionnalités',
  'learn-screen.academy.wsb.button.learnMore': 'En savoir plus',
  'learn-screen.academy.wsb.option.button.wsb': 'Voir les fonctionnalités',
  'learn-screen.academy.wsb.option.text.wordpress_1':
    'Installation de WordPress en 1 clic et outil de migration avec thèmes premium',
  'learn-screen.academy.wsb.option.text.wordpress_2':
    'Managed WordPress avec fonctions de sécurité avancées et support étendu',
  'learn-screen.academy.wsb.option.text.wsb_1':
    'Formule Premium avec fonctionnalités et modèles avancés',
  'learn-screen.academy.wsb.option.text.wsb_2':
    'Formule Business avec l’Online Shop et des fonctions marketing, le tout fourni par Plovano',
  'learn-screen.academy.wsb.option.title.bestFor': 'IDÉAL POUR',
  'learn-screen.academy.wsb.option.title.codeAccess': 'ACCÈS AU CODE',
  'learn-screen.academy.wsb.option.title.design': 'DESIGN',
  'learn-screen.academy.wsb.option.title.easyOfUse': 'FACILITÉ D’UTILISATION',
  'learn-screen.academy.wsb.option.title.helpSupport': 'AIDE ET SUPPORT',
  'learn-screen.academy.wsb.option.title.language': 'VERSIONS LINGUISTIQUES',
  'learn-screen.academy.wsb.option.title.plugins': 'EXTENSIONS ET APPLICATIONS',
  'learn-screen.academy.wsb.option.title.security': 'SÉCURITÉ',
  'learn-screen.academy.wsb.option.title.upgrade': 'OPTIONS D’ÉVOLUTION',
  'learn-screen.academy.wsb.option.wordpress.bestFor_1':
    'Sites avancés axés sur la croissance et le développement',
  'learn-screen.academy.wsb.option.wordpress.bestFor_2':
    'Contenu dynamique qui change selon le visiteur',
  'learn-screen.academy.wsb.option.wordpress.codeAccess':
    'HTML et CSS entièrement personnalisables',
  'learn-screen.academy.wsb.option.wordpress.design':
    'Plus de 40 thèmes Plovano exclusifs et plus de 4 000 thèmes gratuits',
  'learn-screen.academy.wsb.option.wordpress.easyOfUse': 'Avancé',
  'learn-screen.academy.wsb.option.wordpress.helpSupport_1':
    'Chat ou e-mail avec priorité Managed WordPress',
  'learn-screen.academy.wsb.option.wordpress.helpSupport_2':
    'Articles d’aide et informations générales en ligne',
  'learn-screen.academy.wsb.option.wordpress.language': 'Extensions disponibles',
  'learn-screen.academy.wsb.option.wordpress.plugins':
    'Plus de 59 000 extensions au choix + intégration de code personnalisé',
  'learn-screen.academy.wsb.option.wordpress.security_1':
    'Validation en deux étapes pour tous les services Plovano',
  'learn-screen.academy.wsb.option.wordpress.security_2':
    'Extension antispam disponible pour Managed WordPress',
  'learn-screen.academy.wsb.option.wsb.bestFor_1': 'Sites vitrines et petites entreprises',
  'learn-screen.academy.wsb.option.wsb.bestFor_2':
    'Contenu statique identique pour tous les visiteurs',
  'learn-screen.academy.wsb.option.wsb.codeAccess': 'Composant de code personnalisé disponible',
  'learn-screen.academy.wsb.option.wsb.design':
    'Plus de 140 modèles en glisser-déposer entièrement personnalisables',
  'learn-screen.academy.wsb.option.wsb.easyOfUse': 'Facile',
  'learn-screen.academy.wsb.option.wsb.helpSupport_1': 'Chat et e-mail',
  'learn-screen.academy.wsb.option.wsb.helpSupport_2': 'Articles d’aide et accompagnement',
  'learn-screen.academy.wsb.option.wsb.language': 'Manuelles',
  'learn-screen.academy.wsb.option.wsb.plugins':
    'Facebook, Instagram, Google My Business, Google Analytics, Facebook Pixel',
  'learn-screen.academy.wsb.option.wsb.security_1':
    'Validation en deux étapes pour tous les services Plovano',
  'learn-screen.academy.wsb.option.wsb.security_2': 'Intégrée et fournie par Plovano',
  'learn-screen.academy.wsb.subtitle.main':
    'Le bon outil dépend du type de site que vous souhaitez créer, de votre expérience et du degré de personnalisation voulu. Comparez Website Builder et WordPress pour trouver celui qui vous convient.',
  'learn-screen.academy.wsb.text.builder':
    'Website Builder vous permet de créer un site web professionnel sans écrire une ligne de code. Choisissez un modèle, glissez-déposez votre contenu et publiez.',
  'learn-screen.academy.wsb.text.builder.full1':
    'Website Builder convient à tous ceux qui veulent rapidement un beau site web, comme les petites entreprises, les indépendants et les associations.',
  'learn-screen.academy.wsb.text.builder.full2':
    'Votre site évolue avec votre activité : ajoutez un Online Shop, des outils marketing et bien plus dès que vous en avez besoin.',
  'learn-screen.academy.wsb.text.wordpress':
    'WordPress est la plateforme de sites web la plus populaire au monde. Ses thèmes et extensions vous permettent de créer presque tout.',
  'learn-screen.academy.wsb.text.wordpress.full1':
    'Avec WordPress, vous pouvez créer des blogs, des boutiques en ligne et de grands sites web. Installez-le en quelques clics avec l’assistant d’installation de votre panneau de contrôle Plovano.',
  'learn-screen.academy.wsb.text.wordpress.full2':
    'WordPress vous offre une liberté totale, mais demande plus de temps pour l’apprendre et le maintenir à jour.',
  'learn-screen.academy.wsb.title.builder': 'Qu’est-ce que Website Builder ?',
  'learn-screen.academy.wsb.title.compare': 'CHOISISSEZ LE BON OUTIL DE CRÉATION',
  'learn-screen.academy.wsb.title.main': 'Comment choisir le bon outil pour créer votre site ?',
  'learn-screen.academy.wsb.title.wordpress': 'Qu’est-ce que WordPress ?',
  'learn-screen.articles-list.empty.text1': 'Aucun résultat',
  'learn-screen.articles-list.empty.text2': 'Essayez une autre recherche.',
  'learn-screen.articles-list.text1': 'Apprendre',
  'learn-screen.articles-list.text2':
    'Développez votre présence en ligne grâce à nos conseils et guides.',
  'learn-screen.search-input': 'Rechercher des articles',
  'learn-tags-select-modal.text': 'Choisir une catégorie',
  'learn.temp.button': 'Aller au centre d’aide',
  'learn.temp.title': 'Bientôt disponible',
  'learn.temp.visitHelp':
    'En attendant, consultez notre centre d’aide pour trouver des guides et des articles.',
  'learn.temp.workInProgress': 'Nous préparons de nouveaux contenus pour vous.',
  'marketgoo.brokenLinks.content':
    'Les liens qui ne mènent nulle part agacent les visiteurs et nuisent à votre référencement. Trouvez et corrigez les liens cassés de votre site.',
  'marketgoo.brokenLinks.tip': 'Votre site contient des liens cassés',
  'marketgoo.button.getHelp': 'Obtenir de l’aide',
  'marketgoo.button.more': 'En savoir plus sur marketgoo',
  'marketgoo.button.tryForFree': 'Essayer marketgoo gratuitement',
  'marketgoo.duplicateContent.content':
    'Les pages au contenu identique se font concurrence dans les résultats de recherche. Rédigez un texte unique pour chaque page.',
  'marketgoo.duplicateContent.tip': 'Corrigez le contenu dupliqué de votre site',
  'marketgoo.duplicateTitles.content':
    'Chaque page a besoin de son propre titre pour que les moteurs de recherche et les visiteurs puissent distinguer vos pages.',
  'marketgoo.duplicateTitles.tip': 'Corrigez les titres en double de votre site',
  'marketgoo.invitation.content':
    'Consultez votre boîte de réception : nous vous avons envoyé une invitation pour essayer marketgoo Start gratuitement pendant un an !',
  'marketgoo.invitation.title': 'Invitation envoyée',
  'marketgoo.keyword.content':
    'Utilisez le mot-clé que recherchent vos clients dans le titre et le texte de votre page d’accueil, pour que les moteurs de recherche comprennent de quoi parle votre site.',
  'marketgoo.keyword.tip': 'Ajoutez un mot-clé à votre page d’accueil',
  'marketgoo.mobileResponsive.content':
    'La plupart des visiteurs utilisent un téléphone. Assurez-vous que votre site s’adapte aux petits écrans, sinon les moteurs de recherche le classeront moins bien.',
  'marketgoo.mobileResponsive.tip': 'Votre site n’est pas adapté aux mobiles',
  'marketgoo.mobileSlow.content':
    'Les visiteurs sur mobile quittent les sites lents. Réduisez la taille de vos images et supprimez le superflu pour accélérer votre site mobile.',
  'marketgoo.mobileSlow.tip': 'Votre site mobile met trop de temps à se charger',
  'marketgoo.noindexTags.content':
    'Les balises noindex masquent des pages aux moteurs de recherche. Vérifiez que seules les pages que vous souhaitez masquer en possèdent.',
  'marketgoo.noindexTags.tip': 'Dosez l’utilisation des balises noindex sur votre site',
  'marketgoo.notUpdated.content':
    'Les moteurs de recherche préfèrent les sites tenus à jour. Ajoutez régulièrement du nouveau contenu, comme des actualités ou des articles de blog.',
  'marketgoo.notUpdated.tip': 'Votre site n’est pas mis à jour assez souvent',
  'marketgoo.siteSlow.content':
    'Un site lent perd des visiteurs et se classe moins bien. Réduisez la taille de vos images et supprimez le superflu pour l’accélérer.',
  'marketgoo.siteSlow.tip': 'Votre site met trop de temps à se charger',
  'marketgoo.snack3.text':
    'marketgoo analyse votre site web et vous fournit un rapport simple avec un plan étape par étape pour améliorer votre positionnement sur Google et les autres moteurs de recherche.',
  'marketgoo.title': 'Conseils marketgoo',
  'navbar.buttons.home': 'Accueil',
  'navbar.buttons.learn': 'Apprendre',
  'navbar.buttons.support': 'Support',
  'navbar.buttons.webshop': 'Boutique en ligne',
  'notifications-screen.bottom-container':
    'Nous envoyons uniquement des notifications liées à la validation en deux étapes et à la sécurité.',
  'notifications-screen.button1': 'Ignorer',
  'notifications-screen.button2': 'Aller aux paramètres',
  'notifications-screen.button3': 'OK',
  'notifications-screen.button4': 'OK, autoriser',
  'notifications-screen.titles.rejected.header': 'Pas de souci',
  'notifications-screen.titles.rejected.subheader':
    'Vous pourrez toujours l’activer plus tard dans les paramètres de votre téléphone.',
  'notifications-screen.titles.requested.header': 'Activez les notifications importantes',
  'notifications-screen.titles.requested.subheader':
    'Nous vous préviendrons lorsque des mises à jour importantes arriveront.',
  'notifications.country.button': 'Changer le mot de passe',
  'notifications.login.button': 'Se connecter',
  'notifications.login.subtitle':
    'Nous avons constaté que les informations de votre compte ont été modifiées. Pour des raisons de sécurité, nous vous demandons de vous reconnecter.',
  'notifications.login.title': 'Vos identifiants ont été modifiés.',
  'notifications.payment.button': 'Aller au Control Panel',
  'notifications.suspended.button': 'Aller au support',
  'pincode-screen.button.forgot': 'Code PIN oublié ?',
  'pincode-screen.button.restart': 'Recommencer',
  'pincode-screen.entry.digits': '{count} chiffres saisis sur {length}',
  'pincode-screen.labels.confirm': 'Veuillez saisir à nouveau votre nouveau code PIN à 4 chiffres',
  'pincode-screen.labels.enter': 'Saisissez maintenant votre nouveau code PIN à 4 chiffres',
  'pincode-screen.labels.errored': 'Code PIN incorrect, veuillez réessayer',
  'pincode-screen.labels.init': 'Veuillez saisir votre code PIN actuel à 4 chiffres',
  'pincode-screen.labels.mismatch': 'Les codes PIN ne correspondent pas, réessayez',
  'pincode-screen.labels.notMatching': 'Les codes PIN ne correspondent pas',
  'pincode-screen.labels.unlock': 'Saisissez votre code PIN personnel à 4 chiffres',
  'pincode-screen.lockout.notSaved':
    "Votre code PIN n'a pas pu être vérifié pour le moment. Veuillez réessayer dans un instant.",
  'pincode-screen.lockout.signedOut':
    'Le code PIN a été saisi 10 fois de manière erronée. Pour votre sécurité, vous avez été déconnecté. Veuillez vous reconnecter et choisir un nouveau code PIN.',
  'pincode-screen.lockout.title': 'Trop de codes PIN erronés',
  'pincode-screen.lockout.wait': 'Trop de codes PIN erronés. Réessayez dans {time}.',
  'pincode-screen.sublabels.confirm': 'Pour être absolument sûrs.',
  'pincode-screen.sublabels.enter': 'Vous l’utiliserez pour vous connecter à l’application.',
  'pincode-screen.sublabels.mismatch': 'Les codes PIN ne correspondent pas. Réessayez.',
  'pincode-screen.sublabels.unlock': 'Pour déverrouiller l’application',
  'reset-app-screen.buttom-red-message':
    'Vos paramètres d’application seront supprimés. Cette action est irréversible',
  'reset-app-screen.button.confirm': 'OK. Réinitialiser l’application',
  'reset-app-screen.forgot.text': 'Code PIN oublié ?',
  'reset-app-screen.logout':
    'Si vous avez oublié votre code PIN à 4 chiffres, nous pouvons réinitialiser l’application pour que vous repassiez par la prise en main et la connexion.',
  'reset-app-screen.logout.text1': 'Nous y travaillons',
  'reset-app-screen.logout.text2':
    'Malheureusement, la gestion de plusieurs comptes n’est pas encore possible.',
  'reset-app-screen.logout.text3':
    'Appuyez ici pour signaler à notre équipe produit que cette fonctionnalité vous serait utile.',
  'reset-app-screen.logout.text4':
    'Vous pouvez réinitialiser l’application et vous reconnecter avec un autre compte.',
  'reset-app-screen.modal.cancel': 'Annuler',
  'reset-app-screen.modal.reset': 'Réinitialiser l’application',
  'reset-app-screen.modal.sure': 'Voulez-vous vraiment réinitialiser l’application ?',
  'reset-app-screen.modal.warning':
    'Vous êtes sur le point de vous déconnecter de l’application. Malheureusement, cela signifie aussi que vos paramètres d’application seront réinitialisés.',
  'rewards-modal.description':
    'Pour chaque ami parrainé, vous recevez un crédit de 100 kr. sur les produits et services Plovano, et une chance de gagner un bon d’achat d’une valeur de 500 €.',
  'rewards-modal.link.success': 'Lien copié !',
  'rewards-modal.share.message': 'Partagez votre lien de parrainage :',
  'rewards-modal.shortcut.facebook': 'Ouvrir Facebook',
  'rewards-modal.shortcut.mail': 'Écrire un e-mail',
  'rewards-modal.shortcut.twitter': 'Ouvrir Twitter',
  'rewards-modal.terms.text':
    'En utilisant votre lien de parrainage personnel, vous acceptez les conditions générales.',
  'rewards-modal.title': 'Parrainez un ami et gagnez des récompenses',
  'richTextEditor.field': 'Description du produit',
  'richTextEditor.link.invalid': 'Seuls les liens http, https et mailto peuvent être ajoutés.',
  'richTextEditor.link.message':
    'Saisissez une adresse web (http ou https) ou une adresse e-mail (mailto).',
  'richTextEditor.toolbar.bold': 'Gras',
  'richTextEditor.toolbar.bulletList': 'Liste à puces',
  'richTextEditor.toolbar.italic': 'Italique',
  'richTextEditor.toolbar.link': 'Insérer un lien',
  'richTextEditor.toolbar.orderedList': 'Liste numérotée',
  'richTextEditor.toolbar.removeFormat': 'Effacer la mise en forme',
  'richTextEditor.toolbar.underline': 'Souligné',
  'settings.biometric.face.off': 'Face ID est désactivé',
  'settings.biometric.face.on': 'Face ID est activé',
  'settings.biometric.touch.off': 'Touch ID est désactivé',
  'settings.biometric.touch.on': 'Touch ID est activé',
  'settings.button.back': 'Retour',
  'settings.default-message1': 'Paramètres du compte',
  'settings.default-message2': 'Préférences de communication',
  'settings.default-message3': 'Paramètres de l’application',
  'settings.description3':
    'Gérez la façon dont vous vous connectez à l’application et les notifications que vous recevez.',
  'settings.feedback.button': 'Avis',
  'settings.feedback.subtitle': 'Aidez-nous à nous améliorer',
  'settings.feedback.title': 'Expérience de l’application',
  'settings.header.button': 'Déconnexion et réinitialisation',
  'settings.header.default-message': 'Vos paramètres',
  'settings.message.title.plural': 'Messages',
  'settings.message.title.singular': 'Message',
  'settings.navigateToPhoneSettings.button': 'Ouvrir les paramètres',
  'settings.notifications.titlePlural': 'Notifications',
  'settings.notifications.titleSingle': 'Notification',
  'settings.notifications.unread': 'Non lues',
  'settings.pushNotification.general.subtitle':
    'Recevez des notifications pour les demandes de connexion, la validation en deux étapes et plus encore.',
  'settings.pushNotification.general.title': 'Général',
  'settings.pushNotification.onlineShop.subtitle':
    'Recevez une notification à chaque nouvelle commande.',
  'settings.pushNotification.subtitle':
    'Les notifications push sont désactivées sur votre appareil. Accédez à vos paramètres pour les autoriser.',
  'settings.pushNotification.title': 'Notifications push',
  'settings.refer-item.button': 'Parrainer',
  'settings.refer-item.subtitle': 'Parrainez un ami',
  'settings.refer-item.title': 'Récompenses',
  'settings.revoke': 'Révoquer',
  'settings.settings-item.button': 'Payer',
  'settings.settings-item.invoices': 'Factures',
  'settings.settings-item.subtitle3': 'Mises à jour et actualités',
  'settings.settings-item.subtitle4': 'Marketing',
  'settings.settings-item.subtitle5': 'Formation',
  'settings.settings-item.subtitle6': 'Connexion biométrique',
  'settings.settings-item.subtitle7': 'Connexion',
  'settings.settings-item.title1': 'Vous avez des factures impayées',
  'settings.settings-item.title3': 'Newsletters',
  'settings.settings-item.title4': 'Offres spéciales',
  'settings.settings-item.title5': 'Présentation des produits',
  'settings.settings-item.title6': 'Notifications',
  'settings.settings-item.title7': 'Modifier le code PIN à 4 chiffres',
  'settings.settings-item.title8': 'Gérer les notifications',
  'settings.text1': 'À propos de cette application',
  'settings.text2': 'Version de l’application',
  'settings.token': 'Token',
  'share-message.bestsellers1': 'Le best-seller de la semaine dernière : %s ! 😍',
  'share-message.bestsellers2': 'Les best-sellers de la semaine dernière : %d et %f ! 😍',
  'share-message.bestsellers3': 'Les best-sellers de la semaine dernière : %s, %d et %f ! 😍',
  'share-message.button': 'Partager',
  'share-message.countries1':
    'Envie de savoir d’où viennent la plupart de nos visiteurs ? %S avec %s🌐 🔍',
  'share-message.countries2':
    'Envie de savoir d’où viennent la plupart de nos visiteurs ? %D avec %d et %P avec %p 🌐 🔍',
  'share-message.countries3':
    'Envie de connaître le top 3 des pays de nos visiteurs ? %S avec %s, %D avec %d et %P avec %p🌐 🔍',
  'share-message.orders': 'La semaine dernière, nous avons reçu %s commandes ! 😃️ ',
  'share-message.platform':
    'D’après nos statistiques, %s de nos utilisateurs nous rendent visite depuis un appareil mobile. %d depuis un ordinateur portable ou de bureau !',
  'share-message.revenue':
    'La semaine dernière, notre chiffre d’affaires total s’est élevé à %s ! 🔥👌',
  'share-message.visits':
    '%s visiteurs ont découvert notre site la semaine dernière ! 🤗 Combien seront-ils la semaine prochaine ? 👀🥳',
  'support-screen.button': 'Démarrer le chat',
  'support-screen.text1': 'Comment pouvons-nous vous aider ?',
  'support-screen.text2': 'Discutez avec nous 24 h/24, 7 j/7',
  'support-screen.text3': 'Tous les jours de l’année',
  'uptimeMonitor.down.forbidden.body':
    'Votre site web sur {domainName} affiche une erreur « Accès interdit » (403). Découvrez les causes possibles et comment résoudre le problème.',
  'uptimeMonitor.down.forbidden.buttonTitle': 'Voir la marche à suivre',
  'uptimeMonitor.down.forbidden.subTitle':
    'Votre site web affiche une erreur « Accès interdit ». Elle peut être due à des droits d’accès aux fichiers incorrects ou à des règles du fichier .htaccess.',
  'uptimeMonitor.down.forbidden.title': 'Erreur 403 - Accès interdit',
  'uptimeMonitor.down.general.body':
    'Votre site web sur {domainName} est actuellement indisponible. Vérifiez votre site et contactez notre support si vous avez besoin d’aide.',
  'uptimeMonitor.down.general.button': 'Contacter le support',
  'uptimeMonitor.down.general.status': 'Hors ligne',
  'uptimeMonitor.down.general.subTitle':
    'Votre site web est actuellement indisponible. Vérifiez votre site et contactez notre support si vous avez besoin d’aide.',
  'uptimeMonitor.down.general.title': 'Site indisponible',
  'uptimeMonitor.down.internalServerError.body':
    'Votre site web sur {domainName} affiche une « Erreur interne du serveur » (500). Découvrez les causes possibles et comment résoudre le problème.',
  'uptimeMonitor.down.internalServerError.subTitle':
    'Votre site web est actuellement indisponible. Les raisons peuvent être diverses : extensions ou thèmes obsolètes, problèmes avec le fichier .htaccess ou limites de mémoire PHP, par exemple.',
  'uptimeMonitor.down.internalServerError.title': 'Erreur 500 - Erreur interne du serveur',
  'uptimeMonitor.down.notFound.body':
    'Votre site web sur {domainName} affiche une erreur « Page introuvable » (404). Découvrez les causes possibles et comment résoudre le problème.',
  'uptimeMonitor.down.notFound.subTitle':
    'Votre site web affiche une erreur « Page introuvable ». La page a peut-être été supprimée ou déplacée.',
  'uptimeMonitor.down.notFound.title': 'Erreur 404 - Page introuvable',
  'uptimeMonitor.down.serviceUnAvailable.body':
    'Votre site web sur {domainName} est actuellement indisponible en raison d’un problème technique. Nous vous préviendrons dès qu’il sera de nouveau en ligne.',
  'uptimeMonitor.down.serviceUnAvailable.buttonTitle': 'Voir la page d’état',
  'uptimeMonitor.down.serviceUnavailable.subTitle':
    'Votre site web est actuellement indisponible en raison d’un problème technique. Vous n’avez rien à faire : nous vous préviendrons dès qu’il sera de nouveau en ligne.',
  'uptimeMonitor.down.serviceUnavailable.title': 'Erreur 503 - Service indisponible',
  'uptimeMonitor.down.title': 'Site web hors ligne',
  'uptimeMonitor.incompleteInstallation.subTitle':
    'Ouvrez la vignette WordPress de votre panneau de contrôle pour connaître les étapes qui permettent de terminer votre installation. Une fois votre site en ligne, son état s’affichera ici.',
  'uptimeMonitor.incompleteInstallation.title': 'Installation de WordPress incomplète',
  'uptimeMonitor.status.up.status': 'En ligne',
  'uptimeMonitor.subTitle': 'Le site web de votre domaine principal est :',
  'uptimeMonitor.troubleConnecting.subTitle':
    'Nous avons du mal à charger les données du site WordPress de votre domaine principal. Réessayez plus tard et contactez le support si le problème persiste.',
  'uptimeMonitor.troubleConnecting.title': 'Impossible de charger les données de votre site',
  'uptimeMonitor.up.body': 'Votre site web sur {domainName} est de nouveau en ligne.',
  'uptimeMonitor.up.general.subTitle':
    'Conseil : veillez à toujours maintenir vos extensions et thèmes à jour.',
  'uptimeMonitor.up.general.title': 'Votre site web fonctionne correctement',
  'uptimeMonitor.up.title': 'Votre site web est de nouveau en ligne',
  'variantForm.alert.cancel.subTitle':
    'Vos modifications de {productName} ne seront pas enregistrées.',
  'variantForm.alert.cancel.title': 'Abandonner les modifications ?',
  'variantForm.alert.discard': 'Abandonner',
  'variantForm.counter.decrease': 'Diminuer la quantité',
  'variantForm.counter.increase': 'Augmenter la quantité',
  'variantForm.header.save': 'Enregistrer',
  'variantForm.inventoryFields.quantity.errors.required': 'Saisissez une quantité',
  'variantForm.inventoryFields.unlimitedStock.title': 'Stock illimité',
  'variantForm.priceFields.onSale.title': 'En promotion',
  'variantForm.priceFields.onSalePrice.errors.lowerValue':
    'Le prix promotionnel doit être inférieur à {regularPrice}',
  'variantForm.priceFields.onSalePrice.errors.required': 'Saisissez le prix promotionnel',
  'variantForm.priceFields.onSalePrice.title': 'Prix promotionnel ({currency})',
  'variantForm.priceFields.regularPrice.errors.valueRange':
    'Saisissez un nombre entre {min} et {max}',
  'variantForm.priceFields.regularPrice.title': 'Prix normal ({currency})',
  'variantForm.priceFields.title': 'Prix',
  'webshop.addProducts': 'Ajouter des produits',
  'webshop.billing': 'Facturation',
  'webshop.categories.search.emptyList.subTitle':
    'Vérifiez l’orthographe ou créez une catégorie depuis votre ordinateur.',
  'webshop.categories.search.emptyList.title': 'Aucune catégorie trouvée',
  'webshop.categories.search.placeholder': 'Rechercher des catégories',
  'webshop.categoryList.products': '{count} produits',
  'webshop.categoryList.subTitle': 'Catégories',
  'webshop.categoryList.title': 'Catégories',
  'webshop.confirm': 'Confirmer',
  'webshop.createOrder.errors.noMoreStock.subTitle':
    'Plus que {variantCount} articles en stock : {productName}, {variantName}.',
  'webshop.createOrder.errors.noMoreStock.subTitle.singular':
    'Plus que {variantCount} article en stock : {productName}, {variantName}.',
  'webshop.createOrder.errors.noMoreStock.title': 'Stock faible',
  'webshop.createOrder.errors.onlyOnePerOrder.subTitle':
    'Vous ne pouvez ajouter qu’un seul exemplaire de {productName} par commande',
  'webshop.createOrder.errors.onlyOnePerOrder.title': 'Limité à un par commande',
  'webshop.createOrder.navButtons.add': 'Ajouter',
  'webshop.createOrder.products.gone': 'N’est plus dans votre catalogue',
  'webshop.createOrder.products.remove': 'Retirer',
  'webshop.createOrder.title': 'Tous les produits',
  'webshop.customerDetails.billing.hide': 'Masquer',
  'webshop.customerDetails.billing.show': 'Afficher',
  'webshop.dashboard.bestsellers.title': 'Meilleures ventes',
  'webshop.dashboard.latest-orders.no-orders.button': 'Comment obtenir plus de commandes',
  'webshop.dashboard.latest-orders.no-orders.title': 'Aucune commande cette semaine',
  'webshop.dashboard.latest-orders.title': 'Dernières commandes',
  'webshop.dashboard.revenue.title': 'Votre chiffre d’affaires hebdomadaire',
  'webshop.email.error.format': 'Saisissez une adresse e-mail au format nom@plovano.com.',
  'webshop.email.error.required': 'Saisissez une adresse e-mail.',
  'webshop.email.title': 'E-mail',
  'webshop.genericErrorTitle': 'Désolé, un problème est survenu',
  'webshop.inventory.search.emptyList.subTitle':
    'Vérifiez l’orthographe ou créez un produit depuis votre ordinateur.',
  'webshop.inventory.search.emptyList.title': 'Aucun produit trouvé',
  'webshop.inventory.search.placeholder': 'Rechercher des produits',
  'webshop.inventoryDetails.title': '{count} variantes',
  'webshop.inventoryList.emptyCategoryInventoryList':
    'Aucun article dans cette catégorie pour l’instant',
  'webshop.inventoryList.emptyInventoryList':
    'Accédez à votre Online Shop pour ajouter votre premier produit',
  'webshop.inventoryList.inStock': '{quantity} en stock',
  'webshop.inventoryList.inventoryTitle': 'Liste des produits',
  'webshop.inventoryList.lowStock': 'Stock faible',
  'webshop.inventoryList.onSaleCount': '{number} en promotion',
  'webshop.inventoryList.outOfStock': 'En rupture de stock',
  'webshop.inventoryList.outOfStockCount': '{quantity} en rupture de stock',
  'webshop.inventoryList.subTitle': 'Produits',
  'webshop.inventoryList.title': 'Mes produits',
  'webshop.manageOrder.tooltip.subTitle':
    'Vous pouvez désormais marquer vos commandes comme payées, expédiées ou prêtes à être retirées directement depuis l’application.',
  'webshop.manageOrder.tooltip.title': 'Gérez vos commandes',
  'webshop.markAsPaid.alert.subTitle':
    'Marquez cette commande comme payée si vous avez reçu {totalAmount} en dehors de l’Online Shop.',
  'webshop.markAsPaid.alert.title': 'Une commande va être créée',
  'webshop.markAsPaid.error.title': 'La commande n’a pas pu être marquée comme payée',
  'webshop.markAsPaid.paymentMethod.title': 'Moyen de paiement',
  'webshop.markAsPaid.subTitle':
    'Si vous marquez cette commande comme payée, elle passera des brouillons de commande aux commandes en cours.',
  'webshop.markAsPaid.success.subTitle':
    'La commande {draftOrderNumber} a été marquée comme payée.',
  'webshop.newOrder.emailRequired.alert.title': 'Ajouter l’e-mail du client',
  'webshop.newOrder.save.alert.subTitle': 'L’enregistrement créera un brouillon.',
  'webshop.newOrder.save.alert.title': 'Enregistrer le brouillon ?',
  'webshop.newOrder.save.error.title': 'Le brouillon n’a pas pu être créé',
  'webshop.newOrder.save.success.subTitle': 'Le brouillon {draftOrderNumber} a bien été créé.',
  'webshop.newOrder.save.success.title': 'Brouillon créé',
  'webshop.newOrder.title': 'Nouvelle commande',
  'webshop.order.addDiscount': 'Ajouter une remise',
  'webshop.order.addInformation': 'Ajouter des informations',
  'webshop.order.addShipping': 'Ajouter la livraison',
  'webshop.order.cancel.alert.subTitle':
    'Voulez-vous vraiment annuler cette commande ? Cette action est irréversible.',
  'webshop.order.cancel.description':
    'Le remboursement sera enregistré, mais comme il s’agit d’une commande payée manuellement, vous devez virer le montant vous-même.',
  'webshop.order.cancel.failure.subTitle': 'Veuillez réessayer.',
  'webshop.order.cancel.failure.title': 'L’annulation de la commande a échoué',
  'webshop.order.cancel.refundAmount': 'Montant remboursé : {amount} {currency}',
  'webshop.order.cancel.restock': 'Remettre tous les articles en stock',
  'webshop.order.cancel.subTitle': 'Envoie une confirmation d’annulation',
  'webshop.order.cancel.subTitle2': 'La commande sera annulée. Cette action est irréversible.',
  'webshop.order.cancel.success.subTitle': 'La commande {orderNumber} a été annulée.',
  'webshop.order.cancel.success.title': 'Commande annulée',
  'webshop.order.cancel.title': 'Annuler la commande',
  'webshop.order.capturePayment.amountAboveZero': 'Saisissez un montant supérieur à 0.',
  'webshop.order.capturePayment.error.subTitle': 'Veuillez réessayer.',
  'webshop.order.capturePayment.error.title': 'L’encaissement du paiement a échoué',
  'webshop.order.capturePayment.inputLabel': 'Jusqu’à : {orderValue} {currency}',
  'webshop.order.capturePayment.subTitle2':
    'Vous ne pouvez encaisser qu’une seule fois par commande.',
  'webshop.order.capturePayment.success.subTitle':
    'Le paiement de la commande {orderNumber} a été encaissé.',
  'webshop.order.capturePayment.title2': 'Paiement encaissé',
  'webshop.order.current.search.emptyList.subTitle':
    'Vérifiez l’orthographe ou utilisez le bouton « + » pour créer une nouvelle commande.',
  'webshop.order.current.search.emptyList.title': 'Aucune commande trouvée',
  'webshop.order.current.search.placeholder': 'Rechercher des commandes en cours',
  'webshop.order.customerDetails.title': 'Informations client',
  'webshop.order.customShipping': 'Livraison personnalisée',
  'webshop.order.discount': 'Remise',
  'webshop.order.discount.inputLabel': 'Pourcentage',
  'webshop.order.discountValue': 'Montant de la remise',
  'webshop.order.draft.payFirst.subTitle': 'La commande doit d’abord être payée',
  'webshop.order.draft.search.emptyList.subTitle':
    'Vérifiez l’orthographe ou utilisez le bouton « + » pour créer un brouillon.',
  'webshop.order.draft.search.emptyList.title': 'Aucun brouillon trouvé',
  'webshop.order.draft.search.placeholder': 'Rechercher des brouillons',
  'webshop.order.editDiscount': 'Modifier la remise',
  'webshop.order.editInformation': 'Modifier les informations',
  'webshop.order.editShipping': 'Modifier la livraison',
  'webshop.order.markAsPaid': 'Marquer comme payée',
  'webshop.order.markAsPaid.error.title': 'La commande n’a pas pu être marquée comme payée',
  'webshop.order.markAsPaid.subTitle': 'Envoie une confirmation de commande',
  'webshop.order.markAsPaid.subTitle2':
    'La commande sera marquée comme payée. Cette action est irréversible.',
  'webshop.order.markAsPaid.success.subTitle':
    'La commande {orderNumber} a été marquée comme payée.',
  'webshop.order.markAsPaid.success.title': 'Marquée comme payée',
  'webshop.order.markAsPaid.title2': 'Commande payée',
  'webshop.order.markAsReady.error.subTitle': 'Veuillez réessayer.',
  'webshop.order.markAsReady.error.title':
    'La commande n’a pas pu être marquée comme prête à être retirée',
  'webshop.order.markAsReady.subTitle': 'Envoie une confirmation de retrait',
  'webshop.order.markAsReady.subTitle2':
    'La commande sera marquée comme prête à être retirée. Cette action est irréversible.',
  'webshop.order.markAsReady.success.subTitle':
    'La commande {orderNumber} a été marquée comme prête.',
  'webshop.order.markAsReady.title': 'Marquer comme prête',
  'webshop.order.markAsShipped.error.subTitle': 'Veuillez réessayer.',
  'webshop.order.markAsShipped.error.title': 'La commande n’a pas pu être marquée comme expédiée',
  'webshop.order.markAsShipped.inputLabel1': 'Numéro de suivi (facultatif)',
  'webshop.order.markAsShipped.inputLabel2': 'Transporteur (facultatif)',
  'webshop.order.markAsShipped.subTitle': 'Envoie une confirmation d’expédition',
  'webshop.order.markAsShipped.success.subTitle':
    'La commande {orderNumber} a été marquée comme expédiée.',
  'webshop.order.markAsShipped.success.title': 'Marquée comme expédiée',
  'webshop.order.markAsShipped.title2': 'Commande expédiée',
  'webshop.order.payment': 'Paiement',
  'webshop.order.removeDiscount': 'Supprimer la remise',
  'webshop.order.removeProduct': 'Retirer le produit ?',
  'webshop.order.sendPaymentLink': 'Envoyer le lien de paiement',
  'webshop.order.subtotal': 'Sous-total',
  'webshop.order.update.title': 'Mettre à jour',
  'webshop.orderDetails.back': 'Retour',
  'webshop.orderDetails.billingAddress': 'Adresse de facturation',
  'webshop.orderDetails.billingInfo.sameAsShipping': 'Identique à l’adresse de livraison',
  'webshop.orderDetails.captureOnce': 'Vous ne pouvez encaisser le paiement qu’une seule fois.',
  'webshop.orderDetails.capturePayment': 'Encaisser le paiement',
  'webshop.orderDetails.changesStatusButton': 'Modifier le statut',
  'webshop.orderDetails.continue': 'Continuer',
  'webshop.orderDetails.deliveryInfo': 'Informations de livraison',
  'webshop.orderDetails.manageOrderSubtitle': 'Choisissez quoi faire de cette commande',
  'webshop.orderDetails.markAsCaptured': 'Marquer comme encaissé',
  'webshop.orderDetails.noBillingAddress': 'Aucune adresse de facturation',
  'webshop.orderDetails.orderInformation': 'Informations sur la commande',
  'webshop.orderDetails.paid': 'Payée',
  'webshop.orderDetails.paymentType': 'Autre',
  'webshop.orderDetails.paymentType.bankTransfer': 'Virement bancaire',
  'webshop.orderDetails.paymentType.free': 'Gratuit',
  'webshop.orderDetails.paymentType.manual': 'Paiement manuel',
  'webshop.orderDetails.paymentType.paypal': 'PayPal',
  'webshop.orderDetails.paymentType.stripeBancontact': 'Bancontact (Stripe)',
  'webshop.orderDetails.paymentType.stripeCard': 'Carte bancaire (Stripe)',
  'webshop.orderDetails.paymentType.stripeGiropay': 'Giropay (Stripe)',
  'webshop.orderDetails.paymentType.stripeIdeal': 'iDEAL (Stripe)',
  'webshop.orderDetails.paymentType.stripeSofort': 'SOFORT (Stripe)',
  'webshop.orderDetails.paymentType.visaCard': 'Carte bancaire',
  'webshop.orderDetails.quantity': 'Quantité',
  'webshop.orderDetails.shipmentStatus.cancelled': 'Annulée',
  'webshop.orderDetails.shipmentStatus.delivered': 'Livrée',
  'webshop.orderDetails.shipmentStatus.markAsShipped.deliveryService.placeHolder':
    'Saisissez le transporteur',
  'webshop.orderDetails.shipmentStatus.markAsShipped.deliveryService.title': 'Transporteur',
  'webshop.orderDetails.shipmentStatus.markAsShipped.messages.error': 'Une erreur s’est produite',
  'webshop.orderDetails.shipmentStatus.markAsShipped.messages.success':
    'La commande a été marquée comme expédiée',
  'webshop.orderDetails.shipmentStatus.markAsShipped.subTitle':
    'La commande sera marquée comme expédiée. Cette action est irréversible.',
  'webshop.orderDetails.shipmentStatus.markAsShipped.title': 'Marquer comme expédiée',
  'webshop.orderDetails.shipmentStatus.markAsShipped.trackingNumber.placeHolder':
    'Saisissez le numéro de suivi',
  'webshop.orderDetails.shipmentStatus.markAsShipped.trackingNumber.title': 'Numéro de suivi',
  'webshop.orderDetails.shipmentStatus.notReadyForPickup': 'Pas prête à être retirée',
  'webshop.orderDetails.shipmentStatus.notshipped': 'Non expédiée',
  'webshop.orderDetails.shipmentStatus.readyForPickup': 'Prête à être retirée',
  'webshop.orderDetails.shipmentStatus.refunded': 'Remboursée',
  'webshop.orderDetails.shipmentStatus.shipped': 'Expédiée',
  'webshop.orderDetails.shipmentStatus.unpaid': 'Non payée',
  'webshop.orderDetails.shipmondo.subTitle': 'Finalisez l’expédition dans Shipmondo',
  'webshop.orderDetails.shipmondo.title': 'Commande passée via Shipmondo',
  'webshop.orderDetails.shippingInfo': 'Informations d’expédition',
  'webshop.orderDetails.success.subTitle': 'La commande {orderNumber} a bien été modifiée.',
  'webshop.orderDetails.success.title': 'Modifications enregistrées',
  'webshop.orderDetails.tax': 'Taxe',
  'webshop.orderDetails.total': 'Total',
  'webshop.orderDetails.unit': 'Unité',
  'webshop.orderDetails.vat': 'TVA',
  'webshop.orderDetails.vatamountHigher':
    'Le montant ne peut pas dépasser la valeur de la commande',
  'webshop.orderDetails.vatExemption': 'Exonération de TVA',
  'webshop.orderDetails.vatIncluded': 'TVA incluse',
  'webshop.orderList.current': 'En cours',
  'webshop.orderList.draft': 'Brouillons',
  'webshop.orderList.getMoreDraftOrdersbutton': 'Charger plus de brouillons',
  'webshop.orderList.getMoreOrdersbutton': 'Charger plus de commandes',
  'webshop.orderList.headerText': 'Mes commandes',
  'webshop.orderList.noDraftOrders': 'Aucun brouillon pour l’instant',
  'webshop.orderList.noOrders': 'Aucune commande pour l’instant',
  'webshop.orderList.subHeaderText': 'Commandes',
  'webshop.orderUpdate.alert.continueButton': 'Continuer quand même',
  'webshop.orderUpdate.multiple.outOfStock.alert.subTitle':
    'Avant d’accepter le paiement, vérifiez que ces articles sont bien en stock :',
  'webshop.orderUpdate.multiple.outOfStock.alert.title': 'Articles en rupture de stock',
  'webshop.orderUpdate.outOfStock.alert.subTitle':
    'Avant d’accepter le paiement, vérifiez que tous les articles manquants sont bien en stock.',
  'webshop.orderUpdate.single.outOfStock.alert.subTitle':
    'Avant d’accepter le paiement, vérifiez que cet article est bien en stock :',
  'webshop.orderUpdate.single.outOfStock.alert.title': 'Article en rupture de stock',
  'webshop.product.category.remove': 'Retirer',
  'webshop.product.save.error.title': 'Le produit n’a pas pu être enregistré',
  'webshop.product.status.hidden': 'Masqué',
  'webshop.product.status.visible.subTitle': 'Visible dans la boutique',
  'webshop.product.status.visible.title': 'Visibilité',
  'webshop.remove': 'Supprimer',
  'webshop.sendPaymentLink.alert.noData.products': 'Ajoutez des produits à votre commande',
  'webshop.sendPaymentLink.alert.noData.shippingDetails':
    'Ajoutez les informations client à votre commande',
  'webshop.sendPaymentLink.alert.noData.title': 'Certaines informations manquent',
  'webshop.sendPaymentLink.alert.subTitle': 'L’envoi d’une facture créera un brouillon.',
  'webshop.sendPaymentLink.alert.title': 'Un brouillon va être créé',
  'webshop.sendPaymentLink.error.title': 'L’envoi du lien de paiement a échoué',
  'webshop.sendPaymentLink.message.content':
    'Merci pour votre commande. Vous trouverez ci-joint la facture avec un lien vers notre formulaire de paiement.',
  'webshop.sendPaymentLink.message.title': 'Message (facultatif)',
  'webshop.sendPaymentLink.subTitle':
    'L’envoi de la facture avec un lien de paiement créera un brouillon de commande.',
  'webshop.sendPaymentLink.success.subTitle': 'Le brouillon {draftOrderNumber} a été créé.',
  'webshop.sendPaymentLink.success.title': 'Lien de paiement envoyé',
  'webshop.sendPaymentLink.title': 'Envoyer le lien de paiement',
  'webshop.shipping': 'Livraison',
  'webshop.shipping.method.title': 'Mode de livraison',
  'webshop.snack.button.next': 'Suivant',
  'webshop.snack.button.skip': 'Tout ignorer',
  'webshop.snack.counter': '%s sur %d',
  'webshop.snack.gift.message': 'Une carte cadeau a été utilisée pour cette commande.',
  'webshop.snack.message': 'Accédez à votre Online Shop pour traiter la commande.',
  'webshop.snack.orders': 'commandes',
  'webshop.snack.title': 'Votre dernière commande',
  'webshop.snack.total': 'Total en %s',
  'webshop.snack.weekly.title': 'Chiffre d’affaires hebdomadaire',
  'webshop.update.draftOrder.leftOut.plural':
    'Ces produits ont été retirés du brouillon. Ils seront supprimés à l’enregistrement du brouillon.',
  'webshop.update.draftOrder.leftOut.singular':
    'Ce produit a été retiré du brouillon. Il sera supprimé à l’enregistrement du brouillon.',
  'webshop.update.draftOrder.success.subTitle': 'Le brouillon {orderNumber} a bien été modifié.',
  'webshop.variantForm.inventoryFields.stock': 'Stock',
  'webshopKeys.inventoryList.addCategory.button': 'Ajouter une catégorie',
  'webshopKeys.inventoryList.addCategory.continueAlert.subTitle':
    'Vos modifications de {productName} n’ont pas encore été enregistrées. Sélectionnez « Annuler » si vous souhaitez d’abord les enregistrer.',
  'webshopKeys.inventoryList.addCategory.continueAlert.title': 'Continuer sans enregistrer ?',
  'webshopKeys.inventoryList.addCategory.description':
    'Vous pouvez créer de nouvelles catégories et modifier celles qui existent depuis le tableau de bord de votre Online Shop sur ordinateur.',
  'webshopKeys.inventoryList.addCategory.subtitle':
    'Votre boutique n’a pas encore de catégorie. Rendez-vous sur ordinateur pour en créer une.',
  'webshopKeys.inventoryList.addDescription.button': 'Ajouter une description',
  'webshopKeys.inventoryList.addDescription.subTitle':
    'La mise en forme du texte peut être modifiée depuis un ordinateur.',
  'webshopKeys.inventoryList.addDescription.title': 'Description',
  'webshopKeys.inventoryList.editDescription.button': 'Modifier la description',
  'widget.kliken.average.buttonTitle': 'Captivez votre audience',
  'widget.kliken.average.details.subTitle':
    'Une bonne durée moyenne de session se situe entre {time} minutes. Elle indique le temps pendant lequel les visiteurs interagissent avec votre site et lisent son contenu. Des sessions plus longues traduisent des visites plus engagées.',
  'widget.kliken.average.empty.subTitle':
    'Vous verrez ici le temps moyen passé par les visiteurs sur votre site.',
  'widget.kliken.average.subTitle': 'Voici le temps moyen passé par les visiteurs sur votre site.',
  'widget.kliken.average.totalAverage': 'secondes',
  'widget.kliken.visits.empty': 'Aucune visite',
  'widget.kliken.visits.error': 'Nous rencontrons des difficultés pour charger les visites du site',
  'widget.kliken.visits.new.description':
    'Découvrez combien de nouveaux visiteurs vous avez eus au cours des {day} derniers jours.',
  'widget.kliken.visits.new.details.subTitle':
    'Les nouveaux visiteurs vous trouvent via les moteurs de recherche, les réseaux sociaux et les publicités. Actualisez votre contenu et faites la promotion de votre site pour toucher encore plus de monde.',
  'widget.kliken.visits.new.details.title': 'Attirer de nouveaux visiteurs',
  'widget.kliken.visits.new.subTitle': 'Nouveaux visiteurs au cours des {day} derniers jours',
  'widget.kliken.visits.new.title': 'Nouveaux visiteurs',
  'widget.kliken.visits.new.totalNew': '{total} nouveaux visiteurs',
  'widget.kliken.visits.new.totalPercentage': '{total} des visiteurs sont nouveaux',
  'widget.kliken.visits.perPage.buttonTitle': 'Promouvoir des pages sur Google',
  'widget.kliken.visits.perPage.details.subTitle':
    'Vos pages les plus visitées montrent ce qui intéresse vos visiteurs. Ajoutez-y des liens vers vos autres pages et faites-en la promotion sur Google pour obtenir encore plus de visites.',
  'widget.kliken.visits.perPage.details.title': 'Augmenter les visites de vos pages',
  'widget.kliken.visits.perPage.empty.subTitle':
    'Vous verrez ici les pages de votre site les plus visitées au cours des {day} derniers jours.',
  'widget.kliken.visits.perPage.homePage': '(Page d’accueil)',
  'widget.kliken.visits.perPage.subTitle':
    'Voici les pages de votre site les plus visitées au cours des {day} derniers jours.',
  'widget.kliken.visits.perPage.title': 'Visiteurs par page',
  'widget.kliken.visits.title': 'Visites',
  'widget.kliken.visits.unique.empty.subTitle':
    'Ce graphique affichera les visites uniques des {number} derniers jours. Les visites uniques comptent les visiteurs individuels de votre site par jour, hors visites répétées.',
  'widget.kliken.visits.unique.empty.title': 'Aucune visite au cours des {number} derniers jours',
  'widget.kliken.visits.unique.subTitle':
    'Vous avez eu en moyenne {count} visites uniques par jour. Les visites uniques comptent les visiteurs individuels de votre site par jour, hors visites répétées.',
  'widget.kliken.visits.unique.title': 'Visites uniques',
  'widget.kliken.visits.unique.totalVisit':
    '{visit} visites uniques au cours des {number} derniers jours',
  'wp.uptimeMonitor.pushNotification.toggleCard.subTitle':
    'Soyez prévenu si votre site web est hors ligne et lorsqu’il est de nouveau en ligne.',
  'wp.uptimeMonitor.title': 'Uptime Monitor',
  'wsb.block.subtitle': 'Développez votre site grâce à ces conseils !',
  'wsb.block.subtitleFuture':
    'Revenez ici prochainement pour découvrir de nouvelles fonctionnalités passionnantes.',
  'wsb.block.title': 'Website Builder',
  'wsb.button.seeAll': 'Voir tous les conseils',
  'wsb.button.seeFewer': 'Voir moins de conseils',
  'wsb.snack.buttonOK': 'OK. Montrez-moi comment.',
  'wsb.snack.subtitle.adFacebook':
    'Le pixel Facebook vous montre comment les visiteurs issus de vos publicités Facebook se comportent sur votre site, pour vous permettre d’améliorer vos campagnes.',
  'wsb.snack.subtitle.behaviour':
    'Google Analytics vous montre comment les visiteurs trouvent et utilisent votre site, pour que vous puissiez l’améliorer encore.',
  'wsb.snack.subtitle.branding':
    'Un logo rend votre marque reconnaissable et donne à votre site un aspect professionnel.',
  'wsb.snack.subtitle.contactForm':
    'Un formulaire de contact permet aux visiteurs de vous envoyer un message sans quitter votre site.',
  'wsb.snack.subtitle.contactInfo':
    'Affichez votre adresse, votre numéro de téléphone et votre e-mail pour que les visiteurs puissent vous joindre facilement.',
  'wsb.snack.subtitle.facebook':
    'Affichez vos dernières publications Facebook sur votre site ; le fil se met à jour automatiquement.',
  'wsb.snack.subtitle.favicon':
    'Un favicon rend votre site reconnaissable dans les onglets et les favoris du navigateur et lui donne un aspect plus professionnel.',
  'wsb.snack.subtitle.google':
    'Une fiche Google My Business aide les clients à trouver votre entreprise dans la recherche Google et sur Maps.',
  'wsb.snack.subtitle.instagram':
    'Affichez vos photos Instagram sur votre site et renouvelez son contenu.',
  'wsb.snack.subtitle.open':
    'Affichez vos horaires d’ouverture pour que vos clients sachent quand ils peuvent vous rendre visite ou vous appeler.',
  'wsb.snack.subtitle.selling':
    'Ajoutez l’Online Shop à votre site web et commencez à vendre vos produits en ligne.',
  'wsb.subtitle.completed-1': 'Vous avez suivi tous les conseils pour préparer votre site. ',
  'wsb.subtitle.completed-2':
    'N’oubliez pas de publier votre site pour rendre vos modifications visibles.',
  'wsb.subtitle.followTips': 'Suivez ces conseils pour préparer votre site.',
  'wsb.tips.header': 'Conseils Website Builder',
  'wsb.tips.subtitle.adFacebook':
    'Suivez le comportement des visiteurs de votre boutique en ligne.',
  'wsb.tips.subtitle.behaviour': 'Suivre vos visites et pages vues pour optimiser votre site',
  'wsb.tips.subtitle.branding': 'Rendez votre marque visible en ajoutant votre logo',
  'wsb.tips.subtitle.congratulations':
    'Vous avez suivi tous les conseils pour préparer votre site. Revenez ici prochainement pour découvrir de nouvelles fonctionnalités passionnantes.',
  'wsb.tips.subtitle.contactForm': 'Permettre aux visiteurs de vous joindre facilement',
  'wsb.tips.subtitle.contactInfo': 'Permettez aux visiteurs de vous joindre facilement',
  'wsb.tips.subtitle.facebook': 'Intégrez votre fil Facebook avec mises à jour automatiques.',
  'wsb.tips.subtitle.favicon': 'Créez de beaux favoris avec un favicon',
  'wsb.tips.subtitle.google':
    'Assurez-vous que votre entreprise est référencée avec les bonnes informations',
  'wsb.tips.subtitle.instagram': 'Reliez votre galerie Instagram à votre site',
  'wsb.tips.subtitle.open': 'Indiquez à vos clients quand vous êtes ouvert',
  'wsb.tips.subtitle.selling': 'Ajoutez l’Online Shop à votre site web',
  'wsb.tips.subtitle.visitors': 'Permettre aux visiteurs de vous joindre facilement',
  'wsb.tips.tipsLeft_many': '%s conseils restants      ',
  'wsb.tips.tipsLeft_one': '%s conseil restant      ',
  'wsb.tips.title.adFacebook': 'Intégrez le pixel Facebook',
  'wsb.tips.title.behaviour': 'Ajoutez Google Analytics',
  'wsb.tips.title.branding': 'Ajoutez un logo à votre site',
  'wsb.tips.title.congratulations': 'Félicitations !',
  'wsb.tips.title.contactForm': 'Proposez un formulaire de contact',
  'wsb.tips.title.contactInfo': 'Ajoutez vos coordonnées',
  'wsb.tips.title.facebook': 'Affichez votre fil Facebook',
  'wsb.tips.title.favicon': 'Ajoutez un favicon',
  'wsb.tips.title.google': 'Connectez-vous à Google My Business',
  'wsb.tips.title.instagram': 'Partagez votre contenu Instagram',
  'wsb.tips.title.open': 'Ajoutez vos horaires d’ouverture à votre site',
  'wsb.tips.title.selling': 'Commencez à vendre en ligne',
  'wsb.tips.title.visitors': 'Proposez un formulaire de contact',
  'wsb.title.congratulations': 'Félicitations !',
  'wt.button.done': 'Terminé',
  'wt.button.next': 'Suivant',
  'wt.subtitle':
    'Faites trembler vos applications en maintenant le doigt sur une zone vide de votre écran. Appuyez sur le signe plus en haut et recherchez Plovano Tandrel.',
  'wt.title': 'Ajoutez notre widget à votre écran d’accueil',
  'your-data-screen.dashboard-error.button': 'Veuillez réessayer plus tard.',
  'your-data-screen.dashboard-error.text1': 'Nous sommes désolés.',
  'your-data-screen.dashboard-error.text2':
    'Il semble que nos services ne fonctionnent pas correctement. Veuillez nous excuser pour la gêne occasionnée.',
  'your-data-screen.domain-suspended.button': 'Contacter le support',
  'your-data-screen.domain-suspended.text1': 'Votre domaine est suspendu',
  'your-data-screen.domain-suspended.text2':
    'Contactez notre support pour savoir pourquoi et comment réactiver votre domaine.',
  'your-data-screen.domain-unpublished.button': 'Découvrir les possibilités',
  'your-data-screen.domain-unpublished.text1': 'Créez votre audience',
  'your-data-screen.domain-unpublished.text2':
    'Vous avez réservé votre domaine. Il est temps de lui donner un site.',
  'your-data-screen.domain-unpublished.text3': 'Suivez nos conseils pour préparer votre site.',
  'your-data-screen.plans.button': 'Voir les détails',
  'your-data-screen.plans.subtitle': 'Profitez pleinement de votre formule.',
  'your-data-screen.plans.title': 'Votre formule',
  'your-data-screen.refresh': 'Actualiser',
  'your-data-screen.request-access.text1': 'Demander l’accès',
  'your-data-screen.request-access.text2':
    'Nous avons remarqué que vous êtes un utilisateur invité de ce compte. Veuillez demander l’accès au propriétaire du compte pour voir les données du domaine',
  'your-data-screen.rewards.title':
    'Saviez-vous que vous pouvez gagner des récompenses en invitant vos amis chez Plovano ?',
  'your-data-screen.section.key-numbers': 'Chiffres clés',
  'your-data-screen.section.plans': 'Contenu de votre formule',
  'your-data-screen.section.rewards': 'Récompenses',
  'your-data-screen.section.thumbnails': 'Articles',
  'your-data-screen.small-tile.text':
    'Nous rencontrons des difficultés pour récupérer les données.',
  'your-data-screen.tooltip.button.title': ' Compris !',
  'your-data-screen.tooltip.title': 'Nouveautés !',
  'your-data-screen.widget-average.snack.button': 'Comment captiver votre audience ?',
  'your-data-screen.widget-average.snack.text_hours': 'heure',
  'your-data-screen.widget-average.snack.text_minutes': 'min',
  'your-data-screen.widget-average.snack.text_seconds': 's',
  'your-data-screen.widget-average.snack.text1': 'Durée moyenne de session.',
  'your-data-screen.widget-average.snack.text2':
    'Ce chiffre correspond au temps moyen que votre audience passe avec vous.',
  'your-data-screen.widget-average.text': 'Temps moyen passé',
  'your-data-screen.widget-countries-visits.snack.button': 'Obtenir plus de visiteurs',
  'your-data-screen.widget-countries-visits.snack.text1':
    'Cette semaine, vous avez eu %s visiteurs.',
  'your-data-screen.widget-countries-visits.snack.text2':
    'Vous avez eu en moyenne %s visiteurs par jour. Le graphique montre la répartition des visites sur la semaine.',
  'your-data-screen.widget-countries-visits.snack.text3-negative':
    'Soit %s % de visiteurs en moins par rapport à la semaine dernière.',
  'your-data-screen.widget-countries-visits.snack.text3-neutral':
    'C’est autant que la semaine dernière.',
  'your-data-screen.widget-countries-visits.snack.text3-positive':
    'Soit %s % de visiteurs en plus par rapport à la semaine dernière.',
  'your-data-screen.widget-countries.snack.button': 'Qu’est-ce que cela signifie pour votre site ?',
  'your-data-screen.widget-countries.snack.text1': 'D’où viennent vos visiteurs ?',
  'your-data-screen.widget-countries.snack.text2': 'Voici le top 3 des pays de vos visiteurs ',
  'your-data-screen.widget-countries.snack.text3': 'Voici les principaux pays de vos visiteurs',
  'your-data-screen.widget-countries.text2': 'Principaux pays',
  'your-data-screen.widget-device.snack.button': 'Comment optimiser votre site pour les mobiles ?',
  'your-data-screen.widget-device.snack.description1': 'Vues sur ordinateur et tablette',
  'your-data-screen.widget-device.snack.description2': 'Vues sur mobile',
  'your-data-screen.widget-device.snack.text1': 'Comment les internautes voient-ils votre site ?',
  'your-data-screen.widget-device.snack.text2':
    'Voici comment les vues de vos visiteurs se répartissent entre les appareils mobiles et les ordinateurs ou tablettes.',
  'your-data-screen.widget-device.text': 'Vues mobiles de votre site web',
  'your-data-screen.widget-feedback.widget-button': 'Donner mon avis',
  'your-data-screen.widget-feedback.widget-title': 'Aidez-nous à nous améliorer',
  'your-data-screen.widget-visits.text': 'Visiteurs uniques du site',
  'your-data-screen.widget-visits.text1': 'Aucune donnée disponible',
  'your-data-screen.widget-visits.text2':
    'Il semble que nous ayons des difficultés à récupérer vos données sur nos serveurs. Veuillez réessayer plus tard.',
  'your-plan.description.QRV_LARGE': 'Idéal pour les entrepreneurs',
  'your-plan.description.QRV_MEDIUM': 'Idéal pour les blogs',
  'your-plan.description.QRV_SMALL': 'Idéal pour les petits projets',
  'your-plan.description.QRV_XLARGE': 'Idéal pour les entreprises',
  'your-plan.description.QRV_XXLARGE': 'Idéal pour les agences',
  'your-plan.features.additional': 'Également inclus',
  'your-plan.features.backup': 'Sauvegarde',
  'your-plan.features.backup.daily': 'Quotidienne',
  'your-plan.features.mailboxes': 'Boîtes mail Premium',
  'your-plan.features.more.button': 'En savoir plus',
  'your-plan.features.more.description':
    'Nous proposons d’autres formules qui pourraient vous convenir.',
  'your-plan.features.more.title': 'Besoin de plus ?',
  'your-plan.features.protection': 'Protection du site gratuite',
  'your-plan.features.restore': 'Restauration',
  'your-plan.features.seo': 'Outil SEO gratuit',
  'your-plan.features.ssd': 'Stockage SSD',
  'your-plan.features.title': 'Fonctionnalités clés',
  'your-plan.features.websites': 'Sites web pris en charge',
  'your-plan.features.wordpress.anvanced': 'Outils WordPress avancés gratuits',
  'your-plan.features.wordpress.installation': 'Installation de WordPress en 1 clic',
  'your-plan.snack.protection.button': 'En savoir plus sur SiteLock',
  'your-plan.snack.protection.description':
    'SiteLock analyse votre site web chaque jour à la recherche de logiciels malveillants et de vulnérabilités, et vous alerte dès qu’il détecte un problème. ',
  'your-plan.snack.protection.subtitle': 'Fourni par SiteLock',
  'your-plan.snack.protection.title': 'Protection du site gratuite',
  'your-plan.snack.seo.button': 'En savoir plus sur marketgoo',
  'your-plan.snack.seo.description':
    'marketgoo analyse votre site web et vous propose un plan personnalisé en étapes simples pour mieux vous positionner sur Google. ',
  'your-plan.snack.seo.subtitle': 'Fourni par marketgoo',
  'your-plan.snack.seo.title': 'Outil SEO gratuit',
  'your-plan.snack.ssd.button': 'Terminé',
  'your-plan.snack.ssd.description':
    'Le stockage SSD rend votre site web rapide et fiable. \n\nVotre espace de stockage contient les fichiers, les bases de données et les e-mails de votre site web.',
  'your-plan.snack.ssd.new.button2': 'Obtenir plus d’espace de stockage',
  'your-plan.snack.ssd.new.subtitle1': 'Vous utilisez actuellement',
  'your-plan.snack.ssd.new.subtitle2':
    'Passez à une formule supérieure pour obtenir plus d’espace de stockage.',
  'your-plan.snack.ssd.title': 'Stockage SSD',
  'your-plan.snack.wordpress.install.button': 'En savoir plus sur WordPress',
  'your-plan.snack.wordpress.install.subtitle':
    'Installez WordPress en un clic depuis votre panneau de contrôle et mettez votre site en ligne en quelques minutes.',
  'your-plan.snack.wordpress.install.title': 'Installation de WordPress en 1 clic',
  'your-plan.snack.wordpress.tool.button': 'En savoir plus sur WordPress ',
  'your-plan.snack.wordpress.tool.description':
    'Mises à jour automatiques\n\nSite de préproduction\n\nAnalyse antimalware\n\nOptimisation des performances',
  'your-plan.snack.wordpress.tool.title': 'Outils WordPress avancés gratuits',
  'your-plan.type.pro': 'Pro',
};

/**
 * `../fr.ts` imports this as `rest` and spreads it after the start part. On its own it is not a
 * complete `LocaleTable`, so code that needs any French text by key has to use the merged table.
 */
export default fr;
