/**
 * Danish privacy policy and terms of service, each a title plus sections made of a title and a
 * body. Bodies are plain strings: \n\n separates paragraphs, and lists are typed as "•" after \n,
 * so the layout depends on the display keeping line breaks. Both contact sections take {{email}}
 * and {{url}}, which keeps the contact details out of the translation. The lastUpdated text sits
 * above both documents and is fixed wording, so changing a policy does not change it. Statements
 * about data, licences and unused points are legal commitments, so rewording can alter their
 * meaning.
 */
export default {
  readWebVersion: 'Læs webversionen',
  lastUpdated: 'Senest opdateret: marts 2026',
  privacy: {
    title: 'Privatlivspolitik',
    intro: {
      title: 'Indledning',
      body: 'Kobalune ("vi", "os" eller "vores") er en app til at skabe tegneserier og manga med hjælp fra AI. Denne privatlivspolitik forklarer, hvilke oplysninger vi indsamler, når du bruger appen, hvordan vi bruger dem, og hvilke valg du har.\n\nVed at bruge Kobalune accepterer du den praksis, der er beskrevet i denne politik. Hvis du ikke accepterer den, så lad venligst være med at bruge appen.',
    },
    collection: {
      title: 'Oplysninger, vi indsamler',
      body: 'Vi indsamler følgende oplysninger:\n• Kontooplysninger som din e-mailadresse, dit visningsnavn og dit profilbillede\n• Loginoplysninger fra Google eller Apple, når du vælger at logge ind med dem\n• Indhold, du skaber, herunder historier, kapitler, sider, karakterer, stemmer og tegninger\n• Prompter og beskeder, du sender til vores AI-funktioner, herunder chats med karakterer\n• Billeder og lyd, du uploader, som forsider, referencebilleder, manga-sider og stemmeprøver\n• Point, check-ins og transaktionshistorik\n• Tekniske data som enhedstype, styresystem, appversion, sprog og nedbrudsrapporter',
    },
    usage: {
      title: 'Sådan bruger vi dine oplysninger',
      body: 'Vi bruger dine oplysninger til at:\n• Levere, drive og forbedre appen og dens funktioner\n• Generere historier, billeder, stemmer, oversættelser og videoer, når du beder om det\n• Holde din konto sikker og forhindre svindel og misbrug\n• Administrere din pointsaldo og dine transaktioner\n• Sende dig de notifikationer, du har accepteret at modtage\n• Besvare dine spørgsmål og supporthenvendelser',
    },
    sharing: {
      title: 'Deling af data',
      body: 'Vi sælger ikke dine personoplysninger. Vi deler dem kun i disse tilfælde:\n• Med udbydere af AI- og cloudtjenester, der behandler dine anmodninger på vores vegne\n• Med andre brugere, når du udgiver indhold eller skriver opslag i fællesskabet\n• Med loginudbydere, når du vælger at logge ind med Google eller Apple\n• Når loven kræver det, eller for at beskytte vores brugeres rettigheder og sikkerhed\n• Som led i en fusion, et opkøb eller et salg af aktiver, hvilket du får besked om',
    },
    retention: {
      title: 'Opbevaring af data',
      body: 'Vi opbevarer dine oplysninger, så længe din konto er aktiv, eller så længe det er nødvendigt for at levere tjenesten. Når du sletter din konto, sletter eller anonymiserer vi dine personoplysninger og dit private indhold inden for rimelig tid, medmindre vi skal beholde noget af det for at opfylde juridiske forpligtelser eller løse tvister.',
    },
    rights: {
      title: 'Dine rettigheder',
      body: 'Afhængigt af hvor du bor, kan du have ret til at:\n• Få indsigt i de personoplysninger, vi har om dig\n• Rette oplysninger, der er forkerte eller ufuldstændige\n• Slette din konto og dine personoplysninger\n• Gøre indsigelse mod eller begrænse visse former for behandling\n• Modtage en kopi af dine data i et overførbart format\n• Trække dit samtykke tilbage når som helst, hvis behandlingen bygger på samtykke\n\nHvis du vil gøre brug af disse rettigheder, så kontakt os via oplysningerne nedenfor. Du kan også opdatere din profil eller slette din konto under Indstillinger.',
    },
    contact: {
      title: 'Kontakt os',
      body: 'Hvis du har spørgsmål om denne privatlivspolitik, eller om hvordan vi håndterer dine oplysninger, så kontakt os venligst:\n\nE-mail: {{email}}\nWebsted: {{url}}',
    },
  },
  terms: {
    title: 'Servicevilkår',
    acceptance: {
      title: 'Accept af vilkår',
      body: 'Ved at oprette en konto eller bruge Kobalune accepterer du disse servicevilkår og vores privatlivspolitik. Hvis du ikke accepterer dem, så lad venligst være med at bruge appen. Vi kan opdatere disse vilkår fra tid til anden, og hvis du fortsætter med at bruge appen efter en ændring, accepterer du de opdaterede vilkår.',
    },
    accounts: {
      title: 'Brugerkonti',
      body: 'Når du opretter en konto, accepterer du at:\n• Give korrekte oplysninger og holde dem opdaterede\n• Holde din adgangskode og dine loginoplysninger sikre\n• Tage ansvar for al aktivitet på din konto\n• Give os besked hurtigst muligt om enhver uautoriseret brug af din konto\n\nVi kan suspendere eller lukke konti, der overtræder disse vilkår.',
    },
    content: {
      title: 'Ejerskab af indhold',
      body: 'Du bevarer ejerskabet af de historier, karakterer, tegninger og andet indhold, du skaber eller uploader. Ved at udgive indhold i appen giver du os en ikke-eksklusiv licens til at hoste, vise og dele det, så tjenesten kan fungere.\n\nIndhold, der er genereret med AI-funktioner, stilles til rådighed for din brug inden for rammerne af disse vilkår og gældende lovgivning. Du er ansvarlig for at sikre, at dine prompter, uploads og udgivne indhold ikke krænker andres rettigheder.',
    },
    prohibited: {
      title: 'Forbudt adfærd',
      body: 'Du accepterer ikke at:\n• Uploade eller generere indhold, der er ulovligt, hadefuldt, voldeligt eller seksuelt eksplicit\n• Chikanere, true eller udgive dig for at være andre personer\n• Krænke ophavsret, varemærker eller andre rettigheder\n• Dele andres personoplysninger uden tilladelse\n• Spamme, vildlede eller bedrage andre brugere\n• Kopiere, foretage reverse engineering af eller skille appen ad\n• Bruge bots eller automatiserede værktøjer til at få adgang til eller skrabe data fra tjenesten\n• Omgå begrænsninger, point eller sikkerhedsforanstaltninger',
    },
    termination: {
      title: 'Ophør',
      body: 'Vi kan når som helst suspendere eller afslutte din adgang til appen, hvis du overtræder disse vilkår, eller hvis loven kræver det. Du kan når som helst holde op med at bruge appen og slette din konto under Indstillinger. Point, der ikke er brugt, refunderes ikke, når en konto lukkes.',
    },
    disclaimers: {
      title: 'Ansvarsfraskrivelse',
      body: 'Appen leveres "som den er" og "som tilgængelig" uden garantier af nogen art. AI-genererede resultater kan være unøjagtige, uventede eller ligne andet indhold, og vi garanterer ikke, at tjenesten altid vil være tilgængelig eller fri for fejl.\n\nI det omfang loven tillader det, er vi ikke ansvarlige for indirekte skader, hændelige skader eller følgeskader, der opstår som følge af din brug af appen.',
    },
    contact: {
      title: 'Kontakt os',
      body: 'Hvis du har spørgsmål om disse servicevilkår, så kontakt os venligst:\n\nE-mail: {{email}}\nWebsted: {{url}}',
    },
  },
};
