/**
 * Estonian texts for screens with nothing to show, whether because nothing exists yet, a search
 * found nothing, loading failed or the device is offline. An action label is present only where
 * there is a next step, so noResults and noNotifications have none and a caller has to cope with
 * its absence. noResults also has searchDescription, which quotes the {{query}} the user typed,
 * while its plain description suits filtering without a search term.
 */
export default {
  noStories: {
    title: 'Lugusid veel pole',
    description: 'Alusta oma esimese koomiksiloo loomist ja ärata oma kujutlusvõime ellu.',
    action: 'Loo lugu',
  },
  noCharacters: {
    title: 'Tegelasi pole',
    description: 'Loo oma esimene tegelane, keda oma lugudes kasutada.',
    action: 'Loo tegelane',
  },
  noVoices: {
    title: 'Hääli pole',
    description: 'Loo AI abil oma tegelastele kohandatud hääli.',
    action: 'Loo hääl',
  },
  noResults: {
    title: 'Tulemusi ei leitud',
    description: 'Proovi filtreid muuta või otsi midagi muud.',
    searchDescription: 'Päringule "{{query}}" ei leitud midagi. Proovi teist otsingusõna.',
  },
  noNotifications: {
    title: 'Märguandeid pole',
    description: 'Oled kõigega kursis. Uued meeldimised, kommentaarid ja jälgijad ilmuvad siia.',
  },
  error: {
    title: 'Midagi läks valesti',
    description: 'Selle sisu laadimine ebaõnnestus. Palun proovi uuesti.',
    action: 'Proovi uuesti',
  },
  offline: {
    title: 'Oled võrguühenduseta',
    description: 'Palun kontrolli oma internetiühendust ja proovi uuesti.',
    action: 'Proovi uuesti',
  },
};
