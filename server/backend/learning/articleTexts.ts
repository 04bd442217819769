// The learning articles of the stand-in, in the four languages it writes them in; every
// other language tag gets the English ones. Plain text only: the app shows it as written.

export type ArticleLanguage = 'en' | 'da' | 'nl' | 'de';

/**
 * One article written out in one language. Every field is required, so a translation that lacks
 * its tip or one of the button texts does not compile. The record holds wording only: the
 * article's identity is its key in TEXTS, and nothing here names its category or the address a
 * button opens. Two of the fields are sentence fragments and the rest stand on their own, so a new
 * text has to fit the kind of field it goes into.
 */
export interface ArticleText {
  title: string;
  /**
   * Introductory text of one or two full sentences, kept as a single string. It is separate from
   * the sections, so it has no heading of its own.
   */
  lead: string;
  /**
   * Ordered pairs of heading and body text. The labels in the tuple exist only for the type
   * checker; at run time each pair is a plain two-element array read by position. Both elements
   * are strings, so a heading and a text written in the wrong order still compile. The type allows
   * a list of any length, even an empty one, while each article below has two sections in each
   * language, in matching order: the second English section and the second Danish one cover the
   * same point.
   */
  sections: [heading: string, text: string][];
  /**
   * A single pair, not a list of pairs like the sections: index 0 is the header and index 1 the
   * text. An article therefore has exactly one tip, and a second one would need a change of this
   * type and of the code that reads it.
   */
  tip: [header: string, text: string];
  /** Completes "Read …" on the article's blue button. */
  button: string;
  /**
   * A complete phrase that is shown as it stands, such as 'See all plans side by side', unlike the
   * two button fields, which hold only the end of a phrase: 'the comparison' becomes "Read the
   * comparison". It is the wording of a link and carries no address.
   */
  link: string;
  /** Completes "Read …" on the tip's button. */
  tipButton: string;
}

/**
 * Category names by category key, then by language. The inner record must have all four languages,
 * so a word that is the same in several of them, such as 'Marketing' in English, Dutch and German,
 * is still written out for each; leaving one out is a compile error, not a fallback to English.
 * The outer key is any string, so the compiler catches neither a misspelt category key nor a
 * lookup of a key that is not here. Code that refers to a category has to use exactly these
 * spellings, and renaming a key means changing those places by hand.
 */
export const CATEGORIES: Record<string, Record<ArticleLanguage, string>> = {
  start: { en: 'Getting started', da: 'Kom i gang', nl: 'Aan de slag', de: 'Erste Schritte' },
  website: { en: 'Website', da: 'Hjemmeside', nl: 'Website', de: 'Website' },
  webshop: { en: 'Webshop', da: 'Webshop', nl: 'Webshop', de: 'Onlineshop' },
  domains: {
    en: 'Domains & e-mail',
    da: 'Domæner og e-mail',
    nl: 'Domeinen en e-mail',
    de: 'Domains & E-Mail',
  },
  security: { en: 'Security', da: 'Sikkerhed', nl: 'Beveiliging', de: 'Sicherheit' },
  marketing: { en: 'Marketing', da: 'Markedsføring', nl: 'Marketing', de: 'Marketing' },
};

/**
 * Article texts by article key, then by language: TEXTS.site_speed.da.tipButton is 'om
 * hastighedstest', beside 'about speed tests' under en. A new article needs all four languages
 * before it compiles, and a new member of ArticleLanguage makes each entry here and in CATEGORIES
 * incomplete until it is filled in. The article keys themselves are plain strings, so a wrong key
 * is not caught by the compiler. Button fragments take the grammar of their language, as in the
 * German accusative 'den Vergleich'. Apostrophes inside the texts are the typographic ’, since a
 * straight one would end the single-quoted string.
 */
export const TEXTS: Record<string, Record<ArticleLanguage, ArticleText>> = {
  choose_building_tool: {
    en: {
      title: 'Website Builder or WordPress: which one is for you?',
      lead: 'Both tools build a fine website. The right one depends on what you want to make and how much you want to tinker.',
      sections: [
        [
          'Quick and visual',
          'The Website Builder lets you drag texts, pictures and buttons into place. Most customers publish within a day.',
        ],
        [
          'Room to grow',
          'WordPress takes a little longer to learn, but thousands of themes and plugins let your site grow in any direction.',
        ],
      ],
      tip: [
        'Not sure yet?',
        'Start with the free trial of the Website Builder. You can always move to WordPress later.',
      ],
      button: 'the comparison',
      link: 'See all plans side by side',
      tipButton: 'about the trial',
    },
    da: {
      title: 'Hjemmesidebygger eller WordPress: hvad passer til dig?',
      lead: 'Begge værktøjer bygger en god hjemmeside. Det rigtige afhænger af, hvad du vil lave, og hvor meget du vil pille ved den.',
      sections: [
        [
          'Hurtigt og visuelt',
          'Med Hjemmesidebyggeren trækker du tekster, billeder og knapper på plads. De fleste kunder udgiver på under en dag.',
        ],
        [
          'Plads til at vokse',
          'WordPress tager lidt længere tid at lære, men tusindvis af temaer og plugins lader siden vokse i alle retninger.',
        ],
      ],
      tip: [
        'Er du i tvivl?',
        'Start med den gratis prøveperiode af Hjemmesidebyggeren. Du kan altid skifte til WordPress senere.',
      ],
      button: 'sammenligningen',
      link: 'Se alle abonnementer side om side',
      tipButton: 'om prøveperioden',
    },
    nl: {
      title: 'Websitebouwer of WordPress: wat past bij jou?',
      lead: 'Met beide tools bouw je een mooie website. De juiste keuze hangt af van wat je wilt maken en hoeveel je wilt sleutelen.',
      sections: [
        [
          'Snel en visueel',
          'Met de Websitebouwer sleep je teksten, afbeeldingen en knoppen op hun plek. De meeste klanten publiceren binnen een dag.',
        ],
        [
          'Ruimte om te groeien',
          'WordPress leer je iets minder snel, maar duizenden thema’s en plugins laten je site alle kanten op groeien.',
        ],
      ],
      tip: [
        'Twijfel je nog?',
        'Begin met de gratis proefperiode van de Websitebouwer. Je kunt later altijd overstappen op WordPress.',
      ],
      button: 'de vergelijking',
      link: 'Bekijk alle pakketten naast elkaar',
      tipButton: 'over de proefperiode',
    },
    de: {
      title: 'Homepage-Baukasten oder WordPress: Was passt zu dir?',
      lead: 'Mit beiden Werkzeugen entsteht eine gute Website. Welches richtig ist, hängt davon ab, was du vorhast und wie viel du selbst anpassen willst.',
      sections: [
        [
          'Schnell und anschaulich',
          'Im Homepage-Baukasten ziehst du Texte, Bilder und Buttons einfach an ihren Platz. Die meisten Kunden veröffentlichen noch am selben Tag.',
        ],
        [
          'Raum zum Wachsen',
          'WordPress braucht etwas mehr Einarbeitung, doch tausende Themes und Plugins lassen deine Website in jede Richtung wachsen.',
        ],
      ],
      tip: [
        'Noch unsicher?',
        'Starte mit der kostenlosen Testphase des Homepage-Baukastens. Zu WordPress wechseln kannst du später immer noch.',
      ],
      button: 'den Vergleich',
      link: 'Alle Pakete im Überblick',
      tipButton: 'über die Testphase',
    },
  },
  app_tour: {
    en: {
      title: 'Get to know the app in five minutes',
      lead: 'Your statistics, your webshop and our support are always in your pocket. Here is where to find them.',
      sections: [
        [
          'Your dashboard',
          'The first tab shows visitors, orders and the status of your site. Pull down to refresh the numbers.',
        ],
        [
          'Help when you need it',
          'The support tab opens a chat with our team, every day of the year.',
        ],
      ],
      tip: [
        'Turn on notifications',
        'We tell you about new orders and sign-in requests the moment they happen.',
      ],
      button: 'the app guide',
      link: 'What is new in the latest version',
      tipButton: 'about notifications',
    },
    da: {
      title: 'Lær appen at kende på fem minutter',
      lead: 'Din statistik, din webshop og vores support er altid i lommen. Her finder du dem.',
      sections: [
        [
          'Dit overblik',
          'Den første fane viser besøgende, ordrer og status for din side. Træk ned for at opdatere tallene.',
        ],
        [
          'Hjælp når du har brug for det',
          'Supportfanen åbner en chat med vores team, alle årets dage.',
        ],
      ],
      tip: [
        'Slå notifikationer til',
        'Vi fortæller dig om nye ordrer og loginanmodninger, så snart de sker.',
      ],
      button: 'app-guiden',
      link: 'Nyt i den seneste version',
      tipButton: 'om notifikationer',
    },
    nl: {
      title: 'Leer de app kennen in vijf minuten',
      lead: 'Je statistieken, je webshop en onze support heb je altijd op zak. Hier vind je ze.',
      sections: [
        [
          'Je dashboard',
          'Het eerste tabblad toont bezoekers, bestellingen en de status van je site. Trek omlaag om de cijfers te vernieuwen.',
        ],
        [
          'Hulp wanneer je die nodig hebt',
          'Het supporttabblad opent een chat met ons team, elke dag van het jaar.',
        ],
      ],
      tip: [
        'Zet meldingen aan',
        'We laten je direct weten wanneer er een nieuwe bestelling of inlogverzoek is.',
      ],
      button: 'de app-gids',
      link: 'Nieuw in de laatste versie',
      tipButton: 'over meldingen',
    },
    de: {
      title: 'Die App in fünf Minuten kennenlernen',
      lead: 'Deine Statistiken, dein Onlineshop und unser Support sind immer in deiner Tasche. Hier findest du sie.',
      sections: [
        [
          'Deine Übersicht',
          'Der erste Tab zeigt Besucher, Bestellungen und den Status deiner Website. Zum Aktualisieren nach unten ziehen.',
        ],
        [
          'Hilfe, wenn du sie brauchst',
          'Der Support-Tab öffnet einen Chat mit unserem Team, an jedem Tag im Jahr.',
        ],
      ],
      tip: [
        'Mitteilungen einschalten',
        'Wir melden dir neue Bestellungen und Anmeldeanfragen in dem Moment, in dem sie passieren.',
      ],
      button: 'die App-Anleitung',
      link: 'Neu in der aktuellen Version',
      tipButton: 'über Mitteilungen',
    },
  },
  publish_first_site: {
    en: {
      title: 'Publish your first website in an afternoon',
      lead: 'A clear plan makes building quick. Decide on your pages first, then fill them one by one.',
      sections: [
        [
          'Pick a template',
          'Choose a design close to your business. Colours and fonts can all be changed later.',
        ],
        [
          'Write for your visitors',
          'Say what you offer, where you are and how to reach you. Short texts are read, long ones are skipped.',
        ],
      ],
      tip: [
        'Preview on a phone',
        'Most visitors come on their phone. Check every page in the mobile preview before you publish.',
      ],
      button: 'the building guide',
      link: 'Ten templates our customers love',
      tipButton: 'about mobile design',
    },
    da: {
      title: 'Udgiv din første hjemmeside på en eftermiddag',
      lead: 'En klar plan gør byggeriet hurtigt. Bestem dine sider først, og fyld dem så ud én ad gangen.',
      sections: [
        [
          'Vælg en skabelon',
          'Vælg et design, der ligner din forretning. Farver og skrifttyper kan ændres senere.',
        ],
        [
          'Skriv til dine besøgende',
          'Fortæl, hvad du tilbyder, hvor du er, og hvordan man kontakter dig. Korte tekster bliver læst, lange bliver sprunget over.',
        ],
      ],
      tip: [
        'Se den på en telefon',
        'De fleste besøgende kommer via telefonen. Tjek hver side i mobilvisningen, før du udgiver.',
      ],
      button: 'byggeguiden',
      link: 'Ti skabeloner vores kunder elsker',
      tipButton: 'om mobildesign',
    },
    nl: {
      title: 'Publiceer je eerste website in één middag',
      lead: 'Met een duidelijk plan bouw je snel. Bepaal eerst je pagina’s en vul ze daarna één voor één.',
      sections: [
        [
          'Kies een sjabloon',
          'Kies een ontwerp dat bij je bedrijf past. Kleuren en lettertypen pas je later eenvoudig aan.',
        ],
        [
          'Schrijf voor je bezoekers',
          'Vertel wat je aanbiedt, waar je zit en hoe men je bereikt. Korte teksten worden gelezen, lange overgeslagen.',
        ],
      ],
      tip: [
        'Bekijk hem op een telefoon',
        'De meeste bezoekers komen via hun telefoon. Controleer elke pagina in de mobiele weergave voordat je publiceert.',
      ],
      button: 'de bouwgids',
      link: 'Tien sjablonen waar klanten dol op zijn',
      tipButton: 'over mobiel ontwerp',
    },
    de: {
      title: 'Deine erste Website an einem Nachmittag veröffentlichen',
      lead: 'Mit einem klaren Plan geht es schnell. Lege zuerst die Seiten fest und fülle sie dann nacheinander.',
      sections: [
        [
          'Wähle eine Vorlage',
          'Nimm ein Design, das zu deinem Geschäft passt. Farben und Schriften lassen sich später ändern.',
        ],
        [
          'Schreib für deine Besucher',
          'Sag, was du anbietest, wo du bist und wie man dich erreicht. Kurze Texte werden gelesen, lange übersprungen.',
        ],
      ],
      tip: [
        'Auf dem Handy ansehen',
        'Die meisten Besucher kommen mit dem Handy. Prüfe jede Seite in der mobilen Vorschau, bevor du veröffentlichst.',
      ],
      button: 'die Bauanleitung',
      link: 'Zehn Vorlagen, die unsere Kunden lieben',
      tipButton: 'über mobiles Design',
    },
  },
  site_speed: {
    en: {
      title: 'Make your website load faster',
      lead: 'Visitors leave a page that takes more than three seconds. A few small changes make a big difference.',
      sections: [
        [
          'Shrink your pictures',
          'Upload photos no wider than 2000 pixels. The site builder compresses them for you.',
        ],
        [
          'Keep the front page light',
          'Show your best three things on the front page and link to the rest.',
        ],
      ],
      tip: [
        'Measure before and after',
        'Test your front page speed today, make one change, and test again tomorrow.',
      ],
      button: 'the speed checklist',
      link: 'How we keep servers fast',
      tipButton: 'about speed tests',
    },
    da: {
      title: 'Få din hjemmeside til at indlæse hurtigere',
      lead: 'Besøgende forlader en side, der tager mere end tre sekunder. Små ændringer gør en stor forskel.',
      sections: [
        [
          'Gør billederne mindre',
          'Upload fotos, der højst er 2000 pixels brede. Hjemmesidebyggeren komprimerer dem for dig.',
        ],
        ['Hold forsiden let', 'Vis dine tre bedste ting på forsiden, og link til resten.'],
      ],
      tip: [
        'Mål før og efter',
        'Test din forsides hastighed i dag, lav én ændring, og test igen i morgen.',
      ],
      button: 'hastighedstjeklisten',
      link: 'Sådan holder vi serverne hurtige',
      tipButton: 'om hastighedstest',
    },
    nl: {
      title: 'Laat je website sneller laden',
      lead: 'Bezoekers haken af bij een pagina die langer dan drie seconden laadt. Kleine aanpassingen maken veel verschil.',
      sections: [
        [
          'Verklein je afbeeldingen',
          'Upload foto’s van maximaal 2000 pixels breed. De websitebouwer comprimeert ze voor je.',
        ],
        [
          'Houd de voorpagina licht',
          'Toon je drie beste dingen op de voorpagina en link naar de rest.',
        ],
      ],
      tip: [
        'Meet voor en na',
        'Test vandaag de snelheid van je voorpagina, doe één aanpassing en test morgen opnieuw.',
      ],
      button: 'de snelheidschecklist',
      link: 'Zo houden wij servers snel',
      tipButton: 'over snelheidstests',
    },
    de: {
      title: 'So lädt deine Website schneller',
      lead: 'Besucher verlassen eine Seite, die länger als drei Sekunden lädt. Kleine Änderungen bewirken viel.',
      sections: [
        [
          'Bilder verkleinern',
          'Lade Fotos mit höchstens 2000 Pixeln Breite hoch. Der Baukasten komprimiert sie für dich.',
        ],
        [
          'Startseite schlank halten',
          'Zeig deine drei besten Angebote auf der Startseite und verlinke den Rest.',
        ],
      ],
      tip: [
        'Vorher und nachher messen',
        'Teste heute die Ladezeit deiner Startseite, ändere eine Sache und teste morgen erneut.',
      ],
      button: 'die Checkliste',
      link: 'So halten wir unsere Server schnell',
      tipButton: 'über Ladezeittests',
    },
  },
  webshop_shipping: {
    en: {
      title: 'Set up shipping for your webshop',
      lead: 'Clear delivery options win sales. Offer the ways your customers already like to receive parcels.',
      sections: [
        [
          'Choose your carriers',
          'Add home delivery, parcel shops or pickup in your store. Each option gets its own price.',
        ],
        [
          'Free shipping above an amount',
          'A free shipping limit a little above your average order makes customers add one more item.',
        ],
      ],
      tip: [
        'Weigh your products',
        'Enter a weight on every product so the shipping price is always right.',
      ],
      button: 'the shipping guide',
      link: 'Compare carrier prices',
      tipButton: 'about product weights',
    },
    da: {
      title: 'Opsæt fragt i din webshop',
      lead: 'Tydelige leveringsmuligheder giver salg. Tilbyd de måder, dine kunder allerede foretrækker at modtage pakker på.',
      sections: [
        [
          'Vælg fragtfirmaer',
          'Tilføj levering til døren, pakkeshops eller afhentning i butikken. Hver mulighed får sin egen pris.',
        ],
        [
          'Fri fragt over et beløb',
          'En grænse for fri fragt lidt over din gennemsnitlige ordre får kunderne til at lægge én vare mere i kurven.',
        ],
      ],
      tip: ['Vej dine produkter', 'Angiv en vægt på hvert produkt, så fragtprisen altid passer.'],
      button: 'fragtguiden',
      link: 'Sammenlign fragtpriser',
      tipButton: 'om produktvægt',
    },
    nl: {
      title: 'Verzending instellen voor je webshop',
      lead: 'Duidelijke bezorgopties leveren verkopen op. Bied de manieren aan waarop je klanten graag pakketjes ontvangen.',
      sections: [
        [
          'Kies je vervoerders',
          'Voeg thuisbezorging, afhaalpunten of ophalen in de winkel toe. Elke optie krijgt een eigen prijs.',
        ],
        [
          'Gratis verzending vanaf een bedrag',
          'Een grens voor gratis verzending iets boven je gemiddelde bestelling laat klanten nog één artikel toevoegen.',
        ],
      ],
      tip: [
        'Weeg je producten',
        'Vul bij elk product een gewicht in, zodat de verzendprijs altijd klopt.',
      ],
      button: 'de verzendgids',
      link: 'Vergelijk de prijzen van vervoerders',
      tipButton: 'over productgewicht',
    },
    de: {
      title: 'Versand für deinen Onlineshop einrichten',
      lead: 'Klare Versandoptionen bringen Verkäufe. Biete die Wege an, auf denen deine Kunden Pakete am liebsten bekommen.',
      sections: [
        [
          'Versanddienstleister wählen',
          'Füge Lieferung nach Hause, Paketshops oder Abholung im Laden hinzu. Jede Option bekommt einen eigenen Preis.',
        ],
        [
          'Versandkostenfrei ab einem Betrag',
          'Eine Grenze knapp über deinem durchschnittlichen Bestellwert bringt Kunden dazu, noch einen Artikel mitzunehmen.',
        ],
      ],
      tip: [
        'Produkte wiegen',
        'Trag bei jedem Produkt ein Gewicht ein, damit der Versandpreis immer stimmt.',
      ],
      button: 'die Versandanleitung',
      link: 'Versandpreise vergleichen',
      tipButton: 'über Produktgewichte',
    },
  },
  shipping_labels: {
    en: {
      title: 'Print shipping labels straight from your orders',
      lead: 'Skip the copying of addresses. A label printed from the order has the right address every time.',
      sections: [
        [
          'Connect your carrier account',
          'Link your carrier once in the webshop settings. Labels then come with one tap.',
        ],
        [
          'Pack in batches',
          'Print the day’s labels together and pack the parcels in the same order.',
        ],
      ],
      tip: [
        'Send the tracking link',
        'Customers who can follow their parcel write to you far less often.',
      ],
      button: 'the label guide',
      link: 'Which label printers work',
      tipButton: 'about tracking',
    },
    da: {
      title: 'Udskriv fragtlabels direkte fra dine ordrer',
      lead: 'Slip for at kopiere adresser. Et label udskrevet fra ordren har altid den rigtige adresse.',
      sections: [
        [
          'Forbind din fragtkonto',
          'Tilknyt dit fragtfirma én gang i webshoppens indstillinger. Derefter kommer labels med ét tryk.',
        ],
        ['Pak i bunker', 'Udskriv dagens labels samlet, og pak pakkerne i samme rækkefølge.'],
      ],
      tip: [
        'Send sporingslinket',
        'Kunder, der kan følge deres pakke, skriver langt sjældnere til dig.',
      ],
      button: 'label-guiden',
      link: 'Hvilke labelprintere virker',
      tipButton: 'om sporing',
    },
    nl: {
      title: 'Print verzendlabels direct vanuit je bestellingen',
      lead: 'Geen adressen meer overtypen. Een label uit de bestelling heeft altijd het juiste adres.',
      sections: [
        [
          'Koppel je vervoerdersaccount',
          'Koppel je vervoerder één keer in de webshopinstellingen. Daarna maak je labels met één tik.',
        ],
        [
          'Pak in series in',
          'Print de labels van de dag samen en pak de pakketten in dezelfde volgorde in.',
        ],
      ],
      tip: [
        'Stuur de track-and-tracelink',
        'Klanten die hun pakket kunnen volgen, mailen je veel minder vaak.',
      ],
      button: 'de labelgids',
      link: 'Welke labelprinters werken',
      tipButton: 'over track-and-trace',
    },
    de: {
      title: 'Versandetiketten direkt aus deinen Bestellungen drucken',
      lead: 'Schluss mit dem Abtippen von Adressen. Ein Etikett aus der Bestellung hat immer die richtige Adresse.',
      sections: [
        [
          'Versandkonto verbinden',
          'Verknüpfe deinen Versanddienstleister einmal in den Shop-Einstellungen. Danach gibt es Etiketten mit einem Tipp.',
        ],
        [
          'Gesammelt packen',
          'Drucke die Etiketten des Tages zusammen und packe die Pakete in derselben Reihenfolge.',
        ],
      ],
      tip: [
        'Sendungslink verschicken',
        'Kunden, die ihr Paket verfolgen können, schreiben dir viel seltener.',
      ],
      button: 'die Etikettenanleitung',
      link: 'Welche Etikettendrucker funktionieren',
      tipButton: 'über Sendungsverfolgung',
    },
  },
  webshop_payments: {
    en: {
      title: 'Choose the right payment methods',
      lead: 'Customers abandon a basket when their favourite way to pay is missing.',
      sections: [
        [
          'Cards first',
          'Card payments are expected everywhere. Turn them on before anything else.',
        ],
        [
          'Add the local favourites',
          'Mobile payments and invoices are popular in many countries. Offer what your customers use.',
        ],
      ],
      tip: [
        'Test a purchase',
        'Buy something small in your own shop to see the checkout as your customers do.',
      ],
      button: 'the payment guide',
      link: 'Fees of each payment method',
      tipButton: 'about test orders',
    },
    da: {
      title: 'Vælg de rigtige betalingsmetoder',
      lead: 'Kunder forlader kurven, når deres foretrukne betalingsmåde mangler.',
      sections: [
        ['Kort først', 'Kortbetaling forventes overalt. Slå det til før alt andet.'],
        [
          'Tilføj de lokale favoritter',
          'Mobilbetaling og faktura er populære i mange lande. Tilbyd det, dine kunder bruger.',
        ],
      ],
      tip: [
        'Test et køb',
        'Køb noget lille i din egen shop for at se kassen, som dine kunder ser den.',
      ],
      button: 'betalingsguiden',
      link: 'Gebyrer for hver betalingsmetode',
      tipButton: 'om testordrer',
    },
    nl: {
      title: 'Kies de juiste betaalmethoden',
      lead: 'Klanten laten hun winkelmand staan als hun favoriete betaalmethode ontbreekt.',
      sections: [
        ['Eerst de kaarten', 'Kaartbetalingen worden overal verwacht. Zet ze als eerste aan.'],
        [
          'Voeg lokale favorieten toe',
          'iDEAL en achteraf betalen zijn in veel landen populair. Bied aan wat je klanten gebruiken.',
        ],
      ],
      tip: [
        'Doe een testaankoop',
        'Koop iets kleins in je eigen shop en zie de kassa zoals je klanten die zien.',
      ],
      button: 'de betaalgids',
      link: 'Kosten per betaalmethode',
      tipButton: 'over testbestellingen',
    },
    de: {
      title: 'Die richtigen Zahlungsarten wählen',
      lead: 'Kunden brechen den Kauf ab, wenn ihre liebste Zahlungsart fehlt.',
      sections: [
        ['Zuerst Karten', 'Kartenzahlung wird überall erwartet. Schalte sie als Erstes ein.'],
        [
          'Lokale Favoriten ergänzen',
          'Mobiles Bezahlen und Rechnungskauf sind in vielen Ländern beliebt. Biete an, was deine Kunden nutzen.',
        ],
      ],
      tip: [
        'Testkauf machen',
        'Kauf etwas Kleines in deinem eigenen Shop und erlebe die Kasse wie deine Kunden.',
      ],
      button: 'die Zahlungsanleitung',
      link: 'Gebühren der Zahlungsarten',
      tipButton: 'über Testbestellungen',
    },
  },
  connect_domain: {
    en: {
      title: 'Connect a domain you already own',
      lead: 'Keep the address your customers know. Point it to your new site in a few steps.',
      sections: [
        [
          'Change the name servers',
          'At your current provider, replace the name servers with ours. The change spreads within a day.',
        ],
        [
          'Or move the domain',
          'Transfer the domain to us and manage it beside your site and e-mail.',
        ],
      ],
      tip: [
        'Keep your e-mail running',
        'Note your mail settings before you change anything, so no message gets lost.',
      ],
      button: 'the domain guide',
      link: 'Check a domain’s settings',
      tipButton: 'about e-mail records',
    },
    da: {
      title: 'Forbind et domæne, du allerede ejer',
      lead: 'Behold den adresse, dine kunder kender. Peg den mod din nye side i få trin.',
      sections: [
        [
          'Skift navneservere',
          'Erstat navneserverne med vores hos din nuværende udbyder. Ændringen slår igennem inden for et døgn.',
        ],
        [
          'Eller flyt domænet',
          'Flyt domænet til os, og administrer det ved siden af din side og e-mail.',
        ],
      ],
      tip: [
        'Hold din e-mail kørende',
        'Notér dine mailindstillinger, før du ændrer noget, så ingen beskeder går tabt.',
      ],
      button: 'domæneguiden',
      link: 'Tjek et domænes indstillinger',
      tipButton: 'om e-mailopsætning',
    },
    nl: {
      title: 'Koppel een domein dat je al hebt',
      lead: 'Houd het adres dat je klanten kennen. Verwijs het in een paar stappen naar je nieuwe site.',
      sections: [
        [
          'Wijzig de nameservers',
          'Vervang bij je huidige provider de nameservers door die van ons. De wijziging is binnen een dag overal door.',
        ],
        [
          'Of verhuis het domein',
          'Verhuis het domein naar ons en beheer het naast je site en e-mail.',
        ],
      ],
      tip: [
        'Houd je e-mail werkend',
        'Noteer je mailinstellingen voordat je iets wijzigt, zodat er geen bericht verloren gaat.',
      ],
      button: 'de domeingids',
      link: 'Controleer de instellingen van een domein',
      tipButton: 'over e-mailrecords',
    },
    de: {
      title: 'Eine vorhandene Domain verbinden',
      lead: 'Behalte die Adresse, die deine Kunden kennen. Verweise sie in wenigen Schritten auf deine neue Website.',
      sections: [
        [
          'Nameserver ändern',
          'Ersetze bei deinem bisherigen Anbieter die Nameserver durch unsere. Die Änderung wirkt innerhalb eines Tages.',
        ],
        [
          'Oder die Domain umziehen',
          'Zieh die Domain zu uns um und verwalte sie neben Website und E-Mail.',
        ],
      ],
      tip: [
        'E-Mail weiterlaufen lassen',
        'Notiere deine Mail-Einstellungen, bevor du etwas änderst, damit keine Nachricht verloren geht.',
      ],
      button: 'die Domain-Anleitung',
      link: 'Einstellungen einer Domain prüfen',
      tipButton: 'über E-Mail-Einträge',
    },
  },
  email_on_phone: {
    en: {
      title: 'Read your business e-mail on your phone',
      lead: 'Answer customers from anywhere by adding your mailbox to the phone’s mail app.',
      sections: [
        [
          'Add the account',
          'Open the mail app, add an account and choose the manual set-up with your full address.',
        ],
        [
          'Use a strong password',
          'Your mailbox is the key to every other account. Give it a long password of its own.',
        ],
      ],
      tip: [
        'Add a signature',
        'A short signature with your phone number and web address looks professional.',
      ],
      button: 'the mail set-up guide',
      link: 'Server names and ports',
      tipButton: 'about signatures',
    },
    da: {
      title: 'Læs din firmamail på telefonen',
      lead: 'Svar kunderne hvor som helst ved at tilføje din postkasse i telefonens mailapp.',
      sections: [
        [
          'Tilføj kontoen',
          'Åbn mailappen, tilføj en konto, og vælg manuel opsætning med din fulde adresse.',
        ],
        [
          'Brug en stærk adgangskode',
          'Din postkasse er nøglen til alle andre konti. Giv den en lang adgangskode for sig selv.',
        ],
      ],
      tip: [
        'Tilføj en signatur',
        'En kort signatur med dit telefonnummer og din webadresse ser professionel ud.',
      ],
      button: 'mailguiden',
      link: 'Servernavne og porte',
      tipButton: 'om signaturer',
    },
    nl: {
      title: 'Lees je zakelijke e-mail op je telefoon',
      lead: 'Beantwoord klanten overal door je mailbox toe te voegen aan de mailapp van je telefoon.',
      sections: [
        [
          'Voeg het account toe',
          'Open de mailapp, voeg een account toe en kies handmatig instellen met je volledige adres.',
        ],
        [
          'Gebruik een sterk wachtwoord',
          'Je mailbox is de sleutel tot al je andere accounts. Geef hem een lang, eigen wachtwoord.',
        ],
      ],
      tip: [
        'Voeg een handtekening toe',
        'Een korte handtekening met je telefoonnummer en webadres staat professioneel.',
      ],
      button: 'de mailgids',
      link: 'Servernamen en poorten',
      tipButton: 'over handtekeningen',
    },
    de: {
      title: 'Geschäftliche E-Mails auf dem Handy lesen',
      lead: 'Antworte Kunden von überall, indem du dein Postfach in der Mail-App des Handys einrichtest.',
      sections: [
        [
          'Konto hinzufügen',
          'Öffne die Mail-App, füge ein Konto hinzu und wähle die manuelle Einrichtung mit deiner vollen Adresse.',
        ],
        [
          'Ein starkes Passwort nutzen',
          'Dein Postfach ist der Schlüssel zu allen anderen Konten. Gib ihm ein langes, eigenes Passwort.',
        ],
      ],
      tip: [
        'Signatur hinzufügen',
        'Eine kurze Signatur mit Telefonnummer und Webadresse wirkt professionell.',
      ],
      button: 'die Mail-Anleitung',
      link: 'Servernamen und Ports',
      tipButton: 'über Signaturen',
    },
  },
  two_step: {
    en: {
      title: 'Protect your account with two-step verification',
      lead: 'A password alone can be guessed. With two-step verification a sign-in also needs your phone.',
      sections: [
        [
          'Turn it on in the control panel',
          'Open your profile, choose security and follow the steps. It takes two minutes.',
        ],
        [
          'Approve with a swipe',
          'When you sign in on a computer, this app asks you to approve. Swipe, and you are in.',
        ],
      ],
      tip: [
        'Refuse what you did not start',
        'If a sign-in request comes that you did not make, reject it and change your password.',
      ],
      button: 'the security guide',
      link: 'What to do after a refused request',
      tipButton: 'about sign-in requests',
    },
    da: {
      title: 'Beskyt din konto med totrinsbekræftelse',
      lead: 'En adgangskode alene kan gættes. Med totrinsbekræftelse kræver et login også din telefon.',
      sections: [
        [
          'Slå det til i kontrolpanelet',
          'Åbn din profil, vælg sikkerhed, og følg trinene. Det tager to minutter.',
        ],
        [
          'Godkend med et swipe',
          'Når du logger ind på en computer, beder appen dig godkende. Swipe, og du er inde.',
        ],
      ],
      tip: [
        'Afvis det, du ikke selv startede',
        'Hvis der kommer en loginanmodning, du ikke har lavet, så afvis den og skift adgangskode.',
      ],
      button: 'sikkerhedsguiden',
      link: 'Hvad du gør efter en afvist anmodning',
      tipButton: 'om loginanmodninger',
    },
    nl: {
      title: 'Beveilig je account met tweestapsverificatie',
      lead: 'Een wachtwoord alleen kan worden geraden. Met tweestapsverificatie heb je bij het inloggen ook je telefoon nodig.',
      sections: [
        [
          'Zet het aan in het configuratiescherm',
          'Open je profiel, kies beveiliging en volg de stappen. Het duurt twee minuten.',
        ],
        [
          'Keur goed met een veeg',
          'Log je in op een computer, dan vraagt deze app om goedkeuring. Veeg en je bent binnen.',
        ],
      ],
      tip: [
        'Weiger wat je niet zelf startte',
        'Krijg je een inlogverzoek dat je niet zelf deed, weiger het en wijzig je wachtwoord.',
      ],
      button: 'de beveiligingsgids',
      link: 'Wat te doen na een geweigerd verzoek',
      tipButton: 'over inlogverzoeken',
    },
    de: {
      title: 'Konto mit Zwei-Faktor-Bestätigung schützen',
      lead: 'Ein Passwort allein kann erraten werden. Mit der Zwei-Faktor-Bestätigung braucht jede Anmeldung auch dein Handy.',
      sections: [
        [
          'Im Kundenbereich einschalten',
          'Öffne dein Profil, wähle Sicherheit und folge den Schritten. Es dauert zwei Minuten.',
        ],
        [
          'Mit einem Wischen bestätigen',
          'Meldest du dich am Computer an, bittet dich diese App um Bestätigung. Wischen, und du bist drin.',
        ],
      ],
      tip: [
        'Ablehnen, was du nicht gestartet hast',
        'Kommt eine Anmeldeanfrage, die nicht von dir ist, lehne sie ab und ändere dein Passwort.',
      ],
      button: 'die Sicherheitsanleitung',
      link: 'Was nach einer abgelehnten Anfrage zu tun ist',
      tipButton: 'über Anmeldeanfragen',
    },
  },
  backups: {
    en: {
      title: 'Back up your website before big changes',
      lead: 'A backup turns a mistake into a two-minute fix instead of a lost weekend.',
      sections: [
        [
          'Make a backup by hand',
          'Before a redesign or an update, start a backup from the control panel and wait for the confirmation.',
        ],
        [
          'Restore in one step',
          'Pick the backup from the list and restore it. Your site returns exactly as it was.',
        ],
      ],
      tip: [
        'Keep a copy of your own',
        'Download the backup now and then and keep it somewhere safe.',
      ],
      button: 'the backup guide',
      link: 'How long backups are kept',
      tipButton: 'about restoring',
    },
    da: {
      title: 'Tag backup af din hjemmeside før store ændringer',
      lead: 'En backup gør en fejl til en rettelse på to minutter i stedet for en tabt weekend.',
      sections: [
        [
          'Tag en backup manuelt',
          'Start en backup fra kontrolpanelet før et nyt design eller en opdatering, og vent på bekræftelsen.',
        ],
        [
          'Gendan i ét trin',
          'Vælg backuppen på listen, og gendan den. Din side kommer tilbage præcis som den var.',
        ],
      ],
      tip: [
        'Gem din egen kopi',
        'Download backuppen en gang imellem, og opbevar den et sikkert sted.',
      ],
      button: 'backupguiden',
      link: 'Hvor længe backups gemmes',
      tipButton: 'om gendannelse',
    },
    nl: {
      title: 'Maak een back-up vóór grote wijzigingen',
      lead: 'Met een back-up is een fout in twee minuten hersteld in plaats van een verloren weekend.',
      sections: [
        [
          'Maak handmatig een back-up',
          'Start vóór een nieuw ontwerp of een update een back-up in het configuratiescherm en wacht op de bevestiging.',
        ],
        [
          'Herstel in één stap',
          'Kies de back-up in de lijst en zet hem terug. Je site is precies zoals hij was.',
        ],
      ],
      tip: [
        'Bewaar zelf een kopie',
        'Download af en toe de back-up en bewaar hem op een veilige plek.',
      ],
      button: 'de back-upgids',
      link: 'Hoe lang back-ups bewaard blijven',
      tipButton: 'over terugzetten',
    },
    de: {
      title: 'Vor großen Änderungen ein Backup machen',
      lead: 'Mit einem Backup ist ein Fehler in zwei Minuten behoben statt ein verlorenes Wochenende.',
      sections: [
        [
          'Backup von Hand starten',
          'Starte vor einem neuen Design oder einem Update ein Backup im Kundenbereich und warte auf die Bestätigung.',
        ],
        [
          'In einem Schritt wiederherstellen',
          'Wähle das Backup aus der Liste und stelle es wieder her. Deine Website ist genau wie vorher.',
        ],
      ],
      tip: [
        'Eigene Kopie behalten',
        'Lade das Backup ab und zu herunter und bewahre es sicher auf.',
      ],
      button: 'die Backup-Anleitung',
      link: 'Wie lange Backups aufbewahrt werden',
      tipButton: 'über Wiederherstellung',
    },
  },
  seo_basics: {
    en: {
      title: 'Five ways to be found on search engines',
      lead: 'Search engines send visitors to pages that answer a question clearly. Help them understand yours.',
      sections: [
        [
          'Give every page a title',
          'Write a title and a short description for each page, with the words your customers search for.',
        ],
        [
          'Register your business',
          'A free business profile puts your shop on the map when people search nearby.',
        ],
      ],
      tip: [
        'Ask for reviews',
        'Happy customers who leave a review help new ones find and trust you.',
      ],
      button: 'the search guide',
      link: 'Check your site’s visibility',
      tipButton: 'about reviews',
    },
    da: {
      title: 'Fem måder at blive fundet på søgemaskiner',
      lead: 'Søgemaskiner sender besøgende til sider, der svarer klart på et spørgsmål. Hjælp dem med at forstå din.',
      sections: [
        [
          'Giv hver side en titel',
          'Skriv en titel og en kort beskrivelse til hver side med de ord, dine kunder søger på.',
        ],
        [
          'Registrér din virksomhed',
          'En gratis virksomhedsprofil sætter din butik på kortet, når folk søger i nærheden.',
        ],
      ],
      tip: [
        'Bed om anmeldelser',
        'Glade kunder, der skriver en anmeldelse, hjælper nye med at finde og stole på dig.',
      ],
      button: 'søgeguiden',
      link: 'Tjek din sides synlighed',
      tipButton: 'om anmeldelser',
    },
    nl: {
      title: 'Vijf manieren om gevonden te worden in zoekmachines',
      lead: 'Zoekmachines sturen bezoekers naar pagina’s die een vraag duidelijk beantwoorden. Help ze de jouwe te begrijpen.',
      sections: [
        [
          'Geef elke pagina een titel',
          'Schrijf per pagina een titel en een korte omschrijving met de woorden waarop je klanten zoeken.',
        ],
        [
          'Registreer je bedrijf',
          'Een gratis bedrijfsprofiel zet je winkel op de kaart wanneer mensen in de buurt zoeken.',
        ],
      ],
      tip: [
        'Vraag om reviews',
        'Tevreden klanten die een review schrijven, helpen nieuwe klanten je te vinden en te vertrouwen.',
      ],
      button: 'de zoekgids',
      link: 'Controleer de zichtbaarheid van je site',
      tipButton: 'over reviews',
    },
    de: {
      title: 'Fünf Wege, in Suchmaschinen gefunden zu werden',
      lead: 'Suchmaschinen schicken Besucher zu Seiten, die eine Frage klar beantworten. Hilf ihnen, deine zu verstehen.',
      sections: [
        [
          'Jeder Seite einen Titel geben',
          'Schreib für jede Seite einen Titel und eine kurze Beschreibung mit den Wörtern, nach denen deine Kunden suchen.',
        ],
        [
          'Dein Unternehmen eintragen',
          'Ein kostenloses Unternehmensprofil bringt deinen Laden auf die Karte, wenn Leute in der Nähe suchen.',
        ],
      ],
      tip: [
        'Um Bewertungen bitten',
        'Zufriedene Kunden, die eine Bewertung schreiben, helfen neuen, dich zu finden und dir zu vertrauen.',
      ],
      button: 'die Such-Anleitung',
      link: 'Sichtbarkeit deiner Website prüfen',
      tipButton: 'über Bewertungen',
    },
  },
};
