/**
 * Supplies Telugu labels for AI generation, covering the busy text, create actions, the prompt
 * field and the names of the art styles.
 */
export default {
  generating: 'సృష్టిస్తోంది...',
  generatePortrait: 'చిత్రపటం సృష్టించు',
  generateStory: 'కథ సృష్టించు',
  generateVoice: 'స్వరం సృష్టించు',
  prompt: 'ప్రాంప్ట్',
  promptPlaceholder: 'AI ఏమి సృష్టించాలో వర్ణించండి...',
  style: 'కళా శైలి',
  styles: {
    anime: 'అనిమే',
    manga: 'మంగా',
    realistic: 'వాస్తవిక',
    cartoon: 'కార్టూన్',
    watercolor: 'జలవర్ణం',
    pixel: 'పిక్సెల్ ఆర్ట్',
  },
};
