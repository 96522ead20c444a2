/**
 * Finnish text for the first-run flow: a welcome screen, a language choice, a set of slides and
 * the buttons that move through them. Similar keys sit at different depths and have different
 * shapes: welcome.getStarted and actions.getStarted are button strings, while slides.getStarted is
 * an object with a title and description. The title of slides.welcome holds a newline, so the
 * place that shows it must allow two lines. No as const is used here, so the values are typed as
 * plain strings.
 */
export default {
  welcome: {
    title: 'Tervetuloa',
    subtitle: 'Luo mangaa, hahmoja ja tarinoita tekoälyllä',
    getStarted: 'Aloita',
  },
  language: {
    title: 'Valitse kielesi',
    subtitle: 'Voit vaihtaa sen myöhemmin asetuksissa',
    continue: 'Jatka',
  },
  slides: {
    create: {
      title: 'Luo tarinoita',
      description: 'Muuta idea kokonaiseksi manga-tarinaksi, jossa on luvut, sivut ja kuvitus.',
    },
    characters: {
      title: 'Suunnittele hahmoja',
      description:
        'Anna hahmoillesi ulkonäkö, persoonallisuus ja taustatarina ja käytä niitä sitten missä tahansa tarinassa.',
    },
    voices: {
      title: 'Lisää ääniä',
      description: 'Valitse tai luo ääniä, jotka kertovat sivusi ja herättävät hahmosi henkiin.',
    },
    share: {
      title: 'Jaa ja verkostoidu',
      description: 'Liity luojien yhteisöön ja jaa tarinoitasi',
    },
    welcome: {
      title: 'Tervetuloa\nKobaluneon',
      description:
        'Muuta tarinasi upeaksi mangaksi tekoälyn voimalla. Mangaa voit tehdä ilman piirtotaitoja.',
    },
    aiCreate: {
      title: 'Luo tekoälyllä',
      description:
        'Generoi upeaa manga-taidetta, kirjoita mukaansatempaavia tarinoita ja suunnittele ainutlaatuisia hahmoja — kaikki edistyneen tekoälyn voimalla.',
    },
    getStarted: {
      title: 'Aloitetaan',
      description: 'Luova matkasi alkaa nyt. Tutki, luo ja jaa mangasi maailman kanssa.',
    },
  },
  finish: 'Mennään!',
  actions: {
    skip: 'Ohita',
    continue: 'Jatka',
    getStarted: 'Aloita',
  },
};
