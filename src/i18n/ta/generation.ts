/**
 * Maps story generation states to Tamil labels at three levels: a short status, a finer phase and
 * a banner. Phase keys use snake_case and are looked up by exact spelling, so renaming one loses
 * its label. Cancelled has wording under phase alone.
 */
export default {
  userGuidance: 'கதை வழிகாட்டல் (விருப்பத்தேர்வு)',
  userGuidancePlaceholder: 'AI க்கு வழிகாட்டுங்கள்: அடுத்து என்ன நடக்க வேண்டும், கதாபாத்திரக் கவனம், மனநிலை மாற்றங்கள்...',
  status: {
    pending: 'வரிசையில்',
    generating: 'உருவாக்குகிறது',
    completed: 'முடிந்தது',
    failed: 'தோல்வி',
  },
  phase: {
    pending: 'வரிசையில்',
    saving_initial: 'சேமிக்கிறது...',
    phase1_characters: 'கதாபாத்திரங்கள்',
    phase2_skeleton: 'அமைப்பு',
    phase2_arcs: 'அத்தியாயங்கள்',
    phase3_content: 'உள்ளடக்கம்',
    phase3_volumes: 'விவரங்கள்',
    completed: 'முடிந்தது',
    failed: 'தோல்வி',
    cancelled: 'ரத்துசெய்யப்பட்டது',
  },
  banner: {
    active: 'கதை உருவாக்கப்படுகிறது...',
    completed: 'கதை தயார்!',
    failed: 'உருவாக்கம் தோல்வி',
    tapToView: 'காண்',
    dismiss: 'நிராகரி',
  },
};
