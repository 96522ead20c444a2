/**
 * Carries the Estonian in-app help: an introduction, a link label for the full web documentation
 * and topic sections that each have a title and a body. The bodies are plain prose that describes
 * behaviour elsewhere, so they go stale silently when features change. storyCreation names modes
 * that also have labels in creationMode.ts, such as kiirrežiim and kiirloome, and renaming one
 * there calls for the same change here. publishing lists PDF, EPUB and CBZ, the same formats
 * described in download.ts. aiFeatures promises that point costs are shown before an action
 * starts, and troubleshooting sends readers to a section by its quoted name, which has to match
 * the label they see.
 */
export default {
  title: 'Dokumentatsioon',
  subtitle: 'Õpi, kuidas kasutada Kobalunet hämmastava manga ja koomiksite loomiseks.',
  viewFullDocs: 'Vaata täielikku dokumentatsiooni veebis',
  sections: {
    gettingStarted: {
      title: 'Alustamine',
      body: 'Logi Kobalunesse sisse, vali oma keel ja alusta uut lugu. Vali loomise režiim, anna oma loole pealkiri ja mõned sildid ning AI aitab sul muuta oma idee lehekülg haaval mangaks või koomiksiks.',
    },
    storyCreation: {
      title: 'Loo loomine',
      body: 'Iga lugu on üles ehitatud nii: Lugu → Peatükid → Leheküljed. Alusta kiirrežiimis, AI režiimis, kiirloomes, käsitsi, joonistusrežiimis või tegelastega loo režiimis, lisa süžee või kava ning lase AI-l kirjutada peatükid ja lehekülgede stsenaariumid, mida saad igal ajal muuta.',
    },
    characterDesign: {
      title: 'Tegelaste kujundamine',
      body: 'Loo tegelasi nime, iseloomujoonte, välimuse ja portreega. Kasuta neid eri lugudes uuesti, seo nad suhete graafis omavahel, anna neile hääl ja vestle nendega, et nende isikupära avastada.',
    },
    comicEditor: {
      title: 'Koomiksiredaktor',
      body: 'Ava lugu redaktoris, et hallata selle peatükke ja lehekülgi. Muuda iga lehekülje stseeni, jutustust, dialoogi ja meeleolu, joonista käsitsi või genereeri leheküljele manga kunst AI pildimudelitega.',
    },
    aiFeatures: {
      title: 'AI funktsioonid',
      body: 'AI funktsioonid kirjutavad süžeesid ja lehekülgede stsenaariume, joonistavad manga kunsti mitmes stiilis, tõlgivad manga lehekülgi, muudavad peatükid jutustatud videoteks ja panevad tegelastega vestlused tööle. Enamik AI toiminguid maksab punkte, mis kuvatakse enne alustamist.',
    },
    publishing: {
      title: 'Avaldamine ja jagamine',
      body: 'Muuda lugu avalikuks, et see kogukonnas avaldada, kus lugejad saavad seda meeldivaks märkida, kommenteerida ja jagada. Samuti saad loo eksportida PDF-, EPUB- või CBZ-vormingus või jagada sõpradega linki.',
    },
    troubleshooting: {
      title: 'Tõrkeotsing',
      body: 'Kui miski ei laadi, kontrolli oma internetiühendust ja tõmba värskendamiseks alla. Kui genereerimine ebaõnnestub, oota hetk ja proovi uuesti. Ikka hädas? Võta meiega ühendust jaotises "Abi ja tugi".',
    },
  },
};
