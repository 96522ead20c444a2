/**
 * Holds the Telugu text for reporting content: form labels, reasons and result messages. The title
 * puts its {{type}} slot before the object marker, so 'కథ' gives 'కథ ను నివేదించండి'. The type
 * keys include the snake_case community_thread, worded as a discussion.
 */
export default {
  title: '{{type}} ను నివేదించండి',
  submit: 'నివేదిక సమర్పించు',
  commentPlaceholder: 'దయచేసి సమస్యను వివరించండి...',
  submitted: 'నివేదిక సమర్పించబడింది',
  submittedDesc: 'మా కమ్యూనిటీని సురక్షితంగా ఉంచడంలో సహాయం చేసినందుకు ధన్యవాదాలు.',
  failed: 'నివేదికను సమర్పించడం విఫలమైంది',
  reasonsLabel: 'నివేదిక కారణం',
  reasons: {
    inappropriate: 'అనుచితమైన కంటెంట్',
    spam: 'స్పామ్ లేదా తప్పుదారి పట్టించేది',
    copyright: 'కాపీరైట్ ఉల్లంఘన',
    harassment: 'వేధింపు లేదా ద్వేషపూరిత ప్రసంగం',
    other: 'ఇతర',
    hateSpeech: 'ద్వేషపూరిత ప్రసంగం',
  },
  type: {
    story: 'కథ',
    character: 'పాత్ర',
    video: 'వీడియో',
    community_thread: 'చర్చ',
  },
};
