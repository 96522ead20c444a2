/**
 * Supplies the Finnish in-app guide as an introduction and a set of sections, each with a title
 * and a one-paragraph body, going from signing in through creation and publishing to
 * troubleshooting. The prose repeats facts as plain text: the creation modes, the PDF, EPUB and
 * CBZ export formats, the story, chapter and page hierarchy, and the name of the "Ohje ja tuki"
 * entry. Nothing links these to the labels or features they describe, so renaming a mode or adding
 * a format means editing the sentences by hand. The mode names appear here in inflected Finnish
 * forms, so searching for the bare label can miss them.
 */
export default {
  title: 'Dokumentaatio',
  subtitle: 'Opi käyttämään Kobalunea upean mangan ja sarjakuvien luomiseen.',
  viewFullDocs: 'Näytä koko dokumentaatio verkossa',
  sections: {
    gettingStarted: {
      title: 'Aloittaminen',
      body: 'Kirjaudu Kobaluneen, valitse kielesi ja aloita uusi tarina. Valitse luontitila, anna tarinallesi nimi ja muutama tagi, niin AI auttaa sinua muuttamaan ideasi mangaksi tai sarjakuvaksi sivu kerrallaan.',
    },
    storyCreation: {
      title: 'Tarinan luominen',
      body: 'Jokainen tarina on järjestetty muotoon tarina → luvut → sivut. Aloita pikatilassa, AI-tilassa, nopeassa tilassa, manuaalisessa tilassa, piirtotilassa tai hahmotilassa, lisää juoni tai runko ja anna AI:n kirjoittaa luvut ja sivujen käsikirjoitukset, joita voit muokata milloin tahansa.',
    },
    characterDesign: {
      title: 'Hahmosuunnittelu',
      body: 'Luo hahmoja, joilla on nimi, luonteenpiirteet, ulkonäkö ja muotokuva. Käytä niitä uudelleen eri tarinoissa, yhdistä ne suhdekaaviossa, anna niille ääni ja keskustele niiden kanssa tutustuaksesi niiden persoonallisuuteen.',
    },
    comicEditor: {
      title: 'Sarjakuvaeditori',
      body: 'Avaa tarina editorissa hallitaksesi sen lukuja ja sivuja. Muokkaa kunkin sivun kohtausta, kerrontaa, dialogia ja tunnelmaa, piirrä käsin tai generoi sivulle manga-kuvitus AI:n kuvamalleilla.',
    },
    aiFeatures: {
      title: 'AI-ominaisuudet',
      body: 'AI-ominaisuudet kirjoittavat juonia ja sivujen käsikirjoituksia, piirtävät manga-kuvitusta useilla tyyleillä, kääntävät manga-sivuja, muuttavat lukuja kerronnallisiksi videoiksi ja pyörittävät hahmokeskusteluja. Useimmat AI-toiminnot maksavat pisteitä, jotka näytetään ennen aloittamista.',
    },
    publishing: {
      title: 'Julkaiseminen ja jakaminen',
      body: 'Aseta tarina julkiseksi julkaistaksesi sen yhteisössä, jossa lukijat voivat tykätä siitä, kommentoida sitä ja jakaa sitä. Voit myös viedä tarinan PDF-, EPUB- tai CBZ-muodossa tai jakaa linkin ystävillesi.',
    },
    troubleshooting: {
      title: 'Vianmääritys',
      body: 'Jos jokin ei lataudu, tarkista internetyhteytesi ja päivitä vetämällä alas. Jos generointi epäonnistuu, odota hetki ja yritä uudelleen. Etkö vieläkään pääse eteenpäin? Ota meihin yhteyttä kohdasta "Ohje ja tuki".',
    },
  },
} as const;
