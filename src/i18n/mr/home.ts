/**
 * Supplies the Marathi greeting, shortcut labels and recent-stories text for a home screen. The
 * values are fixed strings with no placeholders, so they can be shown as they stand.
 */
export default {
  greeting: 'नमस्कार',
  welcomeBack: 'पुन्हा स्वागत आहे!',
  recentStories: 'अलीकडील कथा',
  quickActions: 'झटपट कृती',
  createStory: 'कथा तयार करा',
  createCharacter: 'पात्र तयार करा',
  createVoice: 'आवाज तयार करा',
  explore: 'एक्सप्लोर करा',
  continueReading: 'वाचन सुरू ठेवा',
  noRecentStories: 'अलीकडील कोणत्याही कथा नाहीत',
  startCreating: 'तुमचा पहिला मंगा तयार करायला सुरुवात करा!',
};
