export default {
  title: 'فعالیت',
  filters: {
    all: 'همه',
    stories: 'داستان\u200cها',
    characters: 'شخصیت\u200cها',
    voices: 'صداها',
    social: 'اجتماعی',
  },
  dateGroups: {
    today: 'امروز',
    yesterday: 'دیروز',
    thisWeek: 'این هفته',
    thisMonth: 'این ماه',
    earlier: 'پیش\u200cتر',
  },
  empty: {
    title: 'هنوز فعالیتی وجود ندارد',
    description: 'داستان\u200cها، شخصیت\u200cها و فعالیت شما در جامعه اینجا نمایش داده می\u200cشوند.',
  },
};
