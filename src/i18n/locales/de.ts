import type { LocaleTable } from './en';

const de: LocaleTable = {
  '2fa-modal.confirmation-action-description':
    'Schieben Sie den Regler, um die Anfrage zu bestätigen.',
  '2fa-modal.confirmation-reject-button': 'Ablehnen',
  '2fa-modal.confirmation-subtitle': 'Sie haben eine Anmeldeanfrage aus %s',
  '2fa-modal.confirmation-title': 'Bereit zum Bestätigen?',
  '2fa-modal.contact-support': 'kontaktieren Sie unseren Support',
  '2fa-modal.done-button': 'Fertig',
  '2fa-modal.error-action-description-part-1': 'Bitte',
  '2fa-modal.error-action-description-part-2': 'bei anhaltenden Problemen.',
  '2fa-modal.error-subtitle': 'Beim Überprüfen Ihrer Bestätigung ist ein Fehler aufgetreten.',
  '2fa-modal.error-title': 'Oh nein! Da ist etwas schiefgelaufen',
  '2fa-modal.rejected-action-description-part-1': 'Falls Sie die Anfrage nicht gestellt haben,',
  '2fa-modal.rejected-subtitle':
    'Sie können eine neue Anfrage senden, wenn Sie sich im Control Panel anmelden möchten.',
  '2fa-modal.rejected-title': 'Sie haben die Anmeldeanfrage abgelehnt',
  '2fa-modal.timedout-action-description': 'Bitte senden Sie eine neue Anfrage.',
  '2fa-modal.timedout-subtitle':
    'Aus Sicherheitsgründen haben Sie nur %s Sekunden Zeit, um auf die Anfrage zu reagieren.',
  '2fa-modal.timedout-title': 'Leider zu spät',
  '2fa.code-screen.error.button': 'Erneut versuchen',
  '2fa.code-screen.error.expireCode.subtitle':
    'Der Bestätigungscode ist abgelaufen. Tippen Sie oben auf den Link, um einen neuen Code zu erhalten.',
  '2fa.code-screen.error.expireCode.title': 'Code abgelaufen',
  '2fa.code-screen.error.subtitle': 'Der eingegebene Code ist ungültig',
  '2fa.code-screen.error.title': 'Falscher Code',
  '2fa.code-screen.linkText': 'Keinen Code erhalten? Erneut senden.',
  '2fa.code-screen.subtitle': 'Geben Sie den Code ein, den Sie per E-Mail erhalten haben.',
  '2fa.code-screen.title': 'Verifizierung',
  '2fa.popup.subtitle':
    'Dies ist erforderlich, um Ihr Gerät für die zweistufige Verifizierung zu bestätigen',
  '2fa.success-button': 'Fertig',
  '2fa.success-modal.subtitle1': 'Sie haben Ihr Gerät erfolgreich gesichert.',
  '2fa.success-modal.subtitle2':
    'Dieses Gerät kann jetzt für die zweistufige Verifizierung bei der Anmeldung in Ihrem Control Panel verwendet werden.',
  '2fa.success-modal.title': 'Geschafft!',
  '2fa.verify-screen.button': 'Code senden',
  '2fa.verify-screen.subtitle': 'Ein Einmalcode wird an diese E-Mail-Adresse gesendet:',
  '2fa.verify-screen.title': 'Dieses Gerät verifizieren',
  'academy.article.title.onThisPage': 'AUF DIESER SEITE',
  'academy.button.readMore': 'Weiterlesen',
  'academy.button.viewAll': 'Alle anzeigen',
  'academy.newContent.subtitle':
    'Nicht gefunden, wonach Sie gesucht haben? Wir ergänzen laufend neue Artikel zu verschiedenen Themen. Schauen Sie später wieder vorbei und entdecken Sie, was neu ist!',
  'academy.newContent.title': 'Wir fügen ständig neue Inhalte hinzu',
  'academy.search.no.subtitle ':
    'Versuchen Sie es mit einem anderen Suchbegriff und schränken Sie Ihre Suche nicht zu stark mit Tags ein.',
  'academy.tag.wp.advanced': 'Fortgeschritten',
  'academy.tag.wp.code_access': 'Codezugriff',
  'academy.tag.wp.plugins': 'Plugins',
  'academy.tag.wsb.drag_drop': 'Drag & Drop ',
  'academy.tag.wsb.easy': 'Einfach',
  'academy.tag.wsb.free_trial': 'Kostenlos testen',
  'academy.tag.wsb.online_shop': 'Onlineshop',
  'academy.tag.wsb.simple': 'Unkompliziert',
  'academy.widget.average.subtitle':
    'Je länger Besucher bleiben, desto mehr sehen sie von Ihrem Angebot. Halten Sie sie mit einer klaren Navigation, ansprechenden Texten und Bildern sowie Links zu verwandten Seiten auf Ihrer Website.',
  'academy.widget.average.title': 'Was ist eine gute Sitzungsdauer?',
  'academy.widget.bestseller.button': 'Bestseller hervorheben',
  'academy.widget.bestseller.subtitle':
    'Ihre Bestseller zeigen, was Ihren Kunden am besten gefällt. Präsentieren Sie sie auf Ihrer Startseite, nutzen Sie sie in Ihren Kampagnen und bieten Sie passende Produkte an, um noch mehr zu verkaufen.',
  'academy.widget.bestseller.title': 'Finden Sie heraus, was Ihren Kunden gefällt',
  'academy.widget.button.title': 'Tipps ansehen',
  'academy.widget.countries.subtitle':
    'Wenn Sie wissen, woher Ihre Besucher kommen, können Sie die Sprachen, Währungen und Versandoptionen Ihrer Website gezielt wählen und Ihr Marketing auf die richtigen Länder ausrichten.',
  'academy.widget.countries.title': 'Wie hilft mir diese Übersicht?',
  'academy.widget.visits.subtitle':
    'Immer mehr Menschen surfen auf dem Smartphone. Ist Ihre Website nicht für kleine Bildschirme optimiert, verlassen Besucher sie womöglich, bevor sie finden, wonach sie suchen. Achten Sie darauf, dass Ihre Texte gut lesbar sind, sich Ihre Buttons leicht antippen lassen und Ihre Bilder schnell laden – damit Ihre Website auf dem Smartphone genauso gut funktioniert wie auf dem Desktop.',
  'academy.widget.visits.title':
    'Warum ist es wichtig zu wissen, welche Geräte meine Besucher nutzen?',
  'account-info-expired.button': 'OK, zur Anmeldung',
  'account-info-expired.text1': 'Ihre Kontoinformationen sind abgelaufen',
  'account-info-expired.text2':
    'Aus Sicherheitsgründen müssen wir Sie bitten, sich erneut anzumelden.',
  'alert.dismiss': 'Behalten',
  'alert.title2': 'Sind Sie sicher?',
  'app.version': 'App-Version',
  'biometric-screen.alert.enroll': 'Sie müssen zuerst Touch ID oder Face ID einrichten',
  'biometric-screen.alert.gotIt': 'Verstanden',
  'biometric-screen.alert.settings':
    'Öffnen Sie die Einstellungen und schließen Sie die Einrichtung ab',
  'biometric-screen.alert2': 'Face ID deaktiviert',
  'biometric-screen.alert3':
    'Um Face ID zu nutzen, aktivieren Sie es bitte in den Einstellungen Ihres Telefons.',
  'biometric-screen.approve': 'Aktivieren',
  'biometric-screen.skip': 'Überspringen',
  'biometric-screen.text-face-id':
    'Mit Face ID melden Sie sich jedes Mal ganz einfach in der App an.',
  'biometric-screen.text-touch-id':
    'Mit Touch ID melden Sie sich jedes Mal ganz einfach in der App an.',
  'biometric-screen.title.face-id': 'Face ID einrichten',
  'biometric-screen.title.touch-id': 'Touch ID einrichten',
  'chat.agent': 'Mitarbeiter',
  'chat.agent.joined': '{name} ist dem Chat beigetreten',
  'chat.button.end': 'Chat beenden',
  'chat.button.send': 'Senden',
  'chat.connecting': 'Wir verbinden dich mit einem Mitarbeiter…',
  'chat.department.offline': 'Keine Mitarbeiter online',
  'chat.department.online': 'Mitarbeiter online',
  'chat.ended': 'Der Chat ist beendet. Danke, dass du dich gemeldet hast!',
  'chat.error': 'Etwas ist schiefgelaufen. Bitte versuche es erneut.',
  'chat.field.department': 'Abteilung',
  'chat.field.email': 'E-Mail (optional)',
  'chat.field.name': 'Name',
  'chat.field.name.required': 'Bitte gib deinen Namen ein',
  'chat.field.phone': 'Telefon (optional)',
  'chat.message.placeholder': 'Nachricht schreiben',
  'chat.offline.email': 'E-Mail',
  'chat.offline.email.required': 'Bitte gib eine gültige E-Mail ein',
  'chat.offline.message': 'Nachricht',
  'chat.offline.send': 'Nachricht senden',
  'chat.offline.sent': 'Danke! Wir haben deine Nachricht erhalten und antworten per E-Mail.',
  'chat.offline.text': 'Hinterlasse uns eine Nachricht, wir antworten dir per E-Mail.',
  'chat.offline.title': 'Wir sind gerade nicht online',
  'chat.prechat.intro': 'Sag uns, wer du bist, und wir verbinden dich mit einem Mitarbeiter.',
  'chat.title': 'Chatte mit uns',
  'chat.transcript.email': 'E-Mail',
  'chat.transcript.send': 'Protokoll senden',
  'chat.transcript.skip': 'Nein, danke',
  'chat.transcript.title': 'Möchtest du ein Protokoll dieses Chats?',
  'chat.you': 'Du',
  'connection-issues.button.done': 'Fertig',
  'connection-issues.button.settings': 'Einstellungen',
  'connection-issues.desc':
    'Anscheinend ist der Flugmodus aktiviert. Deaktivieren Sie den Flugmodus, um Ihre Daten zu sehen.',
  'connection-issues.title': 'Verbindungsprobleme',
  'customerDetailsForm.address.city': 'Ort',
  'customerDetailsForm.address.country': 'Land',
  'customerDetailsForm.address.firstName': 'Vorname',
  'customerDetailsForm.address.lastName': 'Nachname',
  'customerDetailsForm.address.phoneNumber': 'Telefonnummer',
  'customerDetailsForm.address.postalCode': 'Postleitzahl',
  'customerDetailsForm.address.stateOrState': 'Bundesland/Region',
  'customerDetailsForm.address.title': 'Adresse',
  'customerDetailsForm.alert.subTitle': 'Sie haben ungespeicherte Änderungen.',
  'customerVerificationModal.bottom':
    'Wir bitten nur dann um Zugriff, wenn Sie sich an unseren Support gewandt haben, und nutzen ihn ausschließlich, um Ihnen bei Ihrem Anliegen zu helfen.',
  'customerVerificationModal.done': 'Fertig',
  'customerVerificationModal.error.actionText.part1': 'Bitte',
  'customerVerificationModal.error.actionText.part2': 'bei anhaltenden Problemen.',
  'customerVerificationModal.error.contactSupport': 'kontaktieren Sie unseren Support',
  'customerVerificationModal.error.subtitle':
    'Beim Überprüfen Ihrer Bestätigung ist ein Fehler aufgetreten.',
  'customerVerificationModal.error.title': 'Oh nein! Da ist etwas schiefgelaufen.',
  'customerVerificationModal.late.subtitle':
    'Die Anfrage ist abgelaufen. Bitten Sie unseren Support-Mitarbeiter, eine neue Anfrage zu senden.',
  'customerVerificationModal.late.title': 'Leider zu spät',
  'customerVerificationModal.reject': 'Anfrage ablehnen',
  'customerVerificationModal.reject.actionText':
    'Sie können eine neue Anfrage senden, wenn Sie sich in Ihrem Control Panel anmelden möchten.\nFalls Sie die Anfrage nicht gestellt haben,',
  'customerVerificationModal.reject.contactSupport': 'kontaktieren Sie unseren Support',
  'customerVerificationModal.reject.title': 'Sie haben die Anfrage abgelehnt',
  'customerVerificationModal.subtitle': 'Wischen Sie nach rechts, um den Zugriff zu gewähren',
  'customerVerificationModal.support':
    'Falls Sie sich nicht an unseren Support gewandt haben, lehnen Sie die Anfrage bitte ab.',
  'customerVerificationModal.title': 'Unser Support-Mitarbeiter bittet um Zugriff auf Ihr ',
  'dashboard-keynumbers-error': 'Wir haben Probleme beim Laden der Kennzahlen Ihrer Website',
  'dashboard-latestorders-widget-error':
    'Wir haben Probleme beim Laden Ihrer neuesten Bestellungen',
  'dashboard-visits-widget-error':
    'Wir haben Probleme beim Laden der eindeutigen Besucher Ihrer Website',
  'dashboard-webshop-widgets-error': 'Wir haben Probleme beim Laden Ihrer Shop-Zahlen',
  'dashboard-webstat-widgets-error': 'Wir haben Probleme beim Laden Ihrer Website-Daten',
  'dashboard.statistic.title': 'Statistiken',
  'dashboard.suspended.service.subtitle':
    'Offenbar ist ein Teil Ihrer Domain gesperrt. Wenden Sie sich an unseren Support, um Hilfe zu erhalten.',
  'dashboard.suspended.service.title': 'Gesperrte Dienste',
  'dashboard.whatNewModal.kliken.subTitle':
    'Ihre Statistiken stimmen jetzt mit denen in Ihrem Website Builder überein, und zwei neue Kategorien zeigen Ihnen Ihre neuen Besucher und Ihre meistbesuchten Seiten.',
  'dashboard.whatNewModal.kliken.title': 'Verbesserte Statistiken in Ihrem Dashboard',
  'dashboard.whatNewModal.upTimeMonitor.subTitle':
    'Nie wieder Sorgen wegen Ausfallzeiten! Wir prüfen Ihre Website stündlich und benachrichtigen Sie, falls sie nicht erreichbar ist.\nSie brauchen keine Benachrichtigungen? Deaktivieren Sie sie einfach in Ihren Einstellungen.',
  'dashboard.whatNewModal.upTimeMonitor.title': 'Neu: Uptime Monitor',
  'dashboard.whatNewModal.webshop.subTitle':
    'Verwalten Sie Ihre Bestellungen unterwegs: Markieren Sie sie direkt in der App als bezahlt, versendet oder abholbereit.',
  'dashboard.whatNewModal.webshop.title': 'Bestellungen in Ihrem Online Shop verwalten',
  'domains.title': 'Domain auswählen',
  'error.subTitle': 'Bitte versuchen Sie es erneut.',
  'generic-message.close': 'Schließen',
  'generic-message.error-description':
    'Offenbar laufen unsere Dienste gerade nicht reibungslos. Wir entschuldigen uns für die Unannehmlichkeiten.',
  'generic-message.error-title': 'Oh nein!',
  'guidedTour.button.next': 'Weiter',
  'guidedTour.button.previous': 'Zurück',
  'guidedTour.manageWordPress.subTitle':
    'Unser Uptime Monitor zeigt Ihnen den Status Ihrer Website und benachrichtigt Sie, falls sie nicht erreichbar ist.',
  'guidedTour.manageWordPress.title': 'Behalten Sie Ihre WordPress-Website im Blick',
  'guidedTour.onlineShop.subTitle':
    'Vom Erstellen von Bestellungen bis zum Reduzieren von Produkten: Verwalten Sie Ihren Online Shop unterwegs!',
  'guidedTour.onlineShop.title': 'Shop-Verwaltung leicht gemacht',
  'guidedTour.supportAndInspiration.subTitle':
    'Erhalten Sie Support per Live-Chat direkt in der App und finden Sie hilfreiche Tipps in den Artikeln unserer Academy.',
  'guidedTour.supportAndInspiration.title': 'Support und Inspiration',
  'guidedTour.twoStepVerification.subTitle':
    'Aktivieren Sie die zweistufige Verifizierung für Ihr Control Panel und nutzen Sie die Tandrel-App zur Bestätigung.',
  'guidedTour.twoStepVerification.title':
    'Schützen Sie Ihre Anmeldung mit der zweistufigen Verifizierung',
  'info-support.notified':
    'Wir haben unser Produktteam informiert, dass Sie diese Funktion benötigen.',
  'info-support.thank': 'Vielen Dank',
  'learn-article.error.text': 'Prüfe deine Verbindung und versuche es erneut.',
  'learn-article.error.title': 'Wir konnten diesen Artikel nicht laden',
  'learn-screen.academy': 'Academy',
  'learn-screen.academy.wsb.button.compare': 'Funktionen vergleichen',
  'learn-screen.academy.wsb.button.learnMore': 'Mehr erfahren',
  'learn-screen.academy.wsb.option.button.wsb': 'Funktionen ansehen',
  'learn-screen.academy.wsb.option.text.wordpress_1':
    'WordPress-Installation mit einem Klick und Migrationstool mit Premium-Themes',
  'learn-screen.academy.wsb.option.text.wordpress_2':
    'Managed WordPress mit erweiterten Sicherheitsfunktionen und erweitertem Support',
  'learn-screen.academy.wsb.option.text.wsb_1':
    'Premium-Paket mit erweiterten Funktionen und Vorlagen',
  'learn-screen.academy.wsb.option.text.wsb_2':
    'Business-Paket mit Online Shop und Marketingfunktionen – alles von Plovano',
  'learn-screen.academy.wsb.option.title.bestFor': 'IDEAL FÜR',
  'learn-screen.academy.wsb.option.title.codeAccess': 'CODEZUGRIFF',
  'learn-screen.academy.wsb.option.title.design': 'DESIGN',
  'learn-screen.academy.wsb.option.title.easyOfUse': 'BEDIENUNG',
  'learn-screen.academy.wsb.option.title.helpSupport': 'HILFE & SUPPORT',
  'learn-screen.academy.wsb.option.title.language': 'SPRACHVERSIONEN',
  'learn-screen.academy.wsb.option.title.plugins': 'PLUGINS & APPS',
  'learn-screen.academy.wsb.option.title.security': 'SICHERHEIT',
  'learn-screen.academy.wsb.option.title.upgrade': 'UPGRADE-OPTIONEN',
  'learn-screen.academy.wsb.option.wordpress.bestFor_1':
    'Anspruchsvolle Websites mit Fokus auf Wachstum und Expansion',
  'learn-screen.academy.wsb.option.wordpress.bestFor_2':
    'Dynamische Inhalte, die sich je nach Besucher ändern',
  'learn-screen.academy.wsb.option.wordpress.codeAccess': 'Vollständig anpassbares HTML & CSS',
  'learn-screen.academy.wsb.option.wordpress.design':
    'Über 40 exklusive Plovano-Themes und über 4.000 kostenlose Themes',
  'learn-screen.academy.wsb.option.wordpress.easyOfUse': 'Fortgeschritten',
  'learn-screen.academy.wsb.option.wordpress.helpSupport_1':
    'Chat oder E-Mail mit Managed-WordPress-Priorität',
  'learn-screen.academy.wsb.option.wordpress.helpSupport_2':
    'Hilfeartikel und allgemeine Informationen online',
  'learn-screen.academy.wsb.option.wordpress.language': 'Per Plugin verfügbar',
  'learn-screen.academy.wsb.option.wordpress.plugins':
    'Über 59.000 Plugins zur Auswahl + Integration von eigenem Code',
  'learn-screen.academy.wsb.option.wordpress.security_1':
    'Zweistufige Verifizierung für alle Plovano-Dienste',
  'learn-screen.academy.wsb.option.wordpress.security_2':
    'Spamschutz-Plugin für Managed WordPress verfügbar',
  'learn-screen.academy.wsb.option.wsb.bestFor_1': 'Präsentationswebsites und kleine Unternehmen',
  'learn-screen.academy.wsb.option.wsb.bestFor_2':
    'Statische Inhalte, die für alle Besucher gleich sind',
  'learn-screen.academy.wsb.option.wsb.codeAccess': 'Komponente für eigenen Code verfügbar',
  'learn-screen.academy.wsb.option.wsb.design':
    'Über 140 Drag-and-Drop-Vorlagen, die sich vollständig anpassen lassen',
  'learn-screen.academy.wsb.option.wsb.easyOfUse': 'Einfach',
  'learn-screen.academy.wsb.option.wsb.helpSupport_1': 'Chat und E-Mail',
  'learn-screen.academy.wsb.option.wsb.helpSupport_2': 'Hilfeartikel und Anleitungen',
  'learn-screen.academy.wsb.option.wsb.language': 'Manuell',
  'learn-screen.academy.wsb.option.wsb.plugins':
    'Facebook, Instagram, Google My Business, Google Analytics, Facebook-Pixel',
  'learn-screen.academy.wsb.option.wsb.security_1':
    'Zweistufige Verifizierung für alle Plovano-Dienste',
  'learn-screen.academy.wsb.option.wsb.security_2': 'Integriert und von Plovano bereitgestellt',
  'learn-screen.academy.wsb.subtitle.main':
    'Welches Tool das richtige ist, hängt davon ab, was für eine Website Sie erstellen möchten, wie viel Erfahrung Sie mitbringen und wie stark Sie sie anpassen möchten. Vergleichen Sie Website Builder und WordPress und finden Sie das passende Tool für sich.',
  'learn-screen.academy.wsb.text.builder':
    'Mit Website Builder erstellen Sie eine professionelle Website ganz ohne Programmierkenntnisse. Wählen Sie eine Vorlage, ziehen Sie Ihre Inhalte an die gewünschte Stelle und veröffentlichen Sie.',
  'learn-screen.academy.wsb.text.builder.full1':
    'Website Builder eignet sich für alle, die schnell eine ansprechende Website möchten, zum Beispiel kleine Unternehmen, Selbstständige und Vereine.',
  'learn-screen.academy.wsb.text.builder.full2':
    'Wenn Ihr Unternehmen wächst, wächst Ihre Website mit: Fügen Sie einen Online Shop, Marketingtools und mehr hinzu, wann immer Sie sie brauchen.',
  'learn-screen.academy.wsb.text.wordpress':
    'WordPress ist die weltweit beliebteste Plattform für Websites. Mit seinen Themes und Plugins können Sie fast alles umsetzen.',
  'learn-screen.academy.wsb.text.wordpress.full1':
    'Mit WordPress erstellen Sie Blogs, Onlineshops und große Websites. Installieren Sie es mit wenigen Klicks über den Installationsassistenten in Ihrem Plovano Control Panel.',
  'learn-screen.academy.wsb.text.wordpress.full2':
    'WordPress bietet Ihnen volle Freiheit, erfordert aber mehr Einarbeitung und regelmäßige Pflege.',
  'learn-screen.academy.wsb.title.builder': 'Was ist Website Builder?',
  'learn-screen.academy.wsb.title.compare': 'DAS RICHTIGE TOOL WÄHLEN',
  'learn-screen.academy.wsb.title.main': 'Wie finde ich das richtige Tool für meine Website?',
  'learn-screen.academy.wsb.title.wordpress': 'Was ist WordPress?',
  'learn-screen.articles-list.empty.text1': 'Leider nichts gefunden',
  'learn-screen.articles-list.empty.text2': 'Versuchen Sie es mit einem anderen Suchbegriff.',
  'learn-screen.articles-list.text1': 'Lernen',
  'learn-screen.articles-list.text2':
    'Mit Tipps und Anleitungen helfen wir Ihnen, Ihre Online-Präsenz auszubauen.',
  'learn-screen.search-input': 'Artikel durchsuchen',
  'learn-tags-select-modal.text': 'Kategorie auswählen',
  'learn.temp.button': 'Zum Hilfecenter',
  'learn.temp.title': 'Demnächst verfügbar',
  'learn.temp.visitHelp':
    'Besuchen Sie in der Zwischenzeit unser Hilfecenter mit Anleitungen und Artikeln.',
  'learn.temp.workInProgress': 'Wir arbeiten an neuen Inhalten für Sie.',
  'login-screen.bottom-container.label': 'Bitte melden Sie sich zuerst mit Ihrem Plovano-Konto an.',
  'login-screen.middle-container.subtitle':
    'Plovano Tandrel hilft Ihnen, Ihre Online-Präsenz aufzubauen, zu verwalten und bekannt zu machen.',
  'login-screen.middle-container.title': 'Behalten Sie Ihre digitale Präsenz im Blick',
  'login-screen.text-button.login': 'Zur Anmeldung',
  'login-screen.text-button.register': 'Noch kein Kunde?',
  'marketgoo.brokenLinks.content':
    'Links, die ins Leere führen, frustrieren Besucher und schaden Ihrem Ranking. Finden und reparieren Sie die defekten Links auf Ihrer Website.',
  'marketgoo.brokenLinks.tip': 'Ihre Website hat defekte Links',
  'marketgoo.button.getHelp': 'Hilfe erhalten',
  'marketgoo.button.more': 'Mehr über marketgoo',
  'marketgoo.button.tryForFree': 'marketgoo kostenlos testen',
  'marketgoo.duplicateContent.content':
    'Seiten mit gleichem Inhalt konkurrieren in den Suchergebnissen miteinander. Sorgen Sie dafür, dass der Text jeder Seite einzigartig ist.',
  'marketgoo.duplicateContent.tip': 'Beheben Sie doppelte Inhalte auf Ihrer Website',
  'marketgoo.duplicateTitles.content':
    'Jede Seite braucht einen eigenen Titel, damit Suchmaschinen und Besucher Ihre Seiten unterscheiden können.',
  'marketgoo.duplicateTitles.tip': 'Beheben Sie doppelte Titel auf Ihrer Website',
  'marketgoo.invitation.content':
    'Sehen Sie in Ihrem Posteingang nach: Wir haben Ihnen eine Einladung geschickt, marketgoo Start ein Jahr lang kostenlos zu nutzen!',
  'marketgoo.invitation.title': 'Einladung gesendet',
  'marketgoo.keyword.content':
    'Verwenden Sie das Keyword, nach dem Ihre Kunden suchen, im Titel und im Text Ihrer Startseite, damit Suchmaschinen wissen, worum es auf Ihrer Website geht.',
  'marketgoo.keyword.tip': 'Fügen Sie Ihrer Startseite ein Keyword hinzu',
  'marketgoo.mobileResponsive.content':
    'Die meisten Besucher nutzen ein Smartphone. Sorgen Sie dafür, dass sich Ihre Website an kleine Bildschirme anpasst, sonst stufen Suchmaschinen sie niedriger ein.',
  'marketgoo.mobileResponsive.tip': 'Ihre Website ist nicht für Mobilgeräte optimiert',
  'marketgoo.mobileSlow.content':
    'Besucher auf dem Smartphone verlassen langsame Websites. Verkleinern Sie Ihre Bilder und entfernen Sie Unnötiges, um Ihre mobile Website zu beschleunigen.',
  'marketgoo.mobileSlow.tip': 'Ihre mobile Website lädt zu langsam',
  'marketgoo.noindexTags.content':
    'Noindex-Tags verbergen Seiten vor Suchmaschinen. Prüfen Sie, dass nur die Seiten diese Tags haben, die Sie verbergen möchten.',
  'marketgoo.noindexTags.tip': 'Setzen Sie Noindex-Tags auf Ihrer Website gezielt ein',
  'marketgoo.notUpdated.content':
    'Suchmaschinen bevorzugen Websites, die aktuell gehalten werden. Fügen Sie regelmäßig neue Inhalte hinzu, zum Beispiel Neuigkeiten oder Blogbeiträge.',
  'marketgoo.notUpdated.tip': 'Ihre Website wird nicht oft genug aktualisiert',
  'marketgoo.siteSlow.content':
    'Eine langsame Website verliert Besucher und wird schlechter eingestuft. Verkleinern Sie Ihre Bilder und entfernen Sie Unnötiges, um sie zu beschleunigen.',
  'marketgoo.siteSlow.tip': 'Ihre Website lädt zu langsam',
  'marketgoo.snack3.text':
    'marketgoo analysiert Ihre Website und erstellt einen einfachen Bericht mit einem Schritt-für-Schritt-Plan, mit dem Sie Ihr Ranking bei Google und anderen Suchmaschinen verbessern.',
  'marketgoo.title': 'Tipps von marketgoo',
  'navbar.buttons.home': 'Start',
  'navbar.buttons.learn': 'Lernen',
  'navbar.buttons.support': 'Support',
  'navbar.buttons.webshop': 'Onlineshop',
  'notifications-screen.bottom-container':
    'Wir senden Benachrichtigungen nur zur zweistufigen Verifizierung und zur Sicherheit.',
  'notifications-screen.button1': 'Überspringen',
  'notifications-screen.button2': 'Zu den Einstellungen',
  'notifications-screen.button3': 'OK',
  'notifications-screen.button4': 'OK, zulassen',
  'notifications-screen.titles.rejected.header': 'Kein Problem',
  'notifications-screen.titles.rejected.subheader':
    'Sie können dies jederzeit später in den Einstellungen Ihres Telefons einrichten.',
  'notifications-screen.titles.requested.header': 'Wichtige Benachrichtigungen aktivieren',
  'notifications-screen.titles.requested.subheader':
    'Wir informieren Sie, wenn es wichtige Neuigkeiten gibt.',
  'notifications.country.button': 'Passwort jetzt ändern',
  'notifications.login.button': 'Zur Anmeldung',
  'notifications.login.subtitle':
    'Wir haben festgestellt, dass Ihre Kontodaten geändert wurden. Aus Sicherheitsgründen bitten wir Sie, sich erneut anzumelden.',
  'notifications.login.title': 'Ihre Anmeldedaten wurden geändert.',
  'notifications.payment.button': 'Zum Control Panel',
  'notifications.suspended.button': 'Zum Support',
  'offline-screen.subtitle':
    'Wir können keine Verbindung zu unseren Servern herstellen. Bitte prüfen Sie Ihre Verbindung und versuchen Sie es erneut',
  'offline-screen.title': 'Verbindungsproblem!',
  'pincode-screen.button.forgot': 'PIN vergessen?',
  'pincode-screen.button.restart': 'Neu beginnen',
  'pincode-screen.entry.digits': '{count} von {length} Ziffern eingegeben',
  'pincode-screen.labels.confirm': 'Bitte wiederholen Sie Ihre neue 4-stellige PIN',
  'pincode-screen.labels.enter': 'Geben Sie jetzt Ihre neue 4-stellige PIN ein',
  'pincode-screen.labels.errored': 'Falsche PIN, bitte versuchen Sie es erneut',
  'pincode-screen.labels.init': 'Bitte geben Sie Ihre aktuelle 4-stellige PIN ein',
  'pincode-screen.labels.mismatch': 'Die PIN stimmt nicht überein, versuchen Sie es erneut',
  'pincode-screen.labels.notMatching': 'Die PINs stimmen nicht überein',
  'pincode-screen.labels.unlock': 'Geben Sie Ihre persönliche 4-stellige PIN ein',
  'pincode-screen.lockout.notSaved':
    'Ihre PIN konnte gerade nicht geprüft werden. Bitte versuchen Sie es gleich noch einmal.',
  'pincode-screen.lockout.signedOut':
    'Die PIN wurde 10-mal falsch eingegeben. Zu Ihrer Sicherheit wurden Sie abgemeldet. Bitte melden Sie sich erneut an und wählen Sie eine neue PIN.',
  'pincode-screen.lockout.title': 'Zu viele falsche PIN-Eingaben',
  'pincode-screen.lockout.wait':
    'Zu viele falsche PIN-Eingaben. Versuchen Sie es in {time} erneut.',
  'pincode-screen.sublabels.confirm': 'Damit wir ganz sicher sind.',
  'pincode-screen.sublabels.enter': 'Damit melden Sie sich künftig in der App an.',
  'pincode-screen.sublabels.mismatch': 'Die PIN stimmt nicht überein. Versuchen Sie es erneut.',
  'pincode-screen.sublabels.unlock': 'Zum Entsperren der App',
  'reset-app-screen.buttom-red-message':
    'Dadurch werden Ihre App-Einstellungen gelöscht. Dies kann nicht rückgängig gemacht werden',
  'reset-app-screen.button.confirm': 'OK, App zurücksetzen',
  'reset-app-screen.forgot.text': 'PIN vergessen?',
  'reset-app-screen.logout':
    'Wenn Sie Ihre 4-stellige PIN vergessen haben, können wir die App zurücksetzen. Sie durchlaufen dann die Einführung und die Anmeldung erneut.',
  'reset-app-screen.logout.text1': 'Wir arbeiten daran',
  'reset-app-screen.logout.text2': 'Leider unterstützen wir noch keine mehreren Konten.',
  'reset-app-screen.logout.text3':
    'Tippen Sie hier, um unserem Produktteam mitzuteilen, dass Sie diese Funktion benötigen.',
  'reset-app-screen.logout.text4':
    'Sie können die App zurücksetzen und sich erneut mit einem anderen Konto anmelden.',
  'reset-app-screen.modal.cancel': 'Abbrechen',
  'reset-app-screen.modal.reset': 'App zurücksetzen',
  'reset-app-screen.modal.sure': 'Möchten Sie die App wirklich zurücksetzen?',
  'reset-app-screen.modal.warning':
    'Sie melden sich gleich von der App ab. Dabei werden leider auch Ihre App-Einstellungen zurückgesetzt.',
  'rewards-modal.description':
    'Für jeden Freund, den Sie werben, erhalten Sie ein Guthaben von 100 kr. für Produkte und Dienste von Plovano – und die Chance auf einen Einkaufsgutschein im Wert von 500 €.',
  'rewards-modal.link.success': 'Link kopiert!',
  'rewards-modal.share.message': 'Teilen Sie Ihren Empfehlungslink:',
  'rewards-modal.terms.text':
    'Mit der Nutzung Ihres persönlichen Empfehlungslinks akzeptieren Sie die Allgemeinen Geschäftsbedingungen.',
  'rewards-modal.title': 'Freunde werben und Prämien erhalten',
  'search-input.button.clear': 'Suche löschen',
  'search-input.button.copy': 'Kopieren',
  'search-input.button.search': 'Suchen',
  'settings.biometric.face.off': 'Face ID ist aus',
  'settings.biometric.face.on': 'Face ID ist an',
  'settings.biometric.touch.off': 'Touch ID ist aus',
  'settings.biometric.touch.on': 'Touch ID ist an',
  'settings.button.back': 'Zurück',
  'settings.default-message1': 'Kontoeinstellungen',
  'settings.default-message2': 'Kommunikationseinstellungen',
  'settings.default-message3': 'App-Einstellungen',
  'settings.description3':
    'Legen Sie fest, wie Sie sich in der App anmelden und welche Benachrichtigungen Sie erhalten.',
  'settings.feedback.button': 'Feedback',
  'settings.feedback.subtitle': 'Helfen Sie uns, besser zu werden',
  'settings.feedback.title': 'App-Erlebnis',
  'settings.header.button': 'Abmelden & zurücksetzen',
  'settings.header.default-message': 'Ihre Einstellungen',
  'settings.message.title.plural': 'Nachrichten',
  'settings.message.title.singular': 'Nachricht',
  'settings.navigateToPhoneSettings.button': 'Einstellungen öffnen',
  'settings.notifications.titlePlural': 'Benachrichtigungen',
  'settings.notifications.titleSingle': 'Benachrichtigung',
  'settings.notifications.unread': 'Ungelesen',
  'settings.pushNotification.general.subtitle':
    'Erhalten Sie Benachrichtigungen zu Anmeldeanfragen, zur zweistufigen Verifizierung und mehr.',
  'settings.pushNotification.general.title': 'Allgemein',
  'settings.pushNotification.onlineShop.subtitle':
    'Erhalten Sie Benachrichtigungen über neue Bestellungen.',
  'settings.pushNotification.subtitle':
    'Push-Benachrichtigungen sind auf Ihrem Gerät deaktiviert. Erlauben Sie Benachrichtigungen in Ihren Einstellungen.',
  'settings.pushNotification.title': 'Push-Benachrichtigungen',
  'settings.refer-item.button': 'Empfehlen',
  'settings.refer-item.subtitle': 'Freunde werben',
  'settings.refer-item.title': 'Prämien',
  'settings.revoke': 'Widerrufen',
  'settings.settings-item.button': 'Bezahlen',
  'settings.settings-item.invoices': 'Rechnungen',
  'settings.settings-item.subtitle3': 'Updates und Neuigkeiten',
  'settings.settings-item.subtitle4': 'Marketing',
  'settings.settings-item.subtitle5': 'Lernen',
  'settings.settings-item.subtitle6': 'Biometrische Anmeldung',
  'settings.settings-item.subtitle7': 'Anmeldung',
  'settings.settings-item.title1': 'Sie haben offene Rechnungen',
  'settings.settings-item.title3': 'Newsletter',
  'settings.settings-item.title4': 'Sonderangebote',
  'settings.settings-item.title5': 'Produktvorstellungen',
  'settings.settings-item.title6': 'Benachrichtigungen',
  'settings.settings-item.title7': '4-stellige PIN ändern',
  'settings.settings-item.title8': 'Benachrichtigungen verwalten',
  'settings.text1': 'Über diese App',
  'settings.text2': 'App-Version',
  'settings.token': 'Token',
  'share-message.bestsellers1': 'Der Bestseller der letzten Woche: %s! 😍',
  'share-message.bestsellers2': 'Die Bestseller der letzten Woche: %d und %f! 😍',
  'share-message.bestsellers3': 'Die Bestseller der letzten Woche: %s, %d und %f! 😍',
  'share-message.button': 'Teilen',
  'share-message.countries1': 'Neugierig, woher unsere meisten Besucher kommen? %S mit %s🌐 🔍',
  'share-message.countries2':
    'Neugierig, woher unsere meisten Besucher kommen? %D mit %d und %P mit %p 🌐 🔍',
  'share-message.countries3':
    'Neugierig, aus welchen 3 Ländern unsere meisten Besucher kommen? %S mit %s, %D mit %d und %P mit %p🌐 🔍',
  'share-message.orders': 'Letzte Woche hatten wir %s Bestellungen! 😃️ ',
  'share-message.platform':
    'Laut unserer Statistik besuchen uns %s unserer Nutzer von einem Mobilgerät aus. %d kommen über Notebook und Desktop!',
  'share-message.revenue': 'Letzte Woche hatten wir insgesamt %s Umsatz! 🔥👌',
  'share-message.visits':
    'Letzte Woche haben sich %s Besucher unsere Website angesehen! 🤗 Wie viele werden es nächste Woche? 👀🥳',
  'support-screen.button': 'Chat starten',
  'support-screen.text1': 'Wie können wir helfen?',
  'support-screen.text2': 'Chatten Sie mit uns – rund um die Uhr',
  'support-screen.text3': 'An jedem Tag des Jahres',
  'updates.available.title': 'Erforderliches App-Update verfügbar',
  'uptimeMonitor.down.forbidden.body':
    'Ihre Website auf {domainName} zeigt den Fehler „Zugriff verweigert“ (403). Lesen Sie, was die Ursache sein kann und wie Sie das Problem lösen.',
  'uptimeMonitor.down.forbidden.buttonTitle': 'Nächste Schritte ansehen',
  'uptimeMonitor.down.forbidden.subTitle':
    'Ihre Website zeigt den Fehler „Zugriff verweigert“. Ursache können falsche Dateiberechtigungen oder Regeln in der .htaccess-Datei sein.',
  'uptimeMonitor.down.forbidden.title': 'Fehler 403 – Zugriff verweigert',
  'uptimeMonitor.down.general.body':
    'Ihre Website auf {domainName} ist derzeit nicht erreichbar. Prüfen Sie Ihre Website und wenden Sie sich an unseren Support, wenn Sie Hilfe benötigen.',
  'uptimeMonitor.down.general.button': 'Support kontaktieren',
  'uptimeMonitor.down.general.status': 'Offline',
  'uptimeMonitor.down.general.subTitle':
    'Ihre Website ist derzeit nicht erreichbar. Prüfen Sie Ihre Website und wenden Sie sich an unseren Support, wenn Sie Hilfe benötigen.',
  'uptimeMonitor.down.general.title': 'Website nicht erreichbar',
  'uptimeMonitor.down.internalServerError.body':
    'Ihre Website auf {domainName} zeigt den Fehler „Interner Serverfehler“ (500). Lesen Sie, was die Ursache sein kann und wie Sie das Problem lösen.',
  'uptimeMonitor.down.internalServerError.subTitle':
    'Ihre Website ist derzeit nicht erreichbar. Das kann verschiedene Gründe haben, zum Beispiel veraltete Plugins oder Themes, Probleme mit der .htaccess-Datei oder PHP-Speicherlimits.',
  'uptimeMonitor.down.internalServerError.title': 'Fehler 500 – Interner Serverfehler',
  'uptimeMonitor.down.notFound.body':
    'Ihre Website auf {domainName} zeigt den Fehler „Seite nicht gefunden“ (404). Lesen Sie, was die Ursache sein kann und wie Sie das Problem lösen.',
  'uptimeMonitor.down.notFound.subTitle':
    'Ihre Website zeigt den Fehler „Seite nicht gefunden“. Die Seite wurde möglicherweise gelöscht oder verschoben.',
  'uptimeMonitor.down.notFound.title': 'Fehler 404 – Seite nicht gefunden',
  'uptimeMonitor.down.serviceUnAvailable.body':
    'Ihre Website auf {domainName} ist aufgrund eines technischen Problems derzeit nicht erreichbar. Wir benachrichtigen Sie, sobald sie wieder online ist.',
  'uptimeMonitor.down.serviceUnAvailable.buttonTitle': 'Statusseite ansehen',
  'uptimeMonitor.down.serviceUnavailable.subTitle':
    'Ihre Website ist aufgrund eines technischen Problems derzeit nicht erreichbar. Sie müssen nichts tun – wir benachrichtigen Sie, sobald sie wieder online ist.',
  'uptimeMonitor.down.serviceUnavailable.title': 'Fehler 503 – Dienst nicht verfügbar',
  'uptimeMonitor.down.title': 'Website offline',
  'uptimeMonitor.incompleteInstallation.subTitle':
    'Öffnen Sie die WordPress-Kachel in Ihrem Control Panel, um zu erfahren, wie Sie Ihre Installation abschließen. Sobald Ihre Website live ist, sehen Sie hier ihren Status.',
  'uptimeMonitor.incompleteInstallation.title': 'Unvollständige WordPress-Installation',
  'uptimeMonitor.status.up.status': 'Online',
  'uptimeMonitor.subTitle': 'Die Website auf Ihrer Hauptdomain ist:',
  'uptimeMonitor.troubleConnecting.subTitle':
    'Wir haben Probleme beim Laden der Daten der WordPress-Website auf Ihrer Hauptdomain. Versuchen Sie es später erneut und wenden Sie sich an den Support, wenn das Problem weiterhin besteht.',
  'uptimeMonitor.troubleConnecting.title': 'Ihre Website-Daten können nicht geladen werden',
  'uptimeMonitor.up.body': 'Ihre Website auf {domainName} ist wieder online.',
  'uptimeMonitor.up.general.subTitle':
    'Tipp: Halten Sie Ihre Plugins und Themes immer auf dem neuesten Stand.',
  'uptimeMonitor.up.general.title': 'Ihre Website ist online',
  'uptimeMonitor.up.title': 'Ihre Website ist wieder online',
  'variantForm.alert.cancel.subTitle': 'Ihre Änderungen an {productName} werden nicht gespeichert.',
  'variantForm.alert.cancel.title': 'Änderungen verwerfen?',
  'variantForm.alert.discard': 'Verwerfen',
  'variantForm.header.save': 'Speichern',
  'variantForm.inventoryFields.unlimitedStock.title': 'Unbegrenzter Bestand',
  'variantForm.priceFields.onSale.title': 'Reduziert',
  'variantForm.priceFields.onSalePrice.errors.lowerValue':
    'Der Angebotspreis muss niedriger sein als {regularPrice}',
  'variantForm.priceFields.onSalePrice.title': 'Angebotspreis ({currency})',
  'variantForm.priceFields.regularPrice.errors.valueRange':
    'Geben Sie eine Zahl zwischen {min} und {max} ein',
  'variantForm.priceFields.regularPrice.title': 'Regulärer Preis ({currency})',
  'variantForm.priceFields.title': 'Preis',
  'webshop.addProducts': 'Produkte hinzufügen',
  'webshop.billing': 'Rechnung',
  'webshop.categories.search.emptyList.subTitle':
    'Prüfen Sie die Schreibweise oder erstellen Sie eine Kategorie am Desktop.',
  'webshop.categories.search.emptyList.title': 'Keine Kategorie gefunden',
  'webshop.categories.search.placeholder': 'Kategorien durchsuchen',
  'webshop.categoryList.products': '{count} Produkte',
  'webshop.categoryList.subTitle': 'Kategorien',
  'webshop.categoryList.title': 'Kategorien',
  'webshop.confirm': 'Bestätigen',
  'webshop.createOrder.errors.noMoreStock.subTitle':
    'Nur noch {variantCount} Stück auf Lager: {productName}, {variantName}.',
  'webshop.createOrder.errors.noMoreStock.subTitle.singular':
    'Nur noch {variantCount} Stück auf Lager: {productName}, {variantName}.',
  'webshop.createOrder.errors.noMoreStock.title': 'Geringer Bestand',
  'webshop.createOrder.errors.onlyOnePerOrder.subTitle':
    'Pro Bestellung ist nur 1 × {productName} erlaubt',
  'webshop.createOrder.errors.onlyOnePerOrder.title': 'Nur einmal pro Bestellung erlaubt',
  'webshop.createOrder.navButtons.add': 'Hinzufügen',
  'webshop.createOrder.products.remove': 'Entfernen',
  'webshop.createOrder.title': 'Alle Produkte',
  'webshop.customerDetails.billing.hide': 'Ausblenden',
  'webshop.customerDetails.billing.show': 'Anzeigen',
  'webshop.dashboard.bestsellers.title': 'Bestseller',
  'webshop.dashboard.latest-orders.no-orders.button': 'So erhalten Sie mehr Bestellungen',
  'webshop.dashboard.latest-orders.no-orders.title': 'Keine Bestellungen in dieser Woche',
  'webshop.dashboard.latest-orders.title': 'Neueste Bestellungen',
  'webshop.dashboard.revenue.title': 'Ihr Wochenumsatz',
  'webshop.email.error.format': 'Geben Sie eine E-Mail-Adresse im Format name@plovano.com ein.',
  'webshop.email.error.required': 'Geben Sie eine E-Mail-Adresse ein.',
  'webshop.email.title': 'E-Mail',
  'webshop.genericErrorTitle': 'Leider ist etwas schiefgelaufen',
  'webshop.inventory.search.emptyList.subTitle':
    'Prüfen Sie die Schreibweise oder erstellen Sie ein Produkt am Desktop.',
  'webshop.inventory.search.emptyList.title': 'Kein Produkt gefunden',
  'webshop.inventory.search.placeholder': 'Produkte durchsuchen',
  'webshop.inventoryDetails.title': '{count} Varianten',
  'webshop.inventoryList.emptyCategoryInventoryList': 'Noch keine Artikel in dieser Kategorie',
  'webshop.inventoryList.emptyInventoryList':
    'Gehen Sie zu Ihrem Online Shop, um Ihr erstes Produkt hinzuzufügen',
  'webshop.inventoryList.inStock': '{quantity} auf Lager',
  'webshop.inventoryList.inventoryTitle': 'Produktliste',
  'webshop.inventoryList.lowStock': 'Geringer Bestand',
  'webshop.inventoryList.onSaleCount': '{number} reduziert',
  'webshop.inventoryList.outOfStock': 'Ausverkauft',
  'webshop.inventoryList.outOfStockCount': '{quantity} ausverkauft',
  'webshop.inventoryList.subTitle': 'Produkte',
  'webshop.inventoryList.title': 'Meine Produkte',
  'webshop.manageOrder.tooltip.subTitle':
    'Sie können Bestellungen jetzt direkt in der App als bezahlt, versendet oder abholbereit markieren.',
  'webshop.manageOrder.tooltip.title': 'Verwalten Sie Ihre Bestellungen',
  'webshop.markAsPaid.alert.subTitle':
    'Markieren Sie diese Bestellung als bezahlt, wenn Sie {totalAmount} außerhalb Ihres Online Shops erhalten haben.',
  'webshop.markAsPaid.alert.title': 'Dadurch wird eine Bestellung erstellt',
  'webshop.markAsPaid.error.title': 'Markieren als bezahlt fehlgeschlagen',
  'webshop.markAsPaid.paymentMethod.title': 'Zahlungsmethode',
  'webshop.markAsPaid.subTitle':
    'Wenn Sie diese Bestellung als bezahlt markieren, wird sie von den Entwürfen zu den aktuellen Bestellungen verschoben.',
  'webshop.markAsPaid.success.subTitle':
    'Bestellung {draftOrderNumber} wurde als bezahlt markiert.',
  'webshop.newOrder.emailRequired.alert.title': 'E-Mail-Adresse des Kunden hinzufügen',
  'webshop.newOrder.save.alert.subTitle': 'Beim Speichern wird ein Entwurf erstellt.',
  'webshop.newOrder.save.alert.title': 'Entwurf speichern?',
  'webshop.newOrder.save.error.title': 'Entwurf konnte nicht erstellt werden',
  'webshop.newOrder.save.success.subTitle':
    'Entwurf {draftOrderNumber} wurde erfolgreich erstellt.',
  'webshop.newOrder.save.success.title': 'Entwurf erstellt',
  'webshop.newOrder.title': 'Neue Bestellung',
  'webshop.order.addDiscount': 'Rabatt hinzufügen',
  'webshop.order.addInformation': 'Informationen hinzufügen',
  'webshop.order.addShipping': 'Versand hinzufügen',
  'webshop.order.cancel.alert.subTitle':
    'Möchten Sie diese Bestellung wirklich stornieren? Dies kann nicht rückgängig gemacht werden.',
  'webshop.order.cancel.description':
    'Die Erstattung wird vermerkt. Da diese Bestellung manuell bezahlt wurde, müssen Sie den Betrag jedoch selbst überweisen.',
  'webshop.order.cancel.failure.subTitle': 'Bitte versuchen Sie es erneut.',
  'webshop.order.cancel.failure.title': 'Stornierung fehlgeschlagen',
  'webshop.order.cancel.refundAmount': 'Erstattungsbetrag: {amount} {currency}',
  'webshop.order.cancel.restock': 'Alle Artikel wieder auf Lager legen',
  'webshop.order.cancel.subTitle': 'Sendet eine Stornobestätigung',
  'webshop.order.cancel.subTitle2':
    'Die Bestellung wird storniert. Dies kann nicht rückgängig gemacht werden.',
  'webshop.order.cancel.success.subTitle': 'Bestellung {orderNumber} wurde storniert.',
  'webshop.order.cancel.success.title': 'Bestellung storniert',
  'webshop.order.cancel.title': 'Bestellung stornieren',
  'webshop.order.capturePayment.amountAboveZero': 'Geben Sie einen Betrag über 0 ein.',
  'webshop.order.capturePayment.error.subTitle': 'Bitte versuchen Sie es erneut.',
  'webshop.order.capturePayment.error.title': 'Zahlung konnte nicht erfasst werden',
  'webshop.order.capturePayment.inputLabel': 'Bis zu: {orderValue} {currency}',
  'webshop.order.capturePayment.subTitle2':
    'Eine Zahlung kann pro Bestellung nur einmal erfasst werden.',
  'webshop.order.capturePayment.success.subTitle':
    'Die Zahlung für Bestellung {orderNumber} wurde erfasst.',
  'webshop.order.capturePayment.title2': 'Zahlung erfasst',
  'webshop.order.current.search.emptyList.subTitle':
    'Prüfen Sie die Schreibweise oder erstellen Sie mit der Schaltfläche „+“ eine neue Bestellung.',
  'webshop.order.current.search.emptyList.title': 'Keine Bestellung gefunden',
  'webshop.order.current.search.placeholder': 'Aktuelle Bestellungen durchsuchen',
  'webshop.order.customerDetails.title': 'Kundendaten',
  'webshop.order.customShipping': 'Individueller Versand',
  'webshop.order.discount': 'Rabatt',
  'webshop.order.discount.inputLabel': 'Prozentsatz',
  'webshop.order.discountValue': 'Rabattwert',
  'webshop.order.draft.payFirst.subTitle': 'Die Bestellung muss zuerst bezahlt werden',
  'webshop.order.draft.search.emptyList.subTitle':
    'Prüfen Sie die Schreibweise oder erstellen Sie mit der Schaltfläche „+“ einen Entwurf.',
  'webshop.order.draft.search.emptyList.title': 'Kein Entwurf gefunden',
  'webshop.order.draft.search.placeholder': 'Entwürfe durchsuchen',
  'webshop.order.editDiscount': 'Rabatt bearbeiten',
  'webshop.order.editInformation': 'Informationen bearbeiten',
  'webshop.order.editShipping': 'Versand bearbeiten',
  'webshop.order.markAsPaid': 'Als bezahlt markieren',
  'webshop.order.markAsPaid.error.title': 'Markieren als bezahlt fehlgeschlagen',
  'webshop.order.markAsPaid.subTitle': 'Sendet eine Bestellbestätigung',
  'webshop.order.markAsPaid.subTitle2':
    'Die Bestellung wird als bezahlt markiert. Dies kann nicht rückgängig gemacht werden.',
  'webshop.order.markAsPaid.success.subTitle':
    'Bestellung {orderNumber} wurde als bezahlt markiert.',
  'webshop.order.markAsPaid.success.title': 'Als bezahlt markiert',
  'webshop.order.markAsPaid.title2': 'Bestellung bezahlt',
  'webshop.order.markAsReady.error.subTitle': 'Bitte versuchen Sie es erneut.',
  'webshop.order.markAsReady.error.title': 'Markieren als abholbereit fehlgeschlagen',
  'webshop.order.markAsReady.subTitle': 'Sendet eine Abholbestätigung',
  'webshop.order.markAsReady.subTitle2':
    'Die Bestellung wird als abholbereit markiert. Dies kann nicht rückgängig gemacht werden.',
  'webshop.order.markAsReady.success.subTitle':
    'Bestellung {orderNumber} wurde als abholbereit markiert.',
  'webshop.order.markAsReady.title': 'Als abholbereit markieren',
  'webshop.order.markAsShipped.error.subTitle': 'Bitte versuchen Sie es erneut.',
  'webshop.order.markAsShipped.error.title': 'Markieren als versendet fehlgeschlagen',
  'webshop.order.markAsShipped.inputLabel1': 'Sendungsnummer (optional)',
  'webshop.order.markAsShipped.inputLabel2': 'Versanddienstleister (optional)',
  'webshop.order.markAsShipped.subTitle': 'Sendet eine Versandbestätigung',
  'webshop.order.markAsShipped.success.subTitle':
    'Bestellung {orderNumber} wurde als versendet markiert.',
  'webshop.order.markAsShipped.success.title': 'Als versendet markiert',
  'webshop.order.markAsShipped.title2': 'Bestellung versendet',
  'webshop.order.payment': 'Zahlung',
  'webshop.order.removeDiscount': 'Rabatt entfernen',
  'webshop.order.removeProduct': 'Produkt entfernen?',
  'webshop.order.sendPaymentLink': 'Zahlungslink senden',
  'webshop.order.subtotal': 'Zwischensumme',
  'webshop.order.update.title': 'Aktualisieren',
  'webshop.orderDetails.back': 'Zurück',
  'webshop.orderDetails.billingAddress': 'Rechnungsadresse',
  'webshop.orderDetails.billingInfo.sameAsShipping': 'Wie Lieferadresse',
  'webshop.orderDetails.captureOnce': 'Sie können die Zahlung nur einmal erfassen.',
  'webshop.orderDetails.capturePayment': 'Zahlung erfassen',
  'webshop.orderDetails.changesStatusButton': 'Status ändern',
  'webshop.orderDetails.continue': 'Weiter',
  'webshop.orderDetails.deliveryInfo': 'Lieferinformationen',
  'webshop.orderDetails.manageOrderSubtitle':
    'Wählen Sie, was mit dieser Bestellung geschehen soll',
  'webshop.orderDetails.markAsCaptured': 'Als erfasst markieren',
  'webshop.orderDetails.noBillingAddress': 'Keine Rechnungsadresse',
  'webshop.orderDetails.orderInformation': 'Bestellinformationen',
  'webshop.orderDetails.paid': 'Bezahlt',
  'webshop.orderDetails.paymentType': 'Sonstige',
  'webshop.orderDetails.paymentType.bankTransfer': 'Banküberweisung',
  'webshop.orderDetails.paymentType.free': 'Kostenlos',
  'webshop.orderDetails.paymentType.manual': 'Manuelle Zahlung',
  'webshop.orderDetails.paymentType.paypal': 'PayPal',
  'webshop.orderDetails.paymentType.stripeBancontact': 'Bancontact (Stripe)',
  'webshop.orderDetails.paymentType.stripeCard': 'Kreditkarte (Stripe)',
  'webshop.orderDetails.paymentType.stripeGiropay': 'Giropay (Stripe)',
  'webshop.orderDetails.paymentType.stripeIdeal': 'iDEAL (Stripe)',
  'webshop.orderDetails.paymentType.stripeSofort': 'SOFORT (Stripe)',
  'webshop.orderDetails.paymentType.visaCard': 'Kreditkarte',
  'webshop.orderDetails.quantity': 'Menge',
  'webshop.orderDetails.shipmentStatus.cancelled': 'Storniert',
  'webshop.orderDetails.shipmentStatus.delivered': 'Zugestellt',
  'webshop.orderDetails.shipmentStatus.markAsShipped.deliveryService.placeHolder':
    'Versanddienstleister eingeben',
  'webshop.orderDetails.shipmentStatus.markAsShipped.deliveryService.title': 'Versanddienstleister',
  'webshop.orderDetails.shipmentStatus.markAsShipped.messages.error': 'Ein Fehler ist aufgetreten',
  'webshop.orderDetails.shipmentStatus.markAsShipped.messages.success':
    'Die Bestellung wurde als versendet markiert',
  'webshop.orderDetails.shipmentStatus.markAsShipped.subTitle':
    'Die Bestellung wird als versendet markiert. Dies kann nicht rückgängig gemacht werden.',
  'webshop.orderDetails.shipmentStatus.markAsShipped.title': 'Als versendet markieren',
  'webshop.orderDetails.shipmentStatus.markAsShipped.trackingNumber.placeHolder':
    'Sendungsnummer eingeben',
  'webshop.orderDetails.shipmentStatus.markAsShipped.trackingNumber.title': 'Sendungsnummer',
  'webshop.orderDetails.shipmentStatus.notReadyForPickup': 'Nicht abholbereit',
  'webshop.orderDetails.shipmentStatus.notshipped': 'Nicht versendet',
  'webshop.orderDetails.shipmentStatus.readyForPickup': 'Abholbereit',
  'webshop.orderDetails.shipmentStatus.refunded': 'Erstattet',
  'webshop.orderDetails.shipmentStatus.shipped': 'Versendet',
  'webshop.orderDetails.shipmentStatus.unpaid': 'Unbezahlt',
  'webshop.orderDetails.shipmondo.subTitle': 'Versand in Shipmondo abschließen',
  'webshop.orderDetails.shipmondo.title': 'Bestellung an Shipmondo übergeben',
  'webshop.orderDetails.shippingInfo': 'Versandinformationen',
  'webshop.orderDetails.success.subTitle': 'Bestellung {orderNumber} wurde erfolgreich bearbeitet.',
  'webshop.orderDetails.success.title': 'Änderungen gespeichert',
  'webshop.orderDetails.tax': 'Steuer',
  'webshop.orderDetails.total': 'Gesamt',
  'webshop.orderDetails.unit': 'Stückpreis',
  'webshop.orderDetails.vat': 'MwSt.',
  'webshop.orderDetails.vatamountHigher': 'Der Betrag darf nicht höher sein als der Bestellwert',
  'webshop.orderDetails.vatExemption': 'MwSt.-Befreiung',
  'webshop.orderDetails.vatIncluded': 'Inkl. MwSt.',
  'webshop.orderList.current': 'Aktuell',
  'webshop.orderList.draft': 'Entwürfe',
  'webshop.orderList.getMoreDraftOrdersbutton': 'Weitere Entwürfe laden',
  'webshop.orderList.getMoreOrdersbutton': 'Weitere Bestellungen laden',
  'webshop.orderList.headerText': 'Meine Bestellungen',
  'webshop.orderList.noDraftOrders': 'Es gibt noch keine Entwürfe',
  'webshop.orderList.noOrders': 'Es gibt noch keine Bestellungen',
  'webshop.orderList.subHeaderText': 'Bestellungen',
  'webshop.orderUpdate.alert.continueButton': 'Trotzdem fortfahren',
  'webshop.orderUpdate.multiple.outOfStock.alert.subTitle':
    'Bevor Sie die Zahlung annehmen, stellen Sie sicher, dass Sie diese Artikel auf Lager haben:',
  'webshop.orderUpdate.multiple.outOfStock.alert.title': 'Artikel nicht auf Lager',
  'webshop.orderUpdate.outOfStock.alert.subTitle':
    'Bevor Sie die Zahlung annehmen, stellen Sie sicher, dass Sie alle fehlenden Artikel auf Lager haben.',
  'webshop.orderUpdate.single.outOfStock.alert.subTitle':
    'Bevor Sie die Zahlung annehmen, stellen Sie sicher, dass Sie diesen Artikel auf Lager haben:',
  'webshop.orderUpdate.single.outOfStock.alert.title': 'Artikel nicht auf Lager',
  'webshop.product.status.hidden': 'Ausgeblendet',
  'webshop.product.status.visible.subTitle': 'Im Shop sichtbar',
  'webshop.product.status.visible.title': 'Sichtbarkeit',
  'webshop.remove': 'Entfernen',
  'webshop.sendPaymentLink.alert.noData.products': 'Fügen Sie Ihrer Bestellung Produkte hinzu',
  'webshop.sendPaymentLink.alert.noData.shippingDetails':
    'Fügen Sie Ihrer Bestellung Kundendaten hinzu',
  'webshop.sendPaymentLink.alert.noData.title': 'Einige Angaben fehlen',
  'webshop.sendPaymentLink.alert.subTitle': 'Beim Senden einer Rechnung wird ein Entwurf erstellt.',
  'webshop.sendPaymentLink.alert.title': 'Dadurch wird ein Entwurf erstellt',
  'webshop.sendPaymentLink.error.title': 'Zahlungslink konnte nicht gesendet werden',
  'webshop.sendPaymentLink.message.content':
    'Vielen Dank für Ihre Bestellung! Anbei erhalten Sie die Rechnung mit einem Link zu unserem Zahlungsformular.',
  'webshop.sendPaymentLink.message.title': 'Nachricht (optional)',
  'webshop.sendPaymentLink.subTitle':
    'Wenn Sie die Rechnung mit einem Zahlungslink senden, wird ein Bestellentwurf erstellt.',
  'webshop.sendPaymentLink.success.subTitle': 'Der Entwurf {draftOrderNumber} wurde erstellt.',
  'webshop.sendPaymentLink.success.title': 'Zahlungslink erfolgreich gesendet',
  'webshop.sendPaymentLink.title': 'Zahlungslink senden',
  'webshop.shipping': 'Versand',
  'webshop.shipping.method.title': 'Versandart',
  'webshop.snack.button.next': 'Weiter',
  'webshop.snack.button.skip': 'Alle überspringen',
  'webshop.snack.counter': '%s von %d',
  'webshop.snack.gift.message': 'Für diese Bestellung wurde eine Geschenkkarte verwendet.',
  'webshop.snack.message': 'Gehen Sie zu Ihrem Online Shop, um die Bestellung zu bearbeiten.',
  'webshop.snack.orders': 'Bestellungen',
  'webshop.snack.title': 'Ihre neueste Bestellung',
  'webshop.snack.total': '%s insgesamt',
  'webshop.snack.weekly.title': 'Wochenumsatz',
  'webshop.update.draftOrder.success.subTitle':
    'Entwurf {orderNumber} wurde erfolgreich bearbeitet.',
  'webshop.variantForm.inventoryFields.stock': 'Bestand',
  'webshopKeys.inventoryList.addCategory.button': 'Kategorie hinzufügen',
  'webshopKeys.inventoryList.addCategory.continueAlert.subTitle':
    'Ihre Änderungen an {productName} wurden noch nicht gespeichert. Wählen Sie „Abbrechen“, wenn Sie die Änderungen zuerst speichern möchten.',
  'webshopKeys.inventoryList.addCategory.continueAlert.title': 'Ohne Speichern fortfahren?',
  'webshopKeys.inventoryList.addCategory.description':
    'Neue Kategorien erstellen und bestehende bearbeiten können Sie im Dashboard Ihres Online Shops am Desktop.',
  'webshopKeys.inventoryList.addCategory.subtitle':
    'In Ihrem Shop gibt es noch keine Kategorien. Erstellen Sie eine Kategorie am Desktop.',
  'webshopKeys.inventoryList.addDescription.button': 'Beschreibung hinzufügen',
  'webshopKeys.inventoryList.addDescription.subTitle':
    'Die Formatierung des Textes können Sie am Desktop bearbeiten.',
  'webshopKeys.inventoryList.addDescription.title': 'Beschreibung',
  'webshopKeys.inventoryList.editDescription.button': 'Beschreibung bearbeiten',
  'widget.kliken.average.buttonTitle': 'Besucher begeistern',
  'widget.kliken.average.details.subTitle':
    'Eine gute durchschnittliche Sitzungsdauer liegt zwischen {time} Minuten. Sie gibt an, wie lange Besucher auf Ihrer Website interagieren und Inhalte lesen. Längere Sitzungen stehen für engagiertere Besuche.',
  'widget.kliken.average.empty.subTitle':
    'Hier sehen Sie die durchschnittliche Zeit, die Besucher auf Ihrer Website verbracht haben.',
  'widget.kliken.average.subTitle':
    'Das ist die durchschnittliche Zeit, die Besucher auf Ihrer Website verbracht haben.',
  'widget.kliken.average.totalAverage': 'Sekunden',
  'widget.kliken.visits.empty': 'Keine Besuche',
  'widget.kliken.visits.error': 'Wir haben Probleme beim Laden der Website-Besuche',
  'widget.kliken.visits.new.description':
    'Sehen Sie, wie viele neue Besucher Sie in den letzten {day} Tagen hatten.',
  'widget.kliken.visits.new.details.subTitle':
    'Neue Besucher finden Sie über Suchmaschinen, soziale Medien und Werbeanzeigen. Halten Sie Ihre Inhalte aktuell und bewerben Sie Ihre Website, um noch mehr Menschen zu erreichen.',
  'widget.kliken.visits.new.details.title': 'Neue Besucher gewinnen',
  'widget.kliken.visits.new.subTitle': 'Neue Besucher in den letzten {day} Tagen',
  'widget.kliken.visits.new.title': 'Neue Besucher',
  'widget.kliken.visits.new.totalNew': '{total} neue Besucher',
  'widget.kliken.visits.new.totalPercentage': '{total} aller Besucher sind neu',
  'widget.kliken.visits.perPage.buttonTitle': 'Seiten bei Google bewerben',
  'widget.kliken.visits.perPage.details.subTitle':
    'Ihre meistbesuchten Seiten zeigen, was Ihre Besucher interessiert. Verlinken Sie von dort auf Ihre anderen Seiten und bewerben Sie sie bei Google, um noch mehr Besuche zu erhalten.',
  'widget.kliken.visits.perPage.details.title': 'Mehr Seitenbesuche erzielen',
  'widget.kliken.visits.perPage.empty.subTitle':
    'Hier sehen Sie die Seiten Ihrer Website, die in den letzten {day} Tagen am häufigsten besucht wurden.',
  'widget.kliken.visits.perPage.homePage': '(Startseite)',
  'widget.kliken.visits.perPage.subTitle':
    'Das sind die Seiten Ihrer Website, die in den letzten {day} Tagen am häufigsten besucht wurden.',
  'widget.kliken.visits.perPage.title': 'Besucher pro Seite',
  'widget.kliken.visits.title': 'Besuche',
  'widget.kliken.visits.unique.empty.subTitle':
    'Diese Grafik zeigt die eindeutigen Besuche der letzten {number} Tage. Eindeutige Besuche zählen die einzelnen Besucher Ihrer Website pro Tag, ohne wiederholte Besuche.',
  'widget.kliken.visits.unique.empty.title': 'Keine Besuche in den letzten {number} Tagen',
  'widget.kliken.visits.unique.subTitle':
    'Sie hatten durchschnittlich {count} eindeutige Besuche pro Tag. Eindeutige Besuche zählen die einzelnen Besucher Ihrer Website pro Tag, ohne wiederholte Besuche.',
  'widget.kliken.visits.unique.title': 'Eindeutige Besuche',
  'widget.kliken.visits.unique.totalVisit':
    '{visit} eindeutige Besuche in den letzten {number} Tagen',
  'wp.uptimeMonitor.pushNotification.toggleCard.subTitle':
    'Lassen Sie sich benachrichtigen, wenn Ihre Website nicht erreichbar ist und wenn sie wieder online ist.',
  'wp.uptimeMonitor.title': 'Uptime Monitor',
  'wsb.block.subtitle': 'Bringen Sie Ihre Website mit diesen Tipps voran!',
  'wsb.block.subtitleFuture':
    'Schauen Sie künftig wieder vorbei – hier erfahren Sie von spannenden neuen Funktionen.',
  'wsb.block.title': 'Website Builder',
  'wsb.button.seeAll': 'Alle Tipps ansehen',
  'wsb.button.seeFewer': 'Weniger Tipps anzeigen',
  'wsb.snack.buttonOK': 'OK, zeigen Sie mir, wie.',
  'wsb.snack.subtitle.adFacebook':
    'Das Facebook-Pixel zeigt Ihnen, wie sich Besucher aus Ihren Facebook-Anzeigen auf Ihrer Website verhalten, damit Sie Ihre Kampagnen verbessern können.',
  'wsb.snack.subtitle.behaviour':
    'Google Analytics zeigt Ihnen, wie Besucher Ihre Website finden und nutzen, damit Sie sie noch besser machen können.',
  'wsb.snack.subtitle.branding':
    'Ein Logo macht Ihre Marke wiedererkennbar und verleiht Ihrer Website einen professionellen Auftritt.',
  'wsb.snack.subtitle.contactForm':
    'Über ein Kontaktformular können Besucher Ihnen eine Nachricht senden, ohne Ihre Website zu verlassen.',
  'wsb.snack.subtitle.contactInfo':
    'Zeigen Sie Ihre Adresse, Telefonnummer und E-Mail-Adresse, damit Besucher Sie leicht erreichen.',
  'wsb.snack.subtitle.facebook':
    'Zeigen Sie Ihre neuesten Facebook-Beiträge auf Ihrer Website – der Feed aktualisiert sich automatisch.',
  'wsb.snack.subtitle.favicon':
    'Ein Favicon macht Ihre Website in Browser-Tabs und Lesezeichen wiedererkennbar und lässt sie professioneller wirken.',
  'wsb.snack.subtitle.google':
    'Ein Eintrag bei Google My Business hilft Kunden, Ihr Unternehmen in der Google-Suche und in Google Maps zu finden.',
  'wsb.snack.subtitle.instagram':
    'Zeigen Sie Ihre Instagram-Bilder auf Ihrer Website und halten Sie sie mit neuen Inhalten frisch.',
  'wsb.snack.subtitle.open':
    'Zeigen Sie Ihre Öffnungszeiten, damit Kunden wissen, wann sie vorbeikommen oder anrufen können.',
  'wsb.snack.subtitle.selling':
    'Fügen Sie Ihrer Website den Online Shop hinzu und verkaufen Sie Ihre Produkte online.',
  'wsb.subtitle.completed-1':
    'Sie haben alle Tipps umgesetzt, um Ihre Website startklar zu machen. ',
  'wsb.subtitle.completed-2':
    'Denken Sie daran, Ihre Website zu veröffentlichen, damit Ihre Änderungen sichtbar werden.',
  'wsb.subtitle.followTips': 'Folgen Sie diesen Tipps, um Ihre Website startklar zu machen.',
  'wsb.tips.header': 'Tipps für Website Builder',
  'wsb.tips.subtitle.adFacebook': 'Verfolgen Sie das Verhalten Ihrer Besucher in Ihrem Onlineshop.',
  'wsb.tips.subtitle.behaviour': 'Besuche und Seitenaufrufe erfassen und Ihre Website optimieren',
  'wsb.tips.subtitle.branding': 'Machen Sie Ihre Marke mit Ihrem Logo sichtbar',
  'wsb.tips.subtitle.congratulations':
    'Sie haben alle Tipps umgesetzt, um Ihre Website startklar zu machen. Schauen Sie künftig wieder vorbei – hier erfahren Sie von spannenden neuen Funktionen.',
  'wsb.tips.subtitle.contactForm': 'So erreichen Besucher Sie ganz einfach',
  'wsb.tips.subtitle.contactInfo': 'Machen Sie es Besuchern leicht, Sie zu erreichen',
  'wsb.tips.subtitle.facebook': 'Binden Sie Ihren Facebook-Feed mit automatischen Updates ein.',
  'wsb.tips.subtitle.favicon': 'Ansprechende Lesezeichen mit einem Favicon',
  'wsb.tips.subtitle.google':
    'Sorgen Sie dafür, dass Ihr Unternehmen mit den richtigen Angaben gelistet ist',
  'wsb.tips.subtitle.instagram': 'Verbinden Sie Ihren Instagram-Feed mit Ihrer Website',
  'wsb.tips.subtitle.open': 'Zeigen Sie Ihren Kunden, wann Sie geöffnet haben',
  'wsb.tips.subtitle.selling': 'Fügen Sie Ihrer Website den Online Shop hinzu',
  'wsb.tips.subtitle.visitors': 'So erreichen Besucher Sie ganz einfach',
  'wsb.tips.tipsLeft_many': 'Noch %s Tipps      ',
  'wsb.tips.tipsLeft_one': 'Noch %s Tipp      ',
  'wsb.tips.title.adFacebook': 'Facebook-Pixel einfügen',
  'wsb.tips.title.behaviour': 'Google Analytics hinzufügen',
  'wsb.tips.title.branding': 'Logo zur Website hinzufügen',
  'wsb.tips.title.congratulations': 'Herzlichen Glückwunsch!',
  'wsb.tips.title.contactForm': 'Kontaktformular bereitstellen',
  'wsb.tips.title.contactInfo': 'Kontaktdaten hinzufügen',
  'wsb.tips.title.facebook': 'Facebook-Feed anzeigen',
  'wsb.tips.title.favicon': 'Favicon hinzufügen',
  'wsb.tips.title.google': 'Mit Google My Business verbinden',
  'wsb.tips.title.instagram': 'Instagram-Inhalte teilen',
  'wsb.tips.title.open': 'Öffnungszeiten zur Website hinzufügen',
  'wsb.tips.title.selling': 'Online verkaufen',
  'wsb.tips.title.visitors': 'Kontaktformular bereitstellen',
  'wsb.title.congratulations': 'Herzlichen Glückwunsch!',
  'wt.button.done': 'Fertig',
  'wt.button.next': 'Weiter',
  'wt.subtitle':
    'Tippen Sie auf eine freie Stelle auf Ihrem Bildschirm und halten Sie sie gedrückt, bis die Apps wackeln. Tippen Sie oben auf das Pluszeichen und suchen Sie nach Plovano Tandrel.',
  'wt.title': 'Fügen Sie unser Widget zu Ihrem Home-Bildschirm hinzu',
  'your-data-screen.dashboard-error.button': 'Bitte versuchen Sie es später erneut.',
  'your-data-screen.dashboard-error.retry': 'Erneut versuchen',
  'your-data-screen.dashboard-error.text1': 'Das tut uns leid.',
  'your-data-screen.dashboard-error.text2':
    'Offenbar laufen unsere Dienste gerade nicht reibungslos. Wir entschuldigen uns für die Unannehmlichkeiten.',
  'your-data-screen.domain-suspended.button': 'Support kontaktieren',
  'your-data-screen.domain-suspended.text1': 'Ihre Domain ist gesperrt',
  'your-data-screen.domain-suspended.text2':
    'Wenden Sie sich an unseren Support, um zu erfahren, warum und wie Sie Ihre Domain wieder aktivieren können.',
  'your-data-screen.domain-unpublished.button': 'Möglichkeiten ansehen',
  'your-data-screen.domain-unpublished.text1': 'Bauen Sie sich ein Publikum auf',
  'your-data-screen.domain-unpublished.text2':
    'Ihre Domain ist gesichert. Jetzt ist es Zeit, ihr ein Zuhause zu geben.',
  'your-data-screen.domain-unpublished.text3':
    'Folgen Sie unseren Tipps, um Ihre Website startklar zu machen.',
  'your-data-screen.plans.button': 'Details ansehen',
  'your-data-screen.plans.subtitle': 'Holen Sie das Beste aus Ihrem Paket heraus.',
  'your-data-screen.plans.title': 'Ihr Paket',
  'your-data-screen.request-access.text1': 'Zugriff anfordern',
  'your-data-screen.request-access.text2':
    'Sie sind Gastnutzer dieses Kontos. Bitte fordern Sie beim Kontoinhaber Zugriff an, um die Daten der Domain zu sehen',
  'your-data-screen.rewards.title':
    'Wussten Sie, dass Sie Prämien erhalten, wenn Sie Ihre Freunde zu Plovano einladen?',
  'your-data-screen.section.key-numbers': 'Kennzahlen',
  'your-data-screen.section.plans': 'Das ist in Ihrem Paket enthalten',
  'your-data-screen.section.rewards': 'Prämien',
  'your-data-screen.section.thumbnails': 'Artikel',
  'your-data-screen.small-tile.text': 'Wir haben Probleme beim Abrufen der Daten.',
  'your-data-screen.tooltip.button.title': ' Verstanden!',
  'your-data-screen.tooltip.title': 'Neuigkeiten!',
  'your-data-screen.widget-average.snack.button': 'Wie begeistern Sie Ihre Besucher?',
  'your-data-screen.widget-average.snack.text_hours': 'Std.',
  'your-data-screen.widget-average.snack.text_minutes': 'Min.',
  'your-data-screen.widget-average.snack.text_seconds': 'Sek.',
  'your-data-screen.widget-average.snack.text1': 'Durchschnittliche Sitzungsdauer.',
  'your-data-screen.widget-average.snack.text2':
    'Diese Zahl ist die durchschnittliche Zeit, die Ihre Besucher bei Ihnen verbringen.',
  'your-data-screen.widget-average.text': 'Durchschnittliche Verweildauer',
  'your-data-screen.widget-countries-visits.snack.button': 'Mehr Besucher gewinnen',
  'your-data-screen.widget-countries-visits.snack.text1': 'Diese Woche hatten Sie %s Besucher.',
  'your-data-screen.widget-countries-visits.snack.text2':
    'Sie hatten durchschnittlich %s Besucher pro Tag. Die Grafik zeigt, wie sich die Besuche über die Woche verteilen.',
  'your-data-screen.widget-countries-visits.snack.text3-negative':
    'Das sind %s % weniger Besucher als letzte Woche.',
  'your-data-screen.widget-countries-visits.snack.text3-neutral':
    'Das sind genauso viele wie letzte Woche.',
  'your-data-screen.widget-countries-visits.snack.text3-positive':
    'Das sind %s % mehr Besucher als letzte Woche.',
  'your-data-screen.widget-countries.snack.button': 'Was bedeutet das für Ihre Website?',
  'your-data-screen.widget-countries.snack.text1': 'Woher kommen Ihre Besucher?',
  'your-data-screen.widget-countries.snack.text2': 'Die 3 häufigsten Standorte Ihrer Besucher ',
  'your-data-screen.widget-countries.snack.text3': 'Die häufigsten Standorte Ihrer Besucher',
  'your-data-screen.widget-countries.text2': 'Top-Länder',
  'your-data-screen.widget-device.snack.button': 'Wie optimieren Sie für Mobilgeräte?',
  'your-data-screen.widget-device.snack.description1': 'Aufrufe über Desktop & Tablet',
  'your-data-screen.widget-device.snack.description2': 'Mobile Aufrufe',
  'your-data-screen.widget-device.snack.text1': 'Wie sehen Besucher Ihre Website?',
  'your-data-screen.widget-device.snack.text2':
    'So verteilen sich die Aufrufe Ihrer Besucher auf Mobilgeräte und Desktops oder Tablets.',
  'your-data-screen.widget-device.text': 'Mobile Aufrufe Ihrer Website',
  'your-data-screen.widget-feedback.widget-button': 'Feedback geben',
  'your-data-screen.widget-feedback.widget-title': 'Helfen Sie uns, besser zu werden',
  'your-data-screen.widget-visits.text': 'Eindeutige Website-Besucher',
  'your-data-screen.widget-visits.text1': 'Keine Daten verfügbar',
  'your-data-screen.widget-visits.text2':
    'Offenbar haben wir Probleme, Ihre Daten von unseren Servern abzurufen. Bitte versuchen Sie es später erneut.',
  'your-plan.description.QRV_LARGE': 'Ideal für Unternehmer',
  'your-plan.description.QRV_MEDIUM': 'Ideal für Blogs',
  'your-plan.description.QRV_SMALL': 'Ideal für kleine Projekte',
  'your-plan.description.QRV_XLARGE': 'Ideal für Unternehmen',
  'your-plan.description.QRV_XXLARGE': 'Ideal für Agenturen',
  'your-plan.features.additional': 'Ebenfalls enthalten',
  'your-plan.features.backup': 'Backup',
  'your-plan.features.backup.daily': 'Täglich',
  'your-plan.features.mailboxes': 'Premium-Postfächer',
  'your-plan.features.more.button': 'Mehr erfahren',
  'your-plan.features.more.description': 'Wir haben weitere Pakete, die Ihnen helfen könnten.',
  'your-plan.features.more.title': 'Sie brauchen mehr?',
  'your-plan.features.protection': 'Kostenloser Website-Schutz',
  'your-plan.features.restore': 'Wiederherstellung',
  'your-plan.features.seo': 'Kostenloses SEO-Tool',
  'your-plan.features.ssd': 'SSD-Speicher',
  'your-plan.features.title': 'Wichtigste Funktionen',
  'your-plan.features.websites': 'Unterstützte Websites',
  'your-plan.features.wordpress.anvanced': 'Kostenlose erweiterte WordPress-Tools',
  'your-plan.features.wordpress.installation': 'WordPress-Installation mit einem Klick',
  'your-plan.snack.protection.button': 'Mehr über SiteLock',
  'your-plan.snack.protection.description':
    'SiteLock prüft Ihre Website täglich auf Malware und Sicherheitslücken und warnt Sie, sobald ein Problem gefunden wird. ',
  'your-plan.snack.protection.subtitle': 'Bereitgestellt von SiteLock',
  'your-plan.snack.protection.title': 'Kostenloser Website-Schutz',
  'your-plan.snack.seo.button': 'Mehr über marketgoo',
  'your-plan.snack.seo.description':
    'marketgoo prüft Ihre Website und erstellt Ihnen einen persönlichen Plan mit einfachen Schritten für ein besseres Ranking bei Google. ',
  'your-plan.snack.seo.subtitle': 'Bereitgestellt von marketgoo',
  'your-plan.snack.seo.title': 'Kostenloses SEO-Tool',
  'your-plan.snack.ssd.button': 'Fertig',
  'your-plan.snack.ssd.description':
    'SSD-Speicher macht Ihre Website schnell und zuverlässig. \n\nIhr Speicher enthält die Dateien, Datenbanken und E-Mails Ihrer Website.',
  'your-plan.snack.ssd.new.button2': 'Mehr Speicher erhalten',
  'your-plan.snack.ssd.new.subtitle1': 'Sie nutzen derzeit',
  'your-plan.snack.ssd.new.subtitle2': 'Upgraden Sie Ihr Paket, um mehr Speicher zu erhalten.',
  'your-plan.snack.ssd.title': 'SSD-Speicher',
  'your-plan.snack.wordpress.install.button': 'Mehr über WordPress',
  'your-plan.snack.wordpress.install.subtitle':
    'Installieren Sie WordPress mit einem Klick über Ihr Control Panel und bringen Sie Ihre Website in wenigen Minuten online.',
  'your-plan.snack.wordpress.install.title': 'WordPress-Installation mit einem Klick',
  'your-plan.snack.wordpress.tool.button': 'Mehr über WordPress ',
  'your-plan.snack.wordpress.tool.description':
    'Automatische Updates\n\nStaging-Website\n\nMalware-Scan\n\nPerformance-Optimierung',
  'your-plan.snack.wordpress.tool.title': 'Kostenlose erweiterte WordPress-Tools',
  'your-plan.type.pro': 'Pro',
};

export default de;
