/**
 * Holds the Norwegian privacy policy and terms of use as a tree of plain strings, where each
 * section pairs a title with a body. A body is one string with \n for line breaks, \n\n between
 * paragraphs and a bullet character before each list item, so collapsing whitespace would run the
 * lists together. {{email}} and {{url}} occur in the contact section of both documents and must
 * survive translation unchanged. The texts also make promises about behaviour, such as account
 * deletion in Innstillinger and no refund of unused points, so a change to those features calls
 * for new wording here and in the other languages.
 */
export default {
  readWebVersion: 'Les nettversjonen',
  lastUpdated: 'Sist oppdatert: mars 2026',
  privacy: {
    title: 'Personvernerklæring',
    intro: {
      title: 'Innledning',
      body: 'Kobalune («vi», «oss» eller «vår») er en app for å lage tegneserier og manga med hjelp fra AI. Denne personvernerklæringen forklarer hvilken informasjon vi samler inn når du bruker appen, hvordan vi bruker den og hvilke valg du har.\n\nVed å bruke Kobalune godtar du praksisen som er beskrevet i denne erklæringen. Hvis du ikke er enig, ber vi deg om ikke å bruke appen.',
    },
    collection: {
      title: 'Informasjon vi samler inn',
      body: 'Vi samler inn følgende informasjon:\n• Kontoopplysninger, som e-postadresse, visningsnavn og profilbilde\n• Innloggingsopplysninger fra Google eller Apple når du velger å logge inn med dem\n• Innhold du lager, inkludert historier, kapitler, sider, karakterer, stemmer og tegninger\n• Instruksjoner og meldinger du sender til AI-funksjonene våre, inkludert chatter med karakterer\n• Bilder og lyd du laster opp, som forsider, referansebilder, manga-sider og stemmeprøver\n• Poeng, innsjekkinger og transaksjonshistorikk\n• Tekniske data, som enhetstype, operativsystem, appversjon, språk og krasjrapporter',
    },
    usage: {
      title: 'Hvordan vi bruker informasjonen din',
      body: 'Vi bruker informasjonen din til å:\n• Levere, drifte og forbedre appen og funksjonene i den\n• Generere historier, bilder, stemmer, oversettelser og videoer når du ber om det\n• Holde kontoen din sikker og forhindre svindel og misbruk\n• Administrere poengsaldoen og transaksjonene dine\n• Sende deg varsler du har samtykket til å motta\n• Svare på spørsmål og henvendelser om brukerstøtte',
    },
    sharing: {
      title: 'Deling av data',
      body: 'Vi selger ikke personopplysningene dine. Vi deler dem bare i disse tilfellene:\n• Med leverandører av AI- og skytjenester som behandler forespørslene dine på våre vegne\n• Med andre brukere når du publiserer innhold eller skriver innlegg i fellesskapet\n• Med innloggingsleverandører når du velger å logge inn med Google eller Apple\n• Når loven krever det, eller for å beskytte rettighetene og sikkerheten til brukerne våre\n• Som del av en fusjon, et oppkjøp eller et salg av eiendeler, med varsel til deg',
    },
    retention: {
      title: 'Lagring av data',
      body: 'Vi beholder informasjonen din så lenge kontoen din er aktiv eller så lenge det trengs for å levere tjenesten. Når du sletter kontoen din, sletter eller anonymiserer vi personopplysningene og det private innholdet ditt innen rimelig tid, med mindre vi må beholde noe av det for å oppfylle juridiske forpliktelser eller løse tvister.',
    },
    rights: {
      title: 'Rettighetene dine',
      body: 'Avhengig av hvor du bor, kan du ha rett til å:\n• Få innsyn i personopplysningene vi har om deg\n• Rette opplysninger som er feil eller ufullstendige\n• Slette kontoen din og personopplysningene dine\n• Protestere mot eller begrense visse typer behandling\n• Få en kopi av dataene dine i et flyttbart format\n• Trekke tilbake samtykke når som helst der behandlingen bygger på samtykke\n\nFor å bruke disse rettighetene kan du kontakte oss med opplysningene nedenfor. Du kan også oppdatere profilen din eller slette kontoen din i Innstillinger.',
    },
    contact: {
      title: 'Kontakt oss',
      body: 'Hvis du har spørsmål om denne personvernerklæringen eller om hvordan vi behandler informasjonen din, kan du kontakte oss:\n\nE-post: {{email}}\nNettsted: {{url}}',
    },
  },
  terms: {
    title: 'Bruksvilkår',
    acceptance: {
      title: 'Godkjenning av vilkårene',
      body: 'Ved å opprette en konto eller bruke Kobalune godtar du disse bruksvilkårene og personvernerklæringen vår. Hvis du ikke er enig, ber vi deg om ikke å bruke appen. Vi kan oppdatere vilkårene fra tid til annen. Fortsetter du å bruke appen etter en endring, godtar du de oppdaterte vilkårene.',
    },
    accounts: {
      title: 'Brukerkontoer',
      body: 'Når du oppretter en konto, forplikter du deg til å:\n• Oppgi korrekte opplysninger og holde dem oppdatert\n• Holde passordet og innloggingsopplysningene dine sikre\n• Ta ansvar for all aktivitet på kontoen din\n• Gi oss beskjed straks om uautorisert bruk av kontoen din\n\nVi kan suspendere eller stenge kontoer som bryter disse vilkårene.',
    },
    content: {
      title: 'Eierskap til innhold',
      body: 'Du beholder eierskapet til historiene, karakterene, tegningene og annet innhold du lager eller laster opp. Ved å publisere innhold i appen gir du oss en ikke-eksklusiv lisens til å lagre, vise og dele det slik at tjenesten kan fungere.\n\nInnhold som genereres med AI-funksjoner, stilles til din disposisjon innenfor rammene av disse vilkårene og gjeldende lov. Du er ansvarlig for at instruksjonene, opplastingene og det publiserte innholdet ditt ikke krenker andres rettigheter.',
    },
    prohibited: {
      title: 'Forbudt atferd',
      body: 'Du forplikter deg til ikke å:\n• Laste opp eller generere innhold som er ulovlig, hatefullt, voldelig eller seksuelt eksplisitt\n• Trakassere, true eller utgi deg for å være andre personer\n• Krenke opphavsrett, varemerker eller andre rettigheter\n• Dele andres personopplysninger uten tillatelse\n• Spamme, villede eller svindle andre brukere\n• Kopiere, utføre omvendt utvikling av eller demontere appen\n• Bruke roboter eller automatiserte verktøy for å få tilgang til eller skrape tjenesten\n• Omgå grenser, poeng eller sikkerhetstiltak',
    },
    termination: {
      title: 'Avslutning',
      body: 'Vi kan når som helst suspendere eller avslutte tilgangen din til appen hvis du bryter disse vilkårene, eller hvis loven krever det. Du kan når som helst slutte å bruke appen og slette kontoen din i Innstillinger. Poeng som ikke er brukt, refunderes ikke når en konto stenges.',
    },
    disclaimers: {
      title: 'Ansvarsfraskrivelser',
      body: 'Appen leveres «som den er» og «som tilgjengelig», uten garantier av noe slag. AI-genererte resultater kan være unøyaktige, uventede eller ligne annet innhold. Vi garanterer heller ikke at tjenesten alltid vil være tilgjengelig eller feilfri.\n\nI den grad loven tillater det, er vi ikke ansvarlige for indirekte skader, tilfeldige skader eller følgeskader som oppstår ved bruk av appen.',
    },
    contact: {
      title: 'Kontakt oss',
      body: 'Hvis du har spørsmål om disse bruksvilkårene, kan du kontakte oss:\n\nE-post: {{email}}\nNettsted: {{url}}',
    },
  },
};
