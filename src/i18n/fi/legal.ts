/**
 * Supplies the Finnish privacy policy and terms of use as titled sections. Each body is one string
 * whose \n breaks and • marks form its paragraphs and lists, so the display must preserve line
 * breaks. Both contact sections need {{email}} and {{url}}. The privacy rights text refers to
 * contact details below, so contact must stay after it. Items in the prohibited list grammatically
 * complete 'Sitoudut olemaan:' and use the negative -matta or -mättä form; a new item in another
 * form would break the sentence or reverse its meaning. The month in lastUpdated is plain text,
 * edited by hand.
 */
export default {
  readWebVersion: 'Lue verkkoversio',
  lastUpdated: 'Päivitetty viimeksi: maaliskuu 2026',
  privacy: {
    title: 'Tietosuojakäytäntö',
    intro: {
      title: 'Johdanto',
      body: 'Kobalune ("me", "meitä" tai "meidän") on sovellus sarjakuvien ja mangan luomiseen AI:n avulla. Tässä tietosuojakäytännössä kerrotaan, mitä tietoja keräämme, kun käytät sovellusta, miten käytämme niitä ja mitä valintoja sinulla on.\n\nKäyttämällä Kobalunea hyväksyt tässä käytännössä kuvatut toimintatavat. Jos et hyväksy niitä, älä käytä sovellusta.',
    },
    collection: {
      title: 'Keräämämme tiedot',
      body: 'Keräämme seuraavia tietoja:\n• Tilitiedot, kuten sähköpostiosoitteesi, näyttönimesi ja profiilikuvasi\n• Googlen tai Applen kirjautumistiedot, kun valitset kirjautumisen niiden kautta\n• Luomasi sisältö, mukaan lukien tarinat, luvut, sivut, hahmot, äänet ja piirrokset\n• AI-ominaisuuksillemme lähettämäsi kehotteet ja viestit, mukaan lukien hahmokeskustelut\n• Lataamasi kuvat ja äänet, kuten kannet, mallikuvat, manga-sivut ja ääninäytteet\n• Pisteet, sisäänkirjautumiset ja tapahtumahistoria\n• Tekniset tiedot, kuten laitteen tyyppi, käyttöjärjestelmä, sovelluksen versio, kieli ja kaatumisraportit',
    },
    usage: {
      title: 'Miten käytämme tietojasi',
      body: 'Käytämme tietojasi seuraaviin tarkoituksiin:\n• Sovelluksen ja sen ominaisuuksien tarjoaminen, ylläpito ja parantaminen\n• Tarinoiden, kuvien, äänten, käännösten ja videoiden generointi pyynnöstäsi\n• Tilisi pitäminen turvassa sekä petosten ja väärinkäytösten estäminen\n• Pistesaldosi ja tapahtumiesi hallinta\n• Sellaisten ilmoitusten lähettäminen, joiden vastaanottamiseen olet suostunut\n• Kysymyksiisi ja tukipyyntöihisi vastaaminen',
    },
    sharing: {
      title: 'Tietojen jakaminen',
      body: 'Emme myy henkilötietojasi. Jaamme niitä vain seuraavissa tapauksissa:\n• AI- ja pilvipalvelujen tarjoajille, jotka käsittelevät pyyntösi puolestamme\n• Muille käyttäjille, kun julkaiset sisältöä tai kirjoitat yhteisöön\n• Kirjautumispalvelujen tarjoajille, kun valitset kirjautumisen Googlella tai Applella\n• Kun laki sitä edellyttää tai käyttäjiemme oikeuksien ja turvallisuuden suojaamiseksi\n• Osana yritysjärjestelyä, yrityskauppaa tai omaisuuden myyntiä, josta ilmoitamme sinulle',
    },
    retention: {
      title: 'Tietojen säilyttäminen',
      body: 'Säilytämme tietojasi niin kauan kuin tilisi on aktiivinen tai kuin palvelun tarjoaminen edellyttää. Kun poistat tilisi, poistamme tai anonymisoimme henkilötietosi ja yksityisen sisältösi kohtuullisessa ajassa, ellei meidän ole säilytettävä osaa niistä lakisääteisten velvoitteiden täyttämiseksi tai riitojen ratkaisemiseksi.',
    },
    rights: {
      title: 'Oikeutesi',
      body: 'Asuinpaikastasi riippuen sinulla voi olla oikeus:\n• Saada pääsy sinusta säilyttämiimme henkilötietoihin\n• Korjauttaa virheelliset tai puutteelliset tiedot\n• Poistaa tilisi ja henkilötietosi\n• Vastustaa tiettyä käsittelyä tai rajoittaa sitä\n• Saada kopio tiedoistasi siirrettävässä muodossa\n• Peruuttaa suostumuksesi milloin tahansa, kun käsittely perustuu suostumukseen\n\nVoit käyttää näitä oikeuksia ottamalla meihin yhteyttä alla olevien tietojen avulla. Voit myös päivittää profiiliasi tai poistaa tilisi asetuksissa.',
    },
    contact: {
      title: 'Ota yhteyttä',
      body: 'Jos sinulla on kysyttävää tästä tietosuojakäytännöstä tai siitä, miten käsittelemme tietojasi, ota meihin yhteyttä:\n\nSähköposti: {{email}}\nVerkkosivusto: {{url}}',
    },
  },
  terms: {
    title: 'Käyttöehdot',
    acceptance: {
      title: 'Ehtojen hyväksyminen',
      body: 'Luomalla tilin tai käyttämällä Kobalunea hyväksyt nämä käyttöehdot ja tietosuojakäytäntömme. Jos et hyväksy niitä, älä käytä sovellusta. Voimme päivittää näitä ehtoja ajoittain, ja jos jatkat sovelluksen käyttöä muutoksen jälkeen, hyväksyt päivitetyt ehdot.',
    },
    accounts: {
      title: 'Käyttäjätilit',
      body: 'Kun luot tilin, sitoudut:\n• Antamaan oikeat tiedot ja pitämään ne ajan tasalla\n• Pitämään salasanasi ja kirjautumistietosi turvassa\n• Vastaamaan kaikesta tililläsi tapahtuvasta toiminnasta\n• Ilmoittamaan meille viipymättä tilisi luvattomasta käytöstä\n\nVoimme jäädyttää tai sulkea tilejä, jotka rikkovat näitä ehtoja.',
    },
    content: {
      title: 'Sisällön omistus',
      body: 'Säilytät omistusoikeuden luomiisi tai lataamiisi tarinoihin, hahmoihin, piirroksiin ja muuhun sisältöön. Julkaisemalla sisältöä sovelluksessa annat meille ei-yksinomaisen käyttöoikeuden säilyttää, näyttää ja jakaa sitä, jotta palvelu voi toimia.\n\nAI-ominaisuuksilla generoitu sisältö on käytettävissäsi näiden ehtojen ja sovellettavan lain rajoissa. Olet vastuussa siitä, etteivät kehotteesi, latauksesi ja julkaisemasi sisältö loukkaa muiden oikeuksia.',
    },
    prohibited: {
      title: 'Kielletty toiminta',
      body: 'Sitoudut olemaan:\n• Lataamatta tai generoimatta sisältöä, joka on laitonta, vihamielistä, väkivaltaista tai seksuaalisesti eksplisiittistä\n• Häiritsemättä tai uhkailematta muita ihmisiä tai esiintymättä heinä\n• Loukkaamatta tekijänoikeuksia, tavaramerkkejä tai muita oikeuksia\n• Jakamatta muiden ihmisten henkilötietoja ilman lupaa\n• Lähettämättä roskapostia, johtamatta harhaan tai huijaamatta muita käyttäjiä\n• Kopioimatta, takaisinmallintamatta tai purkamatta sovellusta\n• Käyttämättä botteja tai automaattisia työkaluja palvelun käyttämiseen tai sen tietojen haravointiin\n• Kiertämättä rajoituksia, pisteitä tai turvatoimia',
    },
    termination: {
      title: 'Käytön päättäminen',
      body: 'Voimme jäädyttää tai lopettaa pääsysi sovellukseen milloin tahansa, jos rikot näitä ehtoja tai jos laki sitä meiltä edellyttää. Voit lopettaa sovelluksen käytön ja poistaa tilisi milloin tahansa asetuksissa. Käyttämättömiä pisteitä ei hyvitetä, kun tili suljetaan.',
    },
    disclaimers: {
      title: 'Vastuuvapauslausekkeet',
      body: 'Sovellus tarjotaan "sellaisenaan" ja "saatavuuden mukaan" ilman minkäänlaisia takuita. AI:n generoimat tulokset voivat olla epätarkkoja, odottamattomia tai muistuttaa muuta sisältöä, emmekä takaa, että palvelu on aina saatavilla tai virheetön.\n\nLain sallimissa rajoissa emme ole vastuussa mistään välillisistä, satunnaisista tai seurannaisvahingoista, jotka aiheutuvat sovelluksen käytöstä.',
    },
    contact: {
      title: 'Ota yhteyttä',
      body: 'Jos sinulla on kysyttävää näistä käyttöehdoista, ota meihin yhteyttä:\n\nSähköposti: {{email}}\nVerkkosivusto: {{url}}',
    },
  },
} as const;
