/**
 * Supplies the Estonian privacy policy and terms of service as sections that each have a title and
 * a body. Layout lives inside the strings: blank lines separate paragraphs and a line break with a
 * bullet starts each list item, so the display must preserve line breaks. Both contact sections
 * expect {{email}} and {{url}} and have to be given both. lastUpdated is fixed text and needs a
 * manual edit whenever the wording changes. These sentences make commitments about data sharing,
 * retention and unused points, so rewording one can change its meaning. Bodies containing
 * apostrophes use double quotes.
 */
export default {
  readWebVersion: 'Loe veebiversiooni',
  lastUpdated: 'Viimati uuendatud: märts 2026',
  privacy: {
    title: 'Privaatsuspoliitika',
    intro: {
      title: 'Sissejuhatus',
      body: 'Kobalune ("meie" või "me") on rakendus koomiksite ja manga loomiseks AI abil. See privaatsuspoliitika selgitab, milliseid andmeid me rakenduse kasutamisel kogume, kuidas me neid kasutame ja millised valikud sul on.\n\nKobalunet kasutades nõustud selles poliitikas kirjeldatud tavadega. Kui sa ei nõustu, palun ära rakendust kasuta.',
    },
    collection: {
      title: 'Andmed, mida kogume',
      body: "Me kogume järgmisi andmeid:\n• Konto andmed, nagu sinu e-posti aadress, kuvatav nimi ja profiilifoto\n• Sisselogimisandmed Google'ilt või Apple'ilt, kui valid nendega sisselogimise\n• Sinu loodud sisu, sealhulgas lood, peatükid, leheküljed, tegelased, hääled ja joonistused\n• Viibad ja sõnumid, mida saadad meie AI funktsioonidele, sealhulgas vestlused tegelastega\n• Pildid ja heli, mida üles laadid, nagu kaaned, eeskujupildid, manga leheküljed ja häälenäidised\n• Punktid, sisselogimised ja tehingute ajalugu\n• Tehnilised andmed, nagu seadme tüüp, operatsioonisüsteem, rakenduse versioon, keel ja krahhiaruanded",
    },
    usage: {
      title: 'Kuidas sinu andmeid kasutame',
      body: 'Kasutame sinu andmeid, et:\n• Pakkuda, käitada ja täiustada rakendust ja selle funktsioone\n• Genereerida sinu soovil lugusid, pilte, hääli, tõlkeid ja videoid\n• Hoida sinu konto turvalisena ning ennetada pettusi ja kuritarvitamist\n• Hallata sinu punktisaldot ja tehinguid\n• Saata sulle märguandeid, mille saamisega oled nõustunud\n• Vastata sinu küsimustele ja tugipäringutele',
    },
    sharing: {
      title: 'Andmete jagamine',
      body: "Me ei müü sinu isikuandmeid. Jagame neid ainult järgmistel juhtudel:\n• AI teenuste ja pilveteenuste pakkujatega, kes töötlevad sinu päringuid meie nimel\n• Teiste kasutajatega, kui avaldad sisu või postitad kogukonnas\n• Sisselogimise pakkujatega, kui valid sisselogimise Google'i või Apple'iga\n• Kui seadus seda nõuab või kui see on vajalik meie kasutajate õiguste ja turvalisuse kaitseks\n• Ühinemise, omandamise või varade müügi osana, millest sind teavitatakse",
    },
    retention: {
      title: 'Andmete säilitamine',
      body: 'Säilitame sinu andmeid seni, kuni sinu konto on aktiivne või kuni see on teenuse osutamiseks vajalik. Kui kustutad oma konto, kustutame või anonüümime sinu isikuandmed ja privaatse sisu mõistliku aja jooksul, välja arvatud juhul, kui peame osa neist säilitama seadusest tulenevate kohustuste täitmiseks või vaidluste lahendamiseks.',
    },
    rights: {
      title: 'Sinu õigused',
      body: 'Sõltuvalt sinu elukohast võib sul olla õigus:\n• Tutvuda isikuandmetega, mida me sinu kohta hoiame\n• Parandada ebatäpseid või puudulikke andmeid\n• Kustutada oma konto ja isikuandmed\n• Esitada vastuväiteid teatud töötlemisele või seda piirata\n• Saada oma andmete koopia ülekantavas vormingus\n• Võtta nõusolek igal ajal tagasi, kui töötlemine põhineb nõusolekul\n\nNende õiguste kasutamiseks võta meiega ühendust allpool toodud kontaktandmetel. Samuti saad seadetes oma profiili uuendada või konto kustutada.',
    },
    contact: {
      title: 'Võta meiega ühendust',
      body: 'Kui sul on küsimusi selle privaatsuspoliitika või sinu andmete käsitlemise kohta, võta palun meiega ühendust:\n\nE-post: {{email}}\nVeebisait: {{url}}',
    },
  },
  terms: {
    title: 'Teenusetingimused',
    acceptance: {
      title: 'Tingimustega nõustumine',
      body: 'Konto luues või Kobalunet kasutades nõustud nende teenusetingimuste ja meie privaatsuspoliitikaga. Kui sa ei nõustu, palun ära rakendust kasuta. Võime neid tingimusi aeg-ajalt uuendada ning rakenduse kasutamise jätkamine pärast muudatust tähendab, et nõustud uuendatud tingimustega.',
    },
    accounts: {
      title: 'Kasutajakontod',
      body: 'Konto luues nõustud:\n• Esitama täpseid andmeid ja hoidma neid ajakohasena\n• Hoidma oma parooli ja sisselogimisandmeid turvaliselt\n• Vastutama kogu oma konto all toimuva tegevuse eest\n• Teatama meile viivitamata oma konto igasugusest volitamata kasutamisest\n\nVõime peatada või sulgeda kontod, mis neid tingimusi rikuvad.',
    },
    content: {
      title: 'Sisu omandiõigus',
      body: 'Sulle jääb omandiõigus lugudele, tegelastele, joonistustele ja muule sisule, mida lood või üles laadid. Rakenduses sisu avaldades annad meile lihtlitsentsi seda majutada, kuvada ja jagada, et teenus saaks toimida.\n\nAI funktsioonidega genereeritud sisu on sulle kasutamiseks nende tingimuste ja kohaldatava õiguse piires. Sina vastutad selle eest, et sinu viibad, üleslaadimised ja avaldatud sisu ei rikuks teiste õigusi.',
    },
    prohibited: {
      title: 'Keelatud tegevus',
      body: 'Nõustud, et sa ei:\n• Laadi üles ega genereeri sisu, mis on ebaseaduslik, vihkav, vägivaldne või selgesõnaliselt seksuaalne\n• Ahista ega ähvarda teisi inimesi ega esine nende nime all\n• Riku autoriõigusi, kaubamärke ega muid õigusi\n• Jaga teiste inimeste isikuandmeid ilma loata\n• Saada rämpsposti ega eksita või peta teisi kasutajaid\n• Kopeeri, pöördprojekteeri ega võta rakendust lahti\n• Kasuta teenusele juurdepääsuks või selle andmete kraapimiseks roboteid ega automatiseeritud tööriistu\n• Hiili mööda piirangutest, punktidest ega turvameetmetest',
    },
    termination: {
      title: 'Lõpetamine',
      body: 'Võime sinu juurdepääsu rakendusele igal ajal peatada või lõpetada, kui rikud neid tingimusi või kui seadus seda nõuab. Saad rakenduse kasutamise igal ajal lõpetada ja oma konto seadetes kustutada. Kasutamata punkte konto sulgemisel ei hüvitata.',
    },
    disclaimers: {
      title: 'Lahtiütlused',
      body: 'Rakendust pakutakse "sellisena, nagu see on" ja "sellisena, nagu see on saadaval", ilma igasuguste garantiideta. AI genereeritud tulemused võivad olla ebatäpsed, ootamatud või sarnaneda muu sisuga ning me ei garanteeri, et teenus on alati saadaval või vigadeta.\n\nSeadusega lubatud ulatuses ei vastuta me kaudse, juhusliku ega järgneva kahju eest, mis tuleneb sinu rakenduse kasutamisest.',
    },
    contact: {
      title: 'Võta meiega ühendust',
      body: 'Kui sul on nende teenusetingimuste kohta küsimusi, võta palun meiega ühendust:\n\nE-post: {{email}}\nVeebisait: {{url}}',
    },
  },
};
