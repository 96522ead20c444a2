/**
 * Contains a privacy policy and terms of use in Swedish, with one web link label and one
 * last-updated line above both. Sections are title and body pairs, and the bodies format
 * themselves with \n breaks and bullet characters, so the display has to preserve line breaks.
 * Both contact sections need email and url values. The rights section points to contact details
 * "below", so contact must stay after it. The texts also describe behaviour, such as deleting an
 * account in settings and not refunding unused points, and these statements have to stay true when
 * the app changes.
 */
export default {
  readWebVersion: 'Läs webbversionen',
  lastUpdated: 'Senast uppdaterad: mars 2026',
  privacy: {
    title: 'Integritetspolicy',
    intro: {
      title: 'Inledning',
      body: 'Kobalune ("vi", "oss" eller "vår") är en app för att skapa serier och manga med hjälp av AI. Den här integritetspolicyn förklarar vilken information vi samlar in när du använder appen, hur vi använder den och vilka val du har.\n\nGenom att använda Kobalune godkänner du det som beskrivs i den här policyn. Om du inte godkänner den ska du inte använda appen.',
    },
    collection: {
      title: 'Information vi samlar in',
      body: 'Vi samlar in följande information:\n• Kontouppgifter, till exempel din e-postadress, ditt visningsnamn och ditt profilfoto\n• Inloggningsuppgifter från Google eller Apple när du väljer att logga in med dem\n• Innehåll du skapar, inklusive berättelser, kapitel, sidor, karaktärer, röster och teckningar\n• Instruktioner och meddelanden du skickar till våra AI-funktioner, inklusive karaktärschattar\n• Bilder och ljud du laddar upp, till exempel omslag, referensbilder, manga-sidor och röstprov\n• Poäng, incheckningar och transaktionshistorik\n• Tekniska data, till exempel enhetstyp, operativsystem, appversion, språk och kraschrapporter',
    },
    usage: {
      title: 'Hur vi använder din information',
      body: 'Vi använder din information för att:\n• Tillhandahålla, driva och förbättra appen och dess funktioner\n• Generera berättelser, bilder, röster, översättningar och videor när du ber om det\n• Hålla ditt konto säkert och förhindra bedrägerier och missbruk\n• Hantera ditt poängsaldo och dina transaktioner\n• Skicka aviseringar som du har gått med på att ta emot\n• Svara på dina frågor och supportärenden',
    },
    sharing: {
      title: 'Delning av data',
      body: 'Vi säljer inte dina personuppgifter. Vi delar dem bara i följande fall:\n• Med leverantörer av AI- och molntjänster som behandlar dina förfrågningar för vår räkning\n• Med andra användare, när du publicerar innehåll eller gör inlägg i gemenskapen\n• Med inloggningsleverantörer, när du väljer att logga in med Google eller Apple\n• När lagen kräver det eller för att skydda våra användares rättigheter och säkerhet\n• Vid en sammanslagning, ett förvärv eller en försäljning av tillgångar, efter att du har underrättats',
    },
    retention: {
      title: 'Lagring av data',
      body: 'Vi sparar din information så länge ditt konto är aktivt eller så länge det behövs för att tillhandahålla tjänsten. När du raderar ditt konto raderar eller anonymiserar vi dina personuppgifter och ditt privata innehåll inom rimlig tid, om vi inte måste spara en del av det för att uppfylla rättsliga skyldigheter eller lösa tvister.',
    },
    rights: {
      title: 'Dina rättigheter',
      body: 'Beroende på var du bor kan du ha rätt att:\n• Få tillgång till de personuppgifter vi har om dig\n• Rätta uppgifter som är felaktiga eller ofullständiga\n• Radera ditt konto och dina personuppgifter\n• Invända mot eller begränsa viss behandling\n• Få en kopia av dina data i ett överförbart format\n• När som helst återkalla ditt samtycke, när behandlingen grundar sig på samtycke\n\nKontakta oss via uppgifterna nedan för att utöva dessa rättigheter. Du kan också uppdatera din profil eller radera ditt konto i Inställningar.',
    },
    contact: {
      title: 'Kontakta oss',
      body: 'Om du har frågor om den här integritetspolicyn eller om hur vi hanterar din information är du välkommen att kontakta oss:\n\nE-post: {{email}}\nWebbplats: {{url}}',
    },
  },
  terms: {
    title: 'Användarvillkor',
    acceptance: {
      title: 'Godkännande av villkoren',
      body: 'Genom att skapa ett konto eller använda Kobalune godkänner du dessa användarvillkor och vår integritetspolicy. Om du inte godkänner dem ska du inte använda appen. Vi kan uppdatera villkoren då och då, och om du fortsätter att använda appen efter en ändring innebär det att du godkänner de uppdaterade villkoren.',
    },
    accounts: {
      title: 'Användarkonton',
      body: 'När du skapar ett konto åtar du dig att:\n• Lämna korrekta uppgifter och hålla dem uppdaterade\n• Skydda ditt lösenord och dina inloggningsuppgifter\n• Ta ansvar för all aktivitet på ditt konto\n• Genast meddela oss om någon obehörig användning av ditt konto\n\nVi kan stänga av eller avsluta konton som bryter mot dessa villkor.',
    },
    content: {
      title: 'Äganderätt till innehåll',
      body: 'Du behåller äganderätten till de berättelser, karaktärer, teckningar och annat innehåll som du skapar eller laddar upp. Genom att publicera innehåll i appen ger du oss en icke-exklusiv licens att lagra, visa och dela det så att tjänsten kan fungera.\n\nInnehåll som genereras med AI-funktioner tillhandahålls för din användning inom ramen för dessa villkor och tillämplig lag. Du ansvarar för att dina instruktioner, uppladdningar och ditt publicerade innehåll inte gör intrång i andras rättigheter.',
    },
    prohibited: {
      title: 'Förbjudet beteende',
      body: 'Du åtar dig att inte:\n• Ladda upp eller generera innehåll som är olagligt, hatiskt, våldsamt eller sexuellt explicit\n• Trakassera, hota eller utge dig för att vara andra personer\n• Göra intrång i upphovsrätter, varumärken eller andra rättigheter\n• Dela andras personuppgifter utan tillstånd\n• Skicka spam till, vilseleda eller lura andra användare\n• Kopiera, bakåtkompilera eller plocka isär appen\n• Använda bottar eller automatiserade verktyg för att komma åt eller skrapa tjänsten\n• Kringgå gränser, poäng eller säkerhetsåtgärder',
    },
    termination: {
      title: 'Uppsägning',
      body: 'Vi kan när som helst stänga av eller avsluta din åtkomst till appen om du bryter mot dessa villkor eller om lagen kräver det. Du kan när som helst sluta använda appen och radera ditt konto i Inställningar. Poäng som inte har använts återbetalas inte när ett konto avslutas.',
    },
    disclaimers: {
      title: 'Ansvarsfriskrivning',
      body: 'Appen tillhandahålls "i befintligt skick" och "i mån av tillgänglighet", utan garantier av något slag. AI-genererade resultat kan vara felaktiga, oväntade eller likna annat innehåll, och vi garanterar inte att tjänsten alltid är tillgänglig eller fri från fel.\n\nI den utsträckning lagen tillåter ansvarar vi inte för indirekta skador, följdskador eller oförutsedda skador som uppstår till följd av din användning av appen.',
    },
    contact: {
      title: 'Kontakta oss',
      body: 'Om du har frågor om dessa användarvillkor är du välkommen att kontakta oss:\n\nE-post: {{email}}\nWebbplats: {{url}}',
    },
  },
};
