/**
 * Provides a short Swahili user guide as sections that each pair a title with a single-paragraph
 * body. The bodies repeat facts that live elsewhere in the app, so they need editing when those
 * change. The story section names creation modes by words such as 'Haraka' and 'Upesi', which
 * match the labels in the creationMode texts, and describes the order story, chapter, pages. The
 * publishing section names PDF, EPUB and CBZ, the same formats the download texts describe. The AI
 * section tells users that point costs are shown before an action starts, which is a statement
 * about app behaviour and not just wording.
 */
export default {
  title: 'Nyaraka',
  subtitle: 'Jifunze jinsi ya kutumia Kobalune kuunda manga na katuni za kushangaza.',
  viewFullDocs: 'Tazama nyaraka kamili mtandaoni',
  sections: {
    gettingStarted: {
      title: 'Kuanza',
      body: 'Ingia kwenye Kobalune, chagua lugha yako na uanzishe hadithi mpya. Chagua hali ya uundaji, ipe hadithi yako kichwa na lebo chache, na AI itakusaidia kugeuza wazo lako kuwa manga au katuni, ukurasa kwa ukurasa.',
    },
    storyCreation: {
      title: 'Uundaji wa Hadithi',
      body: 'Kila hadithi imepangwa kama Hadithi → Sura → Kurasa. Anza kwa hali ya Haraka, AI, Upesi, Mikono, Kuchora au Wahusika, ongeza msuko au muhtasari, na uache AI iandike sura na maandishi ya kurasa ambayo unaweza kuhariri wakati wowote.',
    },
    characterDesign: {
      title: 'Ubunifu wa Wahusika',
      body: 'Unda wahusika wenye jina, sifa za tabia, mwonekano na picha ya uso. Watumie tena katika hadithi mbalimbali, waunganishe kwenye ramani ya mahusiano, wape sauti na uzungumze nao ili kuchunguza tabia zao.',
    },
    comicEditor: {
      title: 'Kihariri cha Katuni',
      body: 'Fungua hadithi kwenye kihariri ili kusimamia sura na kurasa zake. Hariri tukio, masimulizi, mazungumzo na hisia za kila ukurasa, chora kwa mkono, au tengeneza sanaa ya manga ya ukurasa kwa kutumia modeli za picha za AI.',
    },
    aiFeatures: {
      title: 'Vipengele vya AI',
      body: 'Vipengele vya AI huandika misuko na maandishi ya kurasa, huchora sanaa ya manga kwa mitindo kadhaa, hutafsiri kurasa za manga, hugeuza sura kuwa video zilizosimuliwa na huendesha mazungumzo na wahusika. Vitendo vingi vya AI hugharimu pointi, zinazoonyeshwa kabla hujaanza.',
    },
    publishing: {
      title: 'Kuchapisha na Kushiriki',
      body: 'Weka hadithi kuwa ya hadharani ili kuichapisha katika jumuiya, ambapo wasomaji wanaweza kuipenda, kutoa maoni na kuishiriki. Unaweza pia kuhamisha hadithi kama PDF, EPUB au CBZ, au kushiriki kiungo na marafiki.',
    },
    troubleshooting: {
      title: 'Utatuzi wa Matatizo',
      body: 'Ikiwa kitu hakipakii, angalia muunganisho wako wa intaneti na uvute chini ili kuonyesha upya. Ikiwa uzalishaji umeshindwa, subiri kidogo na ujaribu tena. Bado umekwama? Wasiliana nasi kupitia Msaada na Usaidizi.',
    },
  },
};
