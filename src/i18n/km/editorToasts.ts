/**
 * Supplies Khmer title and description pairs for ten editor toasts, covering page loading, tools,
 * panels, layouts, undo, redo and saving. Placeholders differ by entry: selecting or deleting a
 * panel names it through {{panelId}}, while adding or updating one does not. With number 4,
 * pageLoaded describes ទំព័រ 4. The mode and layoutType values are inserted into Khmer sentences,
 * so their wording shows to the user.
 */
export default {
  pageLoaded: {
    title: 'បានផ្ទុកទំព័រ',
    description: 'ទំព័រ {{number}} រួចរាល់សម្រាប់កែសម្រួល។',
  },
  toolSwitched: {
    title: 'បានប្តូរឧបករណ៍',
    description: 'បានប្តូរទៅរបៀប {{mode}}។',
  },
  panelSelected: {
    title: 'បានជ្រើសរើសបន្ទះ',
    description: 'បន្ទះ {{panelId}} ត្រូវបានជ្រើសរើស។',
  },
  panelAdded: {
    title: 'បានបន្ថែមបន្ទះ',
    description: 'បន្ទះថ្មីមួយត្រូវបានបន្ថែមទៅទំព័រ។',
  },
  panelUpdated: {
    title: 'បានធ្វើបច្ចុប្បន្នភាពបន្ទះ',
    description: 'ការផ្លាស់ប្តូររបស់អ្នកលើបន្ទះត្រូវបានអនុវត្ត។',
  },
  panelDeleted: {
    title: 'បានលុបបន្ទះ',
    description: 'បន្ទះ {{panelId}} ត្រូវបានលុបចេញ។',
  },
  layoutApplied: {
    title: 'បានអនុវត្តប្លង់',
    description: 'ប្លង់ {{layoutType}} ត្រូវបានអនុវត្តលើទំព័រនេះ។',
  },
  undo: {
    title: 'បានមិនធ្វើវិញ',
    description: 'ការផ្លាស់ប្តូរចុងក្រោយរបស់អ្នកត្រូវបានមិនធ្វើវិញ។',
  },
  redo: {
    title: 'បានធ្វើវិញ',
    description: 'ការផ្លាស់ប្តូររបស់អ្នកត្រូវបានអនុវត្តម្តងទៀត។',
  },
  saved: {
    title: 'បានរក្សាទុក',
    description: 'ទំព័ររបស់អ្នកត្រូវបានរក្សាទុក។',
  },
};
