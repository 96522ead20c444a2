/**
 * Nepali toast text for the page editor, a title and description for each event from loading a
 * page to saving it. Word order differs from English, so slots sit where Nepali grammar wants
 * them: `layoutApplied` puts {{layoutType}} mid-sentence. Move a slot freely within its string,
 * but keep its name, or the value has nowhere to go.
 */
export default {
  pageLoaded: {
    title: 'पृष्ठ लोड भयो',
    description: 'पृष्ठ {{number}} सम्पादनका लागि तयार छ।',
  },
  toolSwitched: {
    title: 'उपकरण बदलियो',
    description: '{{mode}} मोडमा बदलियो।',
  },
  panelSelected: {
    title: 'प्यानल छानियो',
    description: 'प्यानल {{panelId}} छानिएको छ।',
  },
  panelAdded: {
    title: 'प्यानल थपियो',
    description: 'पृष्ठमा नयाँ प्यानल थपियो।',
  },
  panelUpdated: {
    title: 'प्यानल अद्यावधिक भयो',
    description: 'प्यानलमा तपाईंका परिवर्तनहरू लागू भए।',
  },
  panelDeleted: {
    title: 'प्यानल मेटाइयो',
    description: 'प्यानल {{panelId}} हटाइयो।',
  },
  layoutApplied: {
    title: 'लेआउट लागू भयो',
    description: 'यो पृष्ठमा {{layoutType}} लेआउट लागू भयो।',
  },
  undo: {
    title: 'पूर्ववत भयो',
    description: 'तपाईंको पछिल्लो परिवर्तन पूर्ववत भयो।',
  },
  redo: {
    title: 'फेरि गरियो',
    description: 'तपाईंको परिवर्तन फेरि लागू भयो।',
  },
  saved: {
    title: 'सुरक्षित भयो',
    description: 'तपाईंको पृष्ठ सुरक्षित भयो।',
  },
};
