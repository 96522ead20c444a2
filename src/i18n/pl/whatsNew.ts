/**
 * Polish wording for a panel of new features, with one title and description per feature and
 * badges for new or upcoming ones. The video text itself says the feature is coming soon, so it
 * has to change together with the badge at launch.
 */
export default {
  title: 'Co nowego',
  badge: {
    new: 'Nowość',
    soon: 'Wkrótce',
  },
  draw: {
    title: 'Szkic → grafika do historii',
    desc: 'Naszkicuj kadr ręcznie, a potem pozwól AI zamienić go w gotową stronę mangi. Dodaj swoje postacie, obrysuj pomysł tuszem i generuj.',
  },
  video: {
    title: 'Manga na wideo',
    desc: 'Zamień swoje historie w filmy animowane — już wkrótce. Przesuń tutaj, aby obejrzeć pierwszy zwiastun tego, co nadchodzi.',
  },
};
