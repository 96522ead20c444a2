/**
 * Words the Persian toasts for page editor events, each a title and description pair. Four
 * descriptions carry a slot, {{number}}, {{mode}} or {{panelId}}, and layoutApplied adds
 * {{layoutType}}; slot names must match what the caller passes, so they stay untranslated. Values
 * land in the middle of right-to-left sentences.
 */
export default {
  pageLoaded: { title: 'صفحه بارگذاری شد', description: 'صفحه {{number}} آماده ویرایش است.' },
  toolSwitched: { title: 'ابزار تغییر کرد', description: 'به حالت {{mode}} تغییر کرد.' },
  panelSelected: { title: 'پنل انتخاب شد', description: 'پنل {{panelId}} انتخاب شده است.' },
  panelAdded: { title: 'پنل افزوده شد', description: 'پنل جدیدی به صفحه افزوده شد.' },
  panelUpdated: { title: 'پنل به\u200cروزرسانی شد', description: 'تغییرات شما روی پنل اعمال شد.' },
  panelDeleted: { title: 'پنل حذف شد', description: 'پنل {{panelId}} حذف شد.' },
  layoutApplied: { title: 'چیدمان اعمال شد', description: 'چیدمان {{layoutType}} روی این صفحه اعمال شد.' },
  undo: { title: 'واگرد شد', description: 'آخرین تغییر شما برگردانده شد.' },
  redo: { title: 'دوباره انجام شد', description: 'تغییر شما دوباره اعمال شد.' },
  saved: { title: 'ذخیره شد', description: 'صفحه شما ذخیره شد.' },
};
