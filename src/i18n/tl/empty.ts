/**
 * Gives the Tagalog text for screens with nothing to show, including a failed load and being
 * offline. Each entry has a title and a description, but noResults and noNotifications have no
 * action label, so code that draws a button for an entry can't assume one exists. noResults also
 * carries searchDescription, which quotes the searched text through query, beside a general
 * description that needs no value.
 */
export default {
  noStories: {
    title: 'Wala Pang Kuwento',
    description: 'Simulang gawin ang iyong unang kuwentong komiks at bigyang-buhay ang iyong imahinasyon.',
    action: 'Gumawa ng Kuwento',
  },
  noCharacters: {
    title: 'Walang Karakter',
    description: 'Gumawa ng iyong unang karakter na magagamit sa iyong mga kuwento.',
    action: 'Gumawa ng Karakter',
  },
  noVoices: {
    title: 'Walang Boses',
    description: 'Gumawa ng mga pasadyang boses para sa iyong mga karakter gamit ang AI.',
    action: 'Gumawa ng Boses',
  },
  noResults: {
    title: 'Walang Nahanap na Resulta',
    description: 'Subukang baguhin ang iyong mga filter o maghanap ng iba.',
    searchDescription: 'Wala kaming nahanap na tugma sa "{{query}}". Sumubok ng ibang salitang hahanapin.',
  },
  noNotifications: {
    title: 'Walang Notification',
    description: 'Nakita mo na ang lahat. Lalabas dito ang mga bagong like, komento at pagsunod.',
  },
  error: {
    title: 'May Nangyaring Mali',
    description: 'Hindi namin ma-load ang nilalamang ito. Pakisubukan muli.',
    action: 'Subukang Muli',
  },
  offline: {
    title: 'Offline Ka',
    description: 'Pakitingnan ang iyong koneksyon sa internet at subukan muli.',
    action: 'Subukang Muli',
  },
};
