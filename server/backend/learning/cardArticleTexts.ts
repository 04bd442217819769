// The articles that the dashboard's detail cards open, in the stand-in's four written
// languages. They are reached from the cards only: the learn list does not show them.
import type { ArticleLanguage, ArticleText } from './articleTexts';

/**
 * Looked up by article key first and language second, so `CARD_TEXTS.bestsellers.nl.tip[0]` is
 * 'Bied er iets bij aan'. The inner record makes the compiler demand all the article languages for
 * each article, but the outer key is a plain string: a lookup under any other spelling compiles
 * and gives undefined. The keys therefore have to stay letter for letter as callers ask for them,
 * `avarage_session` included. Each section and each tip is a pair, heading first and paragraph
 * second, and swapping the two still type-checks. When advice changes, such as the 2000 pixel
 * limit for pictures, change it in each language, as nothing compares the translations.
 */
export const CARD_TEXTS: Record<string, Record<ArticleLanguage, ArticleText>> = {
  mobile_optimise: {
    en: {
      title: 'Make your website work well on phones',
      lead: 'Most of your visitors arrive on a phone. A site that reads well on a small screen keeps them longer.',
      sections: [
        [
          'Check it on your own phone',
          'Open your site on a phone and try what a visitor does: read a page, find your opening hours, fill in the contact form.',
        ],
        [
          'Smaller pictures, faster pages',
          'Large photos slow a page down on a mobile connection. Upload pictures no wider than 2000 pixels.',
        ],
      ],
      tip: [
        'Keep buttons large',
        'A button should be easy to hit with a thumb: at least the size of a fingertip.',
      ],
      button: 'about mobile views',
      link: 'How the builder shows your site on phones',
      tipButton: 'about buttons',
    },
    da: {
      title: 'Få din hjemmeside til at fungere godt på mobilen',
      lead: 'De fleste af dine besøgende kommer fra en mobil. En side, der er let at læse på en lille skærm, holder på dem længere.',
      sections: [
        [
          'Prøv den på din egen mobil',
          'Åbn din side på en mobil, og gør som en besøgende: læs en side, find dine åbningstider, udfyld kontaktformularen.',
        ],
        [
          'Mindre billeder, hurtigere sider',
          'Store fotos gør siden langsom på mobilnettet. Upload billeder, der højst er 2000 pixels brede.',
        ],
      ],
      tip: [
        'Hold knapperne store',
        'En knap skal være nem at ramme med tommelfingeren: mindst på størrelse med en fingerspids.',
      ],
      button: 'om mobilvisning',
      link: 'Sådan viser byggeren din side på mobilen',
      tipButton: 'om knapper',
    },
    nl: {
      title: 'Zorg dat je website goed werkt op telefoons',
      lead: 'De meeste bezoekers komen via een telefoon. Een site die prettig leest op een klein scherm houdt ze langer vast.',
      sections: [
        [
          'Bekijk hem op je eigen telefoon',
          'Open je site op een telefoon en doe wat een bezoeker doet: lees een pagina, zoek je openingstijden, vul het contactformulier in.',
        ],
        [
          'Kleinere foto’s, snellere pagina’s',
          'Grote foto’s maken een pagina traag op mobiel internet. Upload afbeeldingen van hoogstens 2000 pixels breed.',
        ],
      ],
      tip: [
        'Houd knoppen groot',
        'Een knop moet makkelijk te raken zijn met je duim: minstens zo groot als een vingertop.',
      ],
      button: 'over mobiele weergave',
      link: 'Zo toont de websitebouwer je site op telefoons',
      tipButton: 'over knoppen',
    },
    de: {
      title: 'So funktioniert Ihre Website auf dem Smartphone',
      lead: 'Die meisten Besucher kommen mit dem Smartphone. Eine Seite, die sich auf kleinen Bildschirmen gut liest, hält sie länger.',
      sections: [
        [
          'Auf dem eigenen Smartphone prüfen',
          'Öffnen Sie Ihre Seite auf dem Smartphone und tun Sie, was Besucher tun: eine Seite lesen, die Öffnungszeiten finden, das Kontaktformular ausfüllen.',
        ],
        [
          'Kleinere Bilder, schnellere Seiten',
          'Große Fotos bremsen eine Seite im Mobilfunknetz. Laden Sie Bilder mit höchstens 2000 Pixeln Breite hoch.',
        ],
      ],
      tip: [
        'Große Schaltflächen',
        'Eine Schaltfläche sollte sich leicht mit dem Daumen treffen lassen: mindestens so groß wie eine Fingerkuppe.',
      ],
      button: 'über die mobile Ansicht',
      link: 'So zeigt der Baukasten Ihre Seite auf dem Smartphone',
      tipButton: 'über Schaltflächen',
    },
  },
  avarage_session: {
    en: {
      title: 'Keep visitors on your site for longer',
      lead: 'The average visit time tells you whether visitors find what they came for. A few changes can make them stay.',
      sections: [
        [
          'Say what you offer at once',
          'The top of your front page should tell a new visitor in one sentence what you do and where to go next.',
        ],
        [
          'Link your pages together',
          'End each page with a link to a page that follows on from it, so a visitor always has a next step.',
        ],
      ],
      tip: [
        'Fresh content brings them back',
        'A short news item or a new photo every month gives visitors a reason to return.',
      ],
      button: 'about visit time',
      link: 'What the visit time in your statistics means',
      tipButton: 'about news pages',
    },
    da: {
      title: 'Få de besøgende til at blive længere på din side',
      lead: 'Den gennemsnitlige besøgstid viser, om de besøgende finder det, de kom efter. Et par ændringer kan få dem til at blive.',
      sections: [
        [
          'Sig med det samme, hvad du tilbyder',
          'Toppen af din forside skal med én sætning fortælle en ny besøgende, hvad du laver, og hvor man går videre.',
        ],
        [
          'Kæd dine sider sammen',
          'Slut hver side med et link til en side, der følger naturligt efter, så den besøgende altid har et næste skridt.',
        ],
      ],
      tip: [
        'Nyt indhold får dem tilbage',
        'En kort nyhed eller et nyt billede hver måned giver de besøgende en grund til at komme igen.',
      ],
      button: 'om besøgstid',
      link: 'Hvad besøgstiden i din statistik betyder',
      tipButton: 'om nyhedssider',
    },
    nl: {
      title: 'Houd bezoekers langer op je site',
      lead: 'De gemiddelde bezoektijd laat zien of bezoekers vinden wat ze zoeken. Een paar aanpassingen laten ze langer blijven.',
      sections: [
        [
          'Zeg meteen wat je aanbiedt',
          'Bovenaan je voorpagina moet een nieuwe bezoeker in één zin lezen wat je doet en waar hij verder kan.',
        ],
        [
          'Verbind je pagina’s',
          'Sluit elke pagina af met een link naar een pagina die erop volgt, zodat een bezoeker altijd een volgende stap heeft.',
        ],
      ],
      tip: [
        'Nieuwe inhoud brengt ze terug',
        'Elke maand een kort nieuwtje of een nieuwe foto geeft bezoekers een reden om terug te komen.',
      ],
      button: 'over bezoektijd',
      link: 'Wat de bezoektijd in je statistieken betekent',
      tipButton: 'over nieuwspagina’s',
    },
    de: {
      title: 'So bleiben Besucher länger auf Ihrer Seite',
      lead: 'Die durchschnittliche Besuchsdauer zeigt, ob Besucher finden, was sie suchen. Schon kleine Änderungen halten sie länger.',
      sections: [
        [
          'Sagen Sie sofort, was Sie anbieten',
          'Oben auf der Startseite sollte ein neuer Besucher in einem Satz lesen, was Sie tun und wohin es weitergeht.',
        ],
        [
          'Verknüpfen Sie Ihre Seiten',
          'Beenden Sie jede Seite mit einem Link auf eine Seite, die daran anschließt, damit Besucher immer einen nächsten Schritt haben.',
        ],
      ],
      tip: [
        'Neue Inhalte holen sie zurück',
        'Eine kurze Neuigkeit oder ein neues Foto jeden Monat gibt Besuchern einen Grund wiederzukommen.',
      ],
      button: 'über die Besuchsdauer',
      link: 'Was die Besuchsdauer in Ihrer Statistik bedeutet',
      tipButton: 'über Neuigkeiten',
    },
  },
  top_countries: {
    en: {
      title: 'Reach visitors in the countries they come from',
      lead: 'Your statistics show where your visitors live. Use it to speak to them in their language and about their market.',
      sections: [
        [
          'Add a second language',
          'When many visitors come from one country, a translated front page and contact page already make a difference.',
        ],
        [
          'Show prices they understand',
          'Name delivery times and costs for the countries you sell to, so a visitor from abroad knows what to expect.',
        ],
      ],
      tip: [
        'Look at the trend',
        'A country that grows month after month is worth a page of its own before it becomes your largest.',
      ],
      button: 'about languages',
      link: 'How to add a language to your website',
      tipButton: 'about country statistics',
    },
    da: {
      title: 'Nå de besøgende i de lande, de kommer fra',
      lead: 'Din statistik viser, hvor dine besøgende bor. Brug den til at tale til dem på deres sprog og om deres marked.',
      sections: [
        [
          'Tilføj et sprog mere',
          'Når mange besøgende kommer fra ét land, gør en oversat forside og kontaktside allerede en forskel.',
        ],
        [
          'Vis priser, de forstår',
          'Angiv leveringstider og -priser for de lande, du sælger til, så en udenlandsk besøgende ved, hvad der venter.',
        ],
      ],
      tip: [
        'Se på udviklingen',
        'Et land, der vokser måned for måned, fortjener sin egen side, før det bliver dit største.',
      ],
      button: 'om sprog',
      link: 'Sådan tilføjer du et sprog til din hjemmeside',
      tipButton: 'om landestatistik',
    },
    nl: {
      title: 'Bereik bezoekers in de landen waar ze vandaan komen',
      lead: 'Je statistieken laten zien waar je bezoekers wonen. Gebruik dat om ze in hun taal en over hun markt aan te spreken.',
      sections: [
        [
          'Voeg een tweede taal toe',
          'Komen veel bezoekers uit één land, dan maken een vertaalde voorpagina en contactpagina al verschil.',
        ],
        [
          'Toon prijzen die ze begrijpen',
          'Noem levertijden en kosten voor de landen waaraan je verkoopt, zodat een buitenlandse bezoeker weet waar hij aan toe is.',
        ],
      ],
      tip: [
        'Kijk naar de trend',
        'Een land dat maand na maand groeit, verdient een eigen pagina voordat het je grootste wordt.',
      ],
      button: 'over talen',
      link: 'Zo voeg je een taal toe aan je website',
      tipButton: 'over landenstatistieken',
    },
    de: {
      title: 'Erreichen Sie Besucher in ihren Herkunftsländern',
      lead: 'Ihre Statistik zeigt, wo Ihre Besucher wohnen. Sprechen Sie sie in ihrer Sprache und zu ihrem Markt an.',
      sections: [
        [
          'Eine zweite Sprache hinzufügen',
          'Kommen viele Besucher aus einem Land, machen eine übersetzte Startseite und Kontaktseite schon einen Unterschied.',
        ],
        [
          'Preise zeigen, die sie verstehen',
          'Nennen Sie Lieferzeiten und Kosten für die Länder, in die Sie verkaufen, damit Besucher aus dem Ausland wissen, was sie erwartet.',
        ],
      ],
      tip: [
        'Auf den Verlauf achten',
        'Ein Land, das Monat für Monat wächst, verdient eine eigene Seite, bevor es Ihr größtes wird.',
      ],
      button: 'über Sprachen',
      link: 'So fügen Sie Ihrer Website eine Sprache hinzu',
      tipButton: 'über Länderstatistiken',
    },
  },
  bestsellers: {
    en: {
      title: 'Sell more of your bestsellers',
      lead: 'Your bestsellers show what customers want. Put them where every visitor sees them first.',
      sections: [
        [
          'Feature them on the front page',
          'A row of your three bestsellers on the front page leads visitors straight to the products others chose.',
        ],
        [
          'Keep them in stock',
          'A bestseller that is sold out sends customers elsewhere. Set a low-stock limit so you know in time.',
        ],
      ],
      tip: [
        'Offer something to go with it',
        'Suggest a product that goes with a bestseller on its page: a case with a phone, a candle with a holder.',
      ],
      button: 'about featured products',
      link: 'How to show products on your front page',
      tipButton: 'about related products',
    },
    da: {
      title: 'Sælg mere af dine bestsellere',
      lead: 'Dine bestsellere viser, hvad kunderne vil have. Placér dem, hvor alle besøgende ser dem først.',
      sections: [
        [
          'Fremhæv dem på forsiden',
          'En række med dine tre bestsellere på forsiden fører de besøgende direkte til de produkter, andre har valgt.',
        ],
        [
          'Hav dem på lager',
          'En udsolgt bestseller sender kunderne videre. Sæt en grænse for lav lagerbeholdning, så du får besked i tide.',
        ],
      ],
      tip: [
        'Tilbyd noget, der passer til',
        'Foreslå et produkt, der passer til bestselleren, på dens side: et cover til en mobil, en lysestage til et lys.',
      ],
      button: 'om fremhævede produkter',
      link: 'Sådan viser du produkter på din forside',
      tipButton: 'om relaterede produkter',
    },
    nl: {
      title: 'Verkoop meer van je bestsellers',
      lead: 'Je bestsellers laten zien wat klanten willen. Zet ze waar elke bezoeker ze als eerste ziet.',
      sections: [
        [
          'Zet ze op je voorpagina',
          'Een rij met je drie bestsellers op de voorpagina leidt bezoekers meteen naar de producten die anderen kozen.',
        ],
        [
          'Houd ze op voorraad',
          'Een uitverkochte bestseller stuurt klanten naar een ander. Stel een grens voor lage voorraad in, zodat je het op tijd weet.',
        ],
      ],
      tip: [
        'Bied er iets bij aan',
        'Stel op de pagina van een bestseller een product voor dat erbij past: een hoesje bij een telefoon, een houder bij een kaars.',
      ],
      button: 'over uitgelichte producten',
      link: 'Zo toon je producten op je voorpagina',
      tipButton: 'over gerelateerde producten',
    },
    de: {
      title: 'Verkaufen Sie mehr von Ihren Bestsellern',
      lead: 'Ihre Bestseller zeigen, was Kunden wollen. Platzieren Sie sie dort, wo jeder Besucher sie zuerst sieht.',
      sections: [
        [
          'Auf der Startseite hervorheben',
          'Eine Reihe mit Ihren drei Bestsellern auf der Startseite führt Besucher direkt zu den Produkten, die andere gewählt haben.',
        ],
        [
          'Immer vorrätig halten',
          'Ein ausverkaufter Bestseller schickt Kunden woandershin. Legen Sie eine Mindestmenge fest, damit Sie rechtzeitig Bescheid wissen.',
        ],
      ],
      tip: [
        'Etwas Passendes anbieten',
        'Schlagen Sie auf der Seite eines Bestsellers ein passendes Produkt vor: eine Hülle zum Telefon, einen Halter zur Kerze.',
      ],
      button: 'über hervorgehobene Produkte',
      link: 'So zeigen Sie Produkte auf Ihrer Startseite',
      tipButton: 'über passende Produkte',
    },
  },
  google_search: {
    en: {
      title: 'Be found on Google',
      lead: 'Most new visitors find you through a search. Clear page titles and texts help search engines show your site.',
      sections: [
        [
          'Give each page a title of its own',
          'Name the page for what a customer would search for, such as “Bike repair in Aarhus”, not just “Services”.',
        ],
        [
          'Write for people first',
          'Describe what you offer in your customers’ own words. Search engines reward pages that answer a question well.',
        ],
      ],
      tip: [
        'Register your business',
        'A free business profile puts your opening hours and address on the map when someone searches nearby.',
      ],
      button: 'about search engines',
      link: 'How to set page titles and descriptions',
      tipButton: 'about business profiles',
    },
    da: {
      title: 'Bliv fundet på Google',
      lead: 'De fleste nye besøgende finder dig gennem en søgning. Tydelige sidetitler og tekster hjælper søgemaskinerne med at vise din side.',
      sections: [
        [
          'Giv hver side sin egen titel',
          'Navngiv siden efter det, en kunde ville søge på, fx “Cykelreparation i Aarhus”, ikke bare “Ydelser”.',
        ],
        [
          'Skriv til mennesker først',
          'Beskriv det, du tilbyder, med dine kunders egne ord. Søgemaskiner belønner sider, der svarer godt på et spørgsmål.',
        ],
      ],
      tip: [
        'Registrér din virksomhed',
        'En gratis virksomhedsprofil sætter dine åbningstider og din adresse på kortet, når nogen søger i nærheden.',
      ],
      button: 'om søgemaskiner',
      link: 'Sådan angiver du sidetitler og beskrivelser',
      tipButton: 'om virksomhedsprofiler',
    },
    nl: {
      title: 'Gevonden worden op Google',
      lead: 'De meeste nieuwe bezoekers vinden je via een zoekopdracht. Duidelijke paginatitels en teksten helpen zoekmachines je site te tonen.',
      sections: [
        [
          'Geef elke pagina een eigen titel',
          'Noem de pagina naar waar een klant op zou zoeken, zoals “Fietsreparatie in Utrecht”, niet alleen “Diensten”.',
        ],
        [
          'Schrijf eerst voor mensen',
          'Beschrijf wat je aanbiedt in de woorden van je klanten. Zoekmachines belonen pagina’s die een vraag goed beantwoorden.',
        ],
      ],
      tip: [
        'Registreer je bedrijf',
        'Een gratis bedrijfsprofiel zet je openingstijden en adres op de kaart als iemand in de buurt zoekt.',
      ],
      button: 'over zoekmachines',
      link: 'Zo stel je paginatitels en beschrijvingen in',
      tipButton: 'over bedrijfsprofielen',
    },
    de: {
      title: 'Bei Google gefunden werden',
      lead: 'Die meisten neuen Besucher finden Sie über eine Suche. Klare Seitentitel und Texte helfen Suchmaschinen, Ihre Seite anzuzeigen.',
      sections: [
        [
          'Jeder Seite einen eigenen Titel geben',
          'Benennen Sie die Seite nach dem, wonach Kunden suchen, etwa „Fahrradreparatur in Hamburg“, nicht nur „Leistungen“.',
        ],
        [
          'Zuerst für Menschen schreiben',
          'Beschreiben Sie Ihr Angebot mit den Worten Ihrer Kunden. Suchmaschinen belohnen Seiten, die eine Frage gut beantworten.',
        ],
      ],
      tip: [
        'Unternehmen eintragen',
        'Ein kostenloses Unternehmensprofil zeigt Öffnungszeiten und Adresse auf der Karte, wenn jemand in der Nähe sucht.',
      ],
      button: 'über Suchmaschinen',
      link: 'So legen Sie Seitentitel und Beschreibungen fest',
      tipButton: 'über Unternehmensprofile',
    },
  },
  google_campaigns: {
    en: {
      title: 'Bring more customers to your shop with ads',
      lead: 'A small search ad puts your shop in front of people who are looking for what you sell, today.',
      sections: [
        [
          'Start with one product',
          'Advertise a product that already sells well. Its page convinces, so the visitors you pay for are more likely to buy.',
        ],
        [
          'Set a daily budget',
          'Choose what you want to spend a day. The ad stops for the day once the budget is used, so there are no surprises.',
        ],
      ],
      tip: [
        'Measure what the ad brings',
        'Compare your orders in the weeks with and without the ad before you spend more.',
      ],
      button: 'about search ads',
      link: 'How to connect your shop to an ad account',
      tipButton: 'about measuring ads',
    },
    da: {
      title: 'Få flere kunder i din butik med annoncer',
      lead: 'En lille søgeannonce viser din butik for folk, der leder efter det, du sælger, i dag.',
      sections: [
        [
          'Start med ét produkt',
          'Annoncér for et produkt, der allerede sælger godt. Dets side overbeviser, så de besøgende, du betaler for, oftere køber.',
        ],
        [
          'Sæt et dagligt budget',
          'Vælg, hvad du vil bruge om dagen. Annoncen stopper for dagen, når budgettet er brugt, så der kommer ingen overraskelser.',
        ],
      ],
      tip: [
        'Mål, hvad annoncen giver',
        'Sammenlign dine ordrer i ugerne med og uden annoncen, før du bruger flere penge.',
      ],
      button: 'om søgeannoncer',
      link: 'Sådan forbinder du din butik med en annoncekonto',
      tipButton: 'om at måle annoncer',
    },
    nl: {
      title: 'Meer klanten naar je webshop met advertenties',
      lead: 'Een kleine zoekadvertentie toont je webshop aan mensen die vandaag zoeken naar wat jij verkoopt.',
      sections: [
        [
          'Begin met één product',
          'Adverteer voor een product dat al goed verkoopt. De pagina overtuigt, dus de bezoekers waarvoor je betaalt kopen vaker.',
        ],
        [
          'Stel een dagbudget in',
          'Kies wat je per dag wilt uitgeven. De advertentie stopt voor die dag als het budget op is, dus er zijn geen verrassingen.',
        ],
      ],
      tip: [
        'Meet wat de advertentie oplevert',
        'Vergelijk je bestellingen in de weken met en zonder advertentie voordat je meer uitgeeft.',
      ],
      button: 'over zoekadvertenties',
      link: 'Zo koppel je je webshop aan een advertentieaccount',
      tipButton: 'over advertenties meten',
    },
    de: {
      title: 'Mit Anzeigen mehr Kunden in Ihren Shop bringen',
      lead: 'Eine kleine Suchanzeige zeigt Ihren Shop Menschen, die heute nach dem suchen, was Sie verkaufen.',
      sections: [
        [
          'Mit einem Produkt beginnen',
          'Werben Sie für ein Produkt, das sich schon gut verkauft. Seine Seite überzeugt, also kaufen die bezahlten Besucher eher.',
        ],
        [
          'Ein Tagesbudget festlegen',
          'Wählen Sie, was Sie pro Tag ausgeben möchten. Die Anzeige pausiert für den Tag, sobald das Budget verbraucht ist.',
        ],
      ],
      tip: [
        'Messen, was die Anzeige bringt',
        'Vergleichen Sie Ihre Bestellungen in Wochen mit und ohne Anzeige, bevor Sie mehr ausgeben.',
      ],
      button: 'über Suchanzeigen',
      link: 'So verbinden Sie Ihren Shop mit einem Anzeigenkonto',
      tipButton: 'über die Messung von Anzeigen',
    },
  },
};
