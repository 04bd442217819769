/** The stand-in survey's texts, by the two-letter language code of the page. */
export interface SurveyTexts {
  title: string;
  q1: string;
  q2: string;
  q2Options: [string, string, string];
  q3: string;
  next: string;
  send: string;
  thanks: string;
}

export const SURVEY_TEXTS: Record<string, SurveyTexts> = {
  en: {
    title: 'Help us improve the app',
    q1: 'How happy are you with the app?',
    q2: 'What do you use the app for most?',
    q2Options: ['Statistics', 'Webshop', 'Security'],
    q3: 'What should we make better?',
    next: 'Next',
    send: 'Send',
    thanks: 'Thank you for your feedback!',
  },
  da: {
    title: 'Hjælp os med at gøre appen bedre',
    q1: 'Hvor tilfreds er du med appen?',
    q2: 'Hvad bruger du mest appen til?',
    q2Options: ['Statistik', 'Webshop', 'Sikkerhed'],
    q3: 'Hvad skal vi gøre bedre?',
    next: 'Næste',
    send: 'Send',
    thanks: 'Tak for din feedback!',
  },
  sv: {
    title: 'Hjälp oss att göra appen bättre',
    q1: 'Hur nöjd är du med appen?',
    q2: 'Vad använder du appen mest till?',
    q2Options: ['Statistik', 'Webbutik', 'Säkerhet'],
    q3: 'Vad ska vi göra bättre?',
    next: 'Nästa',
    send: 'Skicka',
    thanks: 'Tack för din feedback!',
  },
  de: {
    title: 'Helfen Sie uns, die App zu verbessern',
    q1: 'Wie zufrieden sind Sie mit der App?',
    q2: 'Wofür nutzen Sie die App am meisten?',
    q2Options: ['Statistiken', 'Webshop', 'Sicherheit'],
    q3: 'Was sollen wir besser machen?',
    next: 'Weiter',
    send: 'Senden',
    thanks: 'Vielen Dank für Ihr Feedback!',
  },
  es: {
    title: 'Ayúdanos a mejorar la app',
    q1: '¿Qué tan satisfecho estás con la app?',
    q2: '¿Para qué usas más la app?',
    q2Options: ['Estadísticas', 'Tienda online', 'Seguridad'],
    q3: '¿Qué deberíamos mejorar?',
    next: 'Siguiente',
    send: 'Enviar',
    thanks: '¡Gracias por tus comentarios!',
  },
  fi: {
    title: 'Auta meitä parantamaan sovellusta',
    q1: 'Kuinka tyytyväinen olet sovellukseen?',
    q2: 'Mihin käytät sovellusta eniten?',
    q2Options: ['Tilastot', 'Verkkokauppa', 'Turvallisuus'],
    q3: 'Mitä meidän pitäisi parantaa?',
    next: 'Seuraava',
    send: 'Lähetä',
    thanks: 'Kiitos palautteestasi!',
  },
  fr: {
    title: 'Aidez-nous à améliorer l’application',
    q1: 'Êtes-vous satisfait de l’application ?',
    q2: 'À quoi vous sert le plus l’application ?',
    q2Options: ['Statistiques', 'Boutique en ligne', 'Sécurité'],
    q3: 'Que devrions-nous améliorer ?',
    next: 'Suivant',
    send: 'Envoyer',
    thanks: 'Merci pour votre avis !',
  },
  it: {
    title: 'Aiutaci a migliorare l’app',
    q1: 'Quanto sei soddisfatto dell’app?',
    q2: 'Per cosa usi di più l’app?',
    q2Options: ['Statistiche', 'Negozio online', 'Sicurezza'],
    q3: 'Cosa dovremmo migliorare?',
    next: 'Avanti',
    send: 'Invia',
    thanks: 'Grazie per il tuo feedback!',
  },
  nb: {
    title: 'Hjelp oss å gjøre appen bedre',
    q1: 'Hvor fornøyd er du med appen?',
    q2: 'Hva bruker du appen mest til?',
    q2Options: ['Statistikk', 'Nettbutikk', 'Sikkerhet'],
    q3: 'Hva bør vi gjøre bedre?',
    next: 'Neste',
    send: 'Send',
    thanks: 'Takk for tilbakemeldingen!',
  },
  nl: {
    title: 'Help ons de app te verbeteren',
    q1: 'Hoe tevreden bent u over de app?',
    q2: 'Waarvoor gebruikt u de app het meest?',
    q2Options: ['Statistieken', 'Webshop', 'Beveiliging'],
    q3: 'Wat moeten we beter maken?',
    next: 'Volgende',
    send: 'Versturen',
    thanks: 'Bedankt voor uw feedback!',
  },
  pt: {
    title: 'Ajude-nos a melhorar a app',
    q1: 'Qual é o seu grau de satisfação com a app?',
    q2: 'Para que usa mais a app?',
    q2Options: ['Estatísticas', 'Loja online', 'Segurança'],
    q3: 'O que devemos melhorar?',
    next: 'Seguinte',
    send: 'Enviar',
    thanks: 'Obrigado pelo seu feedback!',
  },
};

/** The page's language, English when it names none the survey has. */
export const surveyTexts = (lang: string | undefined): SurveyTexts =>
  SURVEY_TEXTS[(lang ?? '').toLowerCase()] ?? SURVEY_TEXTS.en;
