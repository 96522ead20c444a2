/**
 * Arabic toast messages for the page editor, stored as title and description pairs keyed by event.
 * Some descriptions carry a token, and its name must match the value supplied: number for a page,
 * mode for a tool, panelId for a panel, layoutType for a layout. Page 3, for example, reads
 * "الصفحة 3 جاهزة للتعديل."
 */
export default {
  pageLoaded: {
    title: 'تم تحميل الصفحة',
    description: 'الصفحة {{number}} جاهزة للتعديل.',
  },
  toolSwitched: {
    title: 'تم تغيير الأداة',
    description: 'تم التبديل إلى وضع {{mode}}.',
  },
  panelSelected: {
    title: 'تم تحديد اللوحة',
    description: 'اللوحة {{panelId}} محددة.',
  },
  panelAdded: {
    title: 'تمت إضافة لوحة',
    description: 'تمت إضافة لوحة جديدة إلى الصفحة.',
  },
  panelUpdated: {
    title: 'تم تحديث اللوحة',
    description: 'تم تطبيق تغييراتك على اللوحة.',
  },
  panelDeleted: {
    title: 'تم حذف اللوحة',
    description: 'تمت إزالة اللوحة {{panelId}}.',
  },
  layoutApplied: {
    title: 'تم تطبيق التخطيط',
    description: 'تم تطبيق التخطيط {{layoutType}} على هذه الصفحة.',
  },
  undo: {
    title: 'تم التراجع',
    description: 'تم التراجع عن آخر تغيير.',
  },
  redo: {
    title: 'تمت الإعادة',
    description: 'تم تطبيق تغييرك مرة أخرى.',
  },
  saved: {
    title: 'تم الحفظ',
    description: 'تم حفظ صفحتك.',
  },
};
