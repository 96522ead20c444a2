/**
 * Holds the Dutch privacy policy and terms of service as nested plain strings, one title and body
 * per section, with one lastUpdated text beside both documents. Layout lives inside the strings:
 * \n starts a new line, \n\n leaves a blank line, and each list item begins with a bullet
 * character, so a renderer has to preserve line breaks. Both contact bodies carry {{email}} and
 * {{url}}, which must be filled in before display. Bodies containing words such as pagina's use
 * double quotes, while those quoting "we" use single quotes, so neither needs escaping. The update
 * date is ordinary text and does not follow edits to the sections.
 */
export default {
  readWebVersion: 'Webversie lezen',
  lastUpdated: 'Laatst bijgewerkt: maart 2026',
  privacy: {
    title: 'Privacybeleid',
    intro: {
      title: 'Inleiding',
      body: 'Kobalune ("we", "ons" of "onze") is een app om met behulp van AI strips en manga te maken. Dit privacybeleid legt uit welke informatie we verzamelen wanneer je de app gebruikt, hoe we die gebruiken en welke keuzes je hebt.\n\nDoor Kobalune te gebruiken, ga je akkoord met de werkwijze die in dit beleid wordt beschreven. Ga je daar niet mee akkoord, gebruik de app dan niet.',
    },
    collection: {
      title: 'Informatie die we verzamelen',
      body: "We verzamelen de volgende informatie:\n• Accountgegevens, zoals je e-mailadres, weergavenaam en profielfoto\n• Inloggegevens van Google of Apple wanneer je ervoor kiest daarmee in te loggen\n• Inhoud die je maakt, waaronder verhalen, hoofdstukken, pagina's, personages, stemmen en tekeningen\n• Prompts en berichten die je naar onze AI-functies stuurt, waaronder chats met personages\n• Afbeeldingen en audio die je uploadt, zoals omslagen, referentieafbeeldingen, mangapagina's en stemvoorbeelden\n• Punten, check-ins en transactiegeschiedenis\n• Technische gegevens, zoals type apparaat, besturingssysteem, app-versie, taal en crashrapporten",
    },
    usage: {
      title: 'Hoe we je informatie gebruiken',
      body: "We gebruiken je informatie om:\n• de app en de functies ervan aan te bieden, te laten werken en te verbeteren\n• op jouw verzoek verhalen, afbeeldingen, stemmen, vertalingen en video's te genereren\n• je account te beveiligen en fraude en misbruik te voorkomen\n• je puntensaldo en transacties te beheren\n• je meldingen te sturen waarmee je hebt ingestemd\n• je vragen en ondersteuningsverzoeken te beantwoorden",
    },
    sharing: {
      title: 'Gegevens delen',
      body: 'We verkopen je persoonlijke gegevens niet. We delen ze alleen in deze gevallen:\n• Met AI- en clouddienstverleners die je verzoeken namens ons verwerken\n• Met andere gebruikers, wanneer je inhoud publiceert of iets in de community plaatst\n• Met inlogproviders, wanneer je ervoor kiest in te loggen met Google of Apple\n• Wanneer de wet dat vereist of om de rechten en veiligheid van onze gebruikers te beschermen\n• Als onderdeel van een fusie, overname of verkoop van bedrijfsmiddelen, waarover we je vooraf informeren',
    },
    retention: {
      title: 'Bewaren van gegevens',
      body: 'We bewaren je informatie zolang je account actief is of zolang dat nodig is om de dienst te leveren. Als je je account verwijdert, verwijderen of anonimiseren we je persoonlijke gegevens en privé-inhoud binnen een redelijke termijn, tenzij we een deel ervan moeten bewaren om aan wettelijke verplichtingen te voldoen of geschillen op te lossen.',
    },
    rights: {
      title: 'Je rechten',
      body: 'Afhankelijk van waar je woont, heb je mogelijk het recht om:\n• de persoonlijke gegevens die we over je hebben in te zien\n• onjuiste of onvolledige gegevens te laten corrigeren\n• je account en persoonlijke gegevens te verwijderen\n• bezwaar te maken tegen bepaalde verwerkingen of die te laten beperken\n• een kopie van je gegevens in een overdraagbaar formaat te ontvangen\n• je toestemming op elk moment in te trekken, als de verwerking op toestemming is gebaseerd\n\nNeem contact met ons op via de gegevens hieronder om deze rechten uit te oefenen. Je kunt ook je profiel bijwerken of je account verwijderen in Instellingen.',
    },
    contact: {
      title: 'Contact opnemen',
      body: 'Heb je vragen over dit privacybeleid of over hoe we met je informatie omgaan, neem dan contact met ons op:\n\nE-mail: {{email}}\nWebsite: {{url}}',
    },
  },
  terms: {
    title: 'Servicevoorwaarden',
    acceptance: {
      title: 'Aanvaarding van de voorwaarden',
      body: 'Door een account aan te maken of Kobalune te gebruiken, ga je akkoord met deze servicevoorwaarden en met ons privacybeleid. Ga je daar niet mee akkoord, gebruik de app dan niet. We kunnen deze voorwaarden van tijd tot tijd bijwerken; als je de app na een wijziging blijft gebruiken, aanvaard je de bijgewerkte voorwaarden.',
    },
    accounts: {
      title: 'Gebruikersaccounts',
      body: 'Wanneer je een account aanmaakt, ga je ermee akkoord om:\n• juiste informatie te verstrekken en die actueel te houden\n• je wachtwoord en inloggegevens veilig te bewaren\n• verantwoordelijkheid te nemen voor alle activiteiten onder je account\n• ons direct te laten weten als je account zonder toestemming wordt gebruikt\n\nWe kunnen accounts die deze voorwaarden schenden opschorten of sluiten.',
    },
    content: {
      title: 'Eigendom van inhoud',
      body: 'Je blijft eigenaar van de verhalen, personages, tekeningen en andere inhoud die je maakt of uploadt. Door inhoud in de app te publiceren, geef je ons een niet-exclusieve licentie om die te hosten, te tonen en te delen, zodat de dienst kan werken.\n\nInhoud die met AI-functies is gegenereerd, wordt je ter beschikking gesteld voor gebruik binnen de grenzen van deze voorwaarden en de toepasselijke wetgeving. Je bent er zelf verantwoordelijk voor dat je prompts, uploads en gepubliceerde inhoud geen inbreuk maken op de rechten van anderen.',
    },
    prohibited: {
      title: 'Verboden gedrag',
      body: 'Je gaat ermee akkoord dat je niet:\n• inhoud uploadt of genereert die illegaal, haatdragend, gewelddadig of seksueel expliciet is\n• andere mensen lastigvalt, bedreigt of je voor hen uitgeeft\n• inbreuk maakt op auteursrechten, handelsmerken of andere rechten\n• persoonlijke gegevens van anderen zonder toestemming deelt\n• andere gebruikers spamt, misleidt of oplicht\n• de app kopieert, reverse-engineert of uit elkaar haalt\n• bots of geautomatiseerde tools gebruikt om de dienst te benaderen of te scrapen\n• limieten, punten of beveiligingsmaatregelen omzeilt',
    },
    termination: {
      title: 'Beëindiging',
      body: 'We kunnen je toegang tot de app op elk moment opschorten of beëindigen als je deze voorwaarden schendt of als de wet ons daartoe verplicht. Je kunt op elk moment stoppen met de app en je account verwijderen in Instellingen. Ongebruikte punten worden niet terugbetaald wanneer een account wordt gesloten.',
    },
    disclaimers: {
      title: 'Voorbehouden',
      body: 'De app wordt geleverd "zoals hij is" en "zoals beschikbaar", zonder enige garantie. Door AI gegenereerde resultaten kunnen onjuist of onverwacht zijn of op andere inhoud lijken, en we garanderen niet dat de dienst altijd beschikbaar of foutloos is.\n\nVoor zover de wet dat toestaat, zijn we niet aansprakelijk voor indirecte, incidentele of gevolgschade die voortvloeit uit je gebruik van de app.',
    },
    contact: {
      title: 'Contact opnemen',
      body: 'Heb je vragen over deze servicevoorwaarden, neem dan contact met ons op:\n\nE-mail: {{email}}\nWebsite: {{url}}',
    },
  },
};
