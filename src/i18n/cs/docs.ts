/**
 * Holds the Czech help texts: a heading, a link label and seven sections, each with a title and a
 * one-paragraph body. The bodies repeat facts stated elsewhere in the catalogue, so they have to
 * change together. The story section names the creation modes, the publishing section lists PDF,
 * EPUB and CBZ as export formats, and the troubleshooting section sends readers to 'Nápověda a
 * podpora' by its visible name. Arrows in the story section show the order of nesting: story,
 * chapters, pages.
 */
export default {
  title: 'Dokumentace',
  subtitle: 'Naučte se používat Kobalune k tvorbě úžasné mangy a komiksů.',
  viewFullDocs: 'Zobrazit celou dokumentaci online',
  sections: {
    gettingStarted: {
      title: 'Začínáme',
      body: 'Přihlaste se do Kobalune, vyberte si jazyk a začněte nový příběh. Zvolte režim tvorby, dejte příběhu název a několik štítků a AI vám pomůže proměnit váš nápad v mangu nebo komiks, stránku po stránce.',
    },
    storyCreation: {
      title: 'Tvorba příběhu',
      body: 'Každý příběh je uspořádán jako Příběh → kapitoly → stránky. Začněte v rychlém režimu, v režimu AI, rychlým zadáním, ručně, v režimu kreslení nebo jako příběh s postavami, přidejte děj nebo osnovu a nechte AI napsat kapitoly a scénáře stránek, které můžete kdykoli upravit.',
    },
    characterDesign: {
      title: 'Návrh postav',
      body: 'Vytvářejte postavy se jménem, osobnostními rysy, vzhledem a portrétem. Používejte je v různých příbězích, propojujte je v grafu vztahů, dejte jim hlas a chatujte s nimi, abyste poznali jejich povahu.',
    },
    comicEditor: {
      title: 'Komiksový editor',
      body: 'Otevřete příběh v editoru a spravujte jeho kapitoly a stránky. Upravujte scénu, vyprávění, dialogy a náladu každé stránky, kreslete ručně nebo pro stránku vygenerujte manga ilustraci pomocí obrazových modelů AI.',
    },
    aiFeatures: {
      title: 'Funkce AI',
      body: 'Funkce AI píší děje a scénáře stránek, kreslí manga ilustrace v několika stylech, překládají stránky mangy, proměňují kapitoly v namluvená videa a pohánějí chaty s postavami. Většina akcí AI stojí body, jejichž počet uvidíte před spuštěním.',
    },
    publishing: {
      title: 'Publikování a sdílení',
      body: 'Nastavte příběh jako veřejný a publikujte ho v komunitě, kde ho čtenáři mohou hodnotit, komentovat a sdílet. Příběh můžete také exportovat jako PDF, EPUB nebo CBZ, nebo poslat odkaz přátelům.',
    },
    troubleshooting: {
      title: 'Řešení problémů',
      body: 'Pokud se něco nenačte, zkontrolujte připojení k internetu a stažením dolů obsah obnovte. Pokud generování selže, chvíli počkejte a zkuste to znovu. Stále si nevíte rady? Kontaktujte nás v sekci Nápověda a podpora.',
    },
  },
};
