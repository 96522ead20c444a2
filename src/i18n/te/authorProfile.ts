export default {
  title: 'సృష్టికర్త ప్రొఫైల్',
  mangaCreator: 'మంగా సృష్టికర్త',
  stories: 'కథలు',
  likes: 'లైక్\u200cలు',
  views: 'వీక్షణలు',
  publicStories: 'పబ్లిక్ కథలు',
  noStories: 'ఇంకా పబ్లిక్ కథలు లేవు',
  noStoriesDesc: 'ఈ సృష్టికర్త ఇంకా ఏ కథలనూ ప్రచురించలేదు.',
  viewStory: 'కథ చూడండి',
};
