/**
 * Holds the Telugu text for favourites, with empty and error messages. The chapter noun changes
 * with the count: 1 reads '1 అధ్యాయం' and 5 reads '5 అధ్యాయాలు', hence the two keys.
 */
export default {
  stories: 'కథలు',
  characters: 'పాత్రలు',
  chaptersCount: '{{count}} అధ్యాయం',
  chaptersCount_plural: '{{count}} అధ్యాయాలు',
  untitled: 'శీర్షిక లేదు',
  emptyStories: 'ఇంకా ఇష్టమైన కథలు లేవు',
  emptyCharacters: 'ఇంకా ఇష్టమైన పాత్రలు లేవు',
  emptyStoriesDesc: 'మీకు నచ్చిన కథలను అన్వేషించి సేవ్ చేయండి',
  emptyCharactersDesc: 'మీకు నచ్చిన పాత్రలను కనుగొని సేవ్ చేయండి',
  title: 'ఇష్టమైనవి',
  errorTitle: 'ఇష్టమైనవాటిని లోడ్ చేయడం విఫలమైంది',
  errorDescription: 'దయచేసి మీ కనెక్షన్\u200cను తనిఖీ చేసి మళ్లీ ప్రయత్నించండి',
};
