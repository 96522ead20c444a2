/**
 * Greek texts for following a story while the AI writes it: guidance input, overall status,
 * detailed phase and banner. `status` and `phase` share some keys, but `cancelled` and the saving
 * step exist only under `phase`. Phase keys are identifiers and stay untranslated.
 */
export default {
  userGuidance: 'Καθοδήγηση ιστορίας (προαιρετικό)',
  userGuidancePlaceholder:
    'Καθοδηγήστε την AI: τι πρέπει να συμβεί μετά, εστίαση σε χαρακτήρες, αλλαγές διάθεσης...',
  status: {
    pending: 'Σε αναμονή',
    generating: 'Δημιουργία',
    completed: 'Ολοκληρώθηκε',
    failed: 'Απέτυχε',
  },
  phase: {
    pending: 'Σε αναμονή',
    saving_initial: 'Αποθήκευση...',
    phase1_characters: 'Χαρακτήρες',
    phase2_skeleton: 'Δομή',
    phase2_arcs: 'Κεφάλαια',
    phase3_content: 'Περιεχόμενο',
    phase3_volumes: 'Λεπτομέρειες',
    completed: 'Ολοκληρώθηκε',
    failed: 'Απέτυχε',
    cancelled: 'Ακυρώθηκε',
  },
  banner: {
    active: 'Δημιουργία ιστορίας...',
    completed: 'Η ιστορία είναι έτοιμη!',
    failed: 'Η δημιουργία απέτυχε',
    tapToView: 'Προβολή',
    dismiss: 'Απόρριψη',
  },
};
