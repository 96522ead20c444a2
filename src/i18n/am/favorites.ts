/**
 * Amharic text for the favorites screen. Chapter counts come as a pair: count 1 reads "1 ምዕራፍ",
 * while count 3 takes the _plural form, "3 ምዕራፎች".
 */
export default {
  stories: 'ታሪኮች',
  characters: 'ገጸ ባህሪያት',
  chaptersCount: '{{count}} ምዕራፍ',
  chaptersCount_plural: '{{count}} ምዕራፎች',
  untitled: 'ርዕስ የሌለው',
  emptyStories: 'ገና ምርጥ ታሪኮች የሉም',
  emptyCharacters: 'ገና ምርጥ ገጸ ባህሪያት የሉም',
  emptyStoriesDesc: 'የሚወዷቸውን ታሪኮች ያስሱ እና ያስቀምጡ',
  emptyCharactersDesc: 'የሚወዷቸውን ገጸ ባህሪያት ያግኙ እና ያስቀምጡ',
  title: 'ተወዳጆች',
  errorTitle: 'ምርጦችን መጫን አልተሳካም',
  errorDescription: 'እባክዎ ግንኙነትዎን ይፈትሹ እና እንደገና ይሞክሩ',
};
