/**
 * Holds the privacy policy and the terms of service in Swahili as titled sections. Each body is
 * one string whose layout depends on \n line breaks and typed bullet marks, so removing them would
 * run the lists together. Both contact sections need {{email}} and {{url}} filled in. The rights
 * section sends readers to contact details 'hapa chini', meaning below, so contact must be
 * displayed after it. The lastUpdated line is fixed text outside both documents and needs a manual
 * edit when either changes. Statements about data, accounts and points describe commitments to
 * users, so rewording can alter their meaning.
 */
export default {
  readWebVersion: 'Soma toleo la wavuti',
  lastUpdated: 'Ilisasishwa mwisho: Machi 2026',
  privacy: {
    title: 'Sera ya Faragha',
    intro: {
      title: 'Utangulizi',
      body: 'Kobalune ("sisi", "kwetu" au "yetu") ni programu ya kuunda katuni na manga kwa msaada wa AI. Sera hii ya Faragha inaeleza taarifa tunazokusanya unapotumia programu, jinsi tunavyozitumia, na chaguo ulizo nazo.\n\nKwa kutumia Kobalune, unakubali taratibu zilizoelezwa katika sera hii. Ikiwa hukubali, tafadhali usitumie programu.',
    },
    collection: {
      title: 'Taarifa Tunazokusanya',
      body: 'Tunakusanya taarifa zifuatazo:\n• Maelezo ya akaunti, kama vile anwani yako ya barua pepe, jina la kuonyesha na picha ya wasifu\n• Maelezo ya kuingia kutoka Google au Apple unapochagua kuingia kupitia huduma hizo\n• Maudhui unayounda, yakiwemo hadithi, sura, kurasa, wahusika, sauti na michoro\n• Maelekezo na jumbe unazotuma kwa vipengele vyetu vya AI, yakiwemo mazungumzo na wahusika\n• Picha na sauti unazopakia, kama vile majalada, picha za rejea, kurasa za manga na sampuli za sauti\n• Pointi, kuingia kila siku na historia ya miamala\n• Data ya kiufundi, kama vile aina ya kifaa, mfumo wa uendeshaji, toleo la programu, lugha na ripoti za hitilafu',
    },
    usage: {
      title: 'Jinsi Tunavyotumia Taarifa Zako',
      body: 'Tunatumia taarifa zako ili:\n• Kutoa, kuendesha na kuboresha programu na vipengele vyake\n• Kutengeneza hadithi, picha, sauti, tafsiri na video kwa ombi lako\n• Kuweka akaunti yako salama na kuzuia udanganyifu na matumizi mabaya\n• Kusimamia salio lako la pointi na miamala\n• Kukutumia arifa ulizokubali kupokea\n• Kujibu maswali yako na maombi ya usaidizi',
    },
    sharing: {
      title: 'Kushiriki Data',
      body: 'Hatuuzi taarifa zako binafsi. Tunazishiriki tu katika hali hizi:\n• Na watoa huduma za AI na za wingu wanaoshughulikia maombi yako kwa niaba yetu\n• Na watumiaji wengine, unapochapisha maudhui au kuandika katika jumuiya\n• Na watoa huduma za kuingia, unapochagua kuingia kwa Google au Apple\n• Inapohitajika kisheria au ili kulinda haki na usalama wa watumiaji wetu\n• Kama sehemu ya muungano, ununuzi wa kampuni au uuzaji wa mali, baada ya kukujulisha',
    },
    retention: {
      title: 'Uhifadhi wa Data',
      body: 'Tunahifadhi taarifa zako kwa muda wote ambao akaunti yako iko hai au kadiri inavyohitajika ili kutoa huduma. Unapofuta akaunti yako, tunafuta au kuondoa utambulisho kwenye taarifa zako binafsi na maudhui ya faragha ndani ya muda unaofaa, isipokuwa tunalazimika kuhifadhi sehemu yake ili kutimiza wajibu wa kisheria au kutatua mizozo.',
    },
    rights: {
      title: 'Haki Zako',
      body: 'Kulingana na mahali unapoishi, unaweza kuwa na haki ya:\n• Kufikia taarifa binafsi tulizo nazo kukuhusu\n• Kusahihisha taarifa zisizo sahihi au zisizokamilika\n• Kufuta akaunti yako na taarifa zako binafsi\n• Kupinga au kuzuia uchakataji fulani\n• Kupokea nakala ya data yako katika muundo unaohamishika\n• Kuondoa ridhaa wakati wowote, pale ambapo uchakataji unategemea ridhaa\n\nIli kutumia haki hizi, wasiliana nasi kupitia maelezo yaliyo hapa chini. Unaweza pia kusasisha wasifu wako au kufuta akaunti yako kwenye Mipangilio.',
    },
    contact: {
      title: 'Wasiliana Nasi',
      body: 'Ikiwa una maswali yoyote kuhusu Sera hii ya Faragha au jinsi tunavyoshughulikia taarifa zako, tafadhali wasiliana nasi:\n\nBarua pepe: {{email}}\nTovuti: {{url}}',
    },
  },
  terms: {
    title: 'Masharti ya Huduma',
    acceptance: {
      title: 'Kukubali Masharti',
      body: 'Kwa kufungua akaunti au kutumia Kobalune, unakubali Masharti haya ya Huduma na Sera yetu ya Faragha. Ikiwa hukubali, tafadhali usitumie programu. Tunaweza kusasisha masharti haya mara kwa mara, na kuendelea kutumia programu baada ya mabadiliko kunamaanisha kwamba unakubali masharti yaliyosasishwa.',
    },
    accounts: {
      title: 'Akaunti za Watumiaji',
      body: 'Unapofungua akaunti, unakubali:\n• Kutoa taarifa sahihi na kuzisasisha\n• Kuweka nenosiri lako na maelezo yako ya kuingia salama\n• Kuwajibika kwa shughuli zote zinazofanyika chini ya akaunti yako\n• Kutujulisha mara moja kuhusu matumizi yoyote yasiyoidhinishwa ya akaunti yako\n\nTunaweza kusimamisha au kufunga akaunti zinazokiuka masharti haya.',
    },
    content: {
      title: 'Umiliki wa Maudhui',
      body: 'Unabaki kuwa mmiliki wa hadithi, wahusika, michoro na maudhui mengine unayounda au kupakia. Kwa kuchapisha maudhui kwenye programu, unatupa leseni isiyo ya kipekee ya kuyahifadhi, kuyaonyesha na kuyashiriki ili huduma iweze kufanya kazi.\n\nMaudhui yanayotengenezwa kwa vipengele vya AI yanatolewa kwa matumizi yako ndani ya mipaka ya masharti haya na sheria zinazohusika. Una wajibu wa kuhakikisha kwamba maelekezo yako, unachopakia na maudhui unayochapisha havikiuki haki za wengine.',
    },
    prohibited: {
      title: 'Mwenendo Uliokatazwa',
      body: 'Unakubali kutofanya yafuatayo:\n• Kupakia au kutengeneza maudhui yaliyo kinyume cha sheria, ya chuki, ya vurugu au ya wazi ya ngono\n• Kunyanyasa, kutishia au kujifanya kuwa watu wengine\n• Kukiuka hakimiliki, alama za biashara au haki nyingine\n• Kushiriki taarifa binafsi za watu wengine bila ruhusa\n• Kutuma barua taka, kupotosha au kulaghai watumiaji wengine\n• Kunakili, kuchunguza muundo wa ndani au kutenganisha programu\n• Kutumia roboti au zana za kiotomatiki kufikia huduma au kuchota data kutoka kwayo\n• Kukwepa mipaka, pointi au hatua za usalama',
    },
    termination: {
      title: 'Kusitishwa',
      body: 'Tunaweza kusimamisha au kusitisha ufikiaji wako wa programu wakati wowote ukikiuka masharti haya au ikiwa tunalazimishwa na sheria. Unaweza kuacha kutumia programu na kufuta akaunti yako wakati wowote kwenye Mipangilio. Pointi ambazo hazijatumika hazirejeshwi akaunti inapofungwa.',
    },
    disclaimers: {
      title: 'Kanusho',
      body: 'Programu inatolewa "kama ilivyo" na "kadiri inavyopatikana", bila dhamana za aina yoyote. Matokeo yanayotengenezwa na AI yanaweza kuwa si sahihi, yasiyotarajiwa au kufanana na maudhui mengine, na hatuhakikishi kwamba huduma itapatikana kila wakati au haitakuwa na hitilafu.\n\nKwa kiwango kinachoruhusiwa na sheria, hatuwajibiki kwa madhara yoyote yasiyo ya moja kwa moja, ya bahati mbaya au yanayotokana na matumizi yako ya programu.',
    },
    contact: {
      title: 'Wasiliana Nasi',
      body: 'Ikiwa una maswali yoyote kuhusu Masharti haya ya Huduma, tafadhali wasiliana nasi:\n\nBarua pepe: {{email}}\nTovuti: {{url}}',
    },
  },
};
