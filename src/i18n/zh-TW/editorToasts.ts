/**
 * Traditional Chinese title and description pairs for the page editor's toasts, covering loading,
 * panel edits, layout, undo, redo and saving. Slots such as {{number}}, {{mode}}, {{panelId}} and
 * {{layoutType}} sit inside sentences, so inserted values must read well there.
 */
export default {
  pageLoaded: {
    title: '頁面已載入',
    description: '第 {{number}} 頁已可編輯。',
  },
  toolSwitched: {
    title: '工具已切換',
    description: '已切換為{{mode}}模式。',
  },
  panelSelected: {
    title: '已選取分鏡',
    description: '已選取分鏡 {{panelId}}。',
  },
  panelAdded: {
    title: '已新增分鏡',
    description: '已在頁面中新增一個分鏡。',
  },
  panelUpdated: {
    title: '分鏡已更新',
    description: '你對分鏡的變更已套用。',
  },
  panelDeleted: {
    title: '分鏡已刪除',
    description: '分鏡 {{panelId}} 已移除。',
  },
  layoutApplied: {
    title: '已套用版面',
    description: '已將{{layoutType}}版面套用到此頁面。',
  },
  undo: {
    title: '已復原',
    description: '已復原你的上一個變更。',
  },
  redo: {
    title: '已重做',
    description: '已再次套用你的變更。',
  },
  saved: {
    title: '已儲存',
    description: '你的頁面已儲存。',
  },
};
