/**
 * Finnish text for the tools page, with a title and description per tool under items. The figure
 * of 15 languages is fixed in the wording.
 */
export default {
  title: 'Työkalut',
  subtitle: 'Tehokkaita työkaluja mangan tekijöille',
  items: {
    translate: {
      title: 'Käännä mangaa',
      description: 'Käännä mangaa yli 15 kielelle',
    },
    video: {
      title: 'Mangasta videoksi',
      description: 'Muunna tarinat animoiduiksi videoiksi',
    },
  },
} as const;
