/**
 * Pairs a Tamil title with a description for editor notices about pages, tools, panels, layouts,
 * undo, redo and saving. Five descriptions carry a placeholder that is filled by name, so number,
 * mode, panelId and layoutType must stay spelled as they are in any rewording. With number 3, the
 * pageLoaded description begins 'பக்கம் 3'; the titles are fixed text.
 */
export default {
  pageLoaded: {
    title: 'பக்கம் ஏற்றப்பட்டது',
    description: 'பக்கம் {{number}} திருத்தத் தயார்.',
  },
  toolSwitched: {
    title: 'கருவி மாற்றப்பட்டது',
    description: '{{mode}} முறைக்கு மாற்றப்பட்டது.',
  },
  panelSelected: {
    title: 'பேனல் தேர்ந்தெடுக்கப்பட்டது',
    description: 'பேனல் {{panelId}} தேர்ந்தெடுக்கப்பட்டது.',
  },
  panelAdded: {
    title: 'பேனல் சேர்க்கப்பட்டது',
    description: 'பக்கத்தில் புதிய பேனல் சேர்க்கப்பட்டது.',
  },
  panelUpdated: {
    title: 'பேனல் புதுப்பிக்கப்பட்டது',
    description: 'பேனலில் உங்கள் மாற்றங்கள் பயன்படுத்தப்பட்டன.',
  },
  panelDeleted: {
    title: 'பேனல் நீக்கப்பட்டது',
    description: 'பேனல் {{panelId}} அகற்றப்பட்டது.',
  },
  layoutApplied: {
    title: 'அமைப்பு பயன்படுத்தப்பட்டது',
    description: 'இந்தப் பக்கத்தில் {{layoutType}} அமைப்பு பயன்படுத்தப்பட்டது.',
  },
  undo: {
    title: 'செயல்தவிர்க்கப்பட்டது',
    description: 'உங்கள் கடைசி மாற்றம் செயல்தவிர்க்கப்பட்டது.',
  },
  redo: {
    title: 'மீண்டும் செய்யப்பட்டது',
    description: 'உங்கள் மாற்றம் மீண்டும் பயன்படுத்தப்பட்டது.',
  },
  saved: {
    title: 'சேமிக்கப்பட்டது',
    description: 'உங்கள் பக்கம் சேமிக்கப்பட்டது.',
  },
};
