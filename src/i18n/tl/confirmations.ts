/**
 * Holds a Tagalog title and message for confirming logout, deletions, clearing the cache and
 * leaving with unsaved changes. The delete messages say the action cannot be undone, whereas the
 * cache message says stories stay in the account and the logout message says signing in again is
 * needed. These are promises to the user, so they must match what the confirmed action does.
 */
export default {
  logout: {
    title: 'Mag-logout?',
    message: 'Kailangan mong mag-sign in muli para ma-access ang iyong account.',
  },
  deleteStory: {
    title: 'Tanggalin ang Kuwento',
    message: 'Sigurado ka bang gusto mong tanggalin ang kuwentong ito? Hindi na ito maibabalik.',
  },
  deleteCharacter: {
    title: 'Tanggalin ang Karakter',
    message: 'Sigurado ka bang gusto mong tanggalin ang karakter na ito? Hindi na ito maibabalik.',
  },
  deleteVoice: {
    title: 'Tanggalin ang Boses',
    message: 'Sigurado ka bang gusto mong tanggalin ang boses na ito? Hindi na ito maibabalik.',
  },
  deleteAccount: {
    title: 'Tanggalin ang Account',
    message:
      'Permanenteng tatanggalin nito ang iyong account at lahat ng kaugnay na datos. Hindi na ito maibabalik.',
  },
  clearCache: {
    title: 'Linisin ang Cache',
    message:
      'Matatanggal sa device na ito ang mga naka-cache na larawan at datos. Ligtas pa rin ang iyong mga kuwento sa iyong account.',
  },
  unsavedChanges: {
    title: 'Mga Hindi Naka-save na Pagbabago',
    message: 'May mga pagbabago kang hindi pa naka-save. Umalis nang hindi nagse-save?',
  },
};
