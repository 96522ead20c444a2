/**
 * Simplified Chinese title and description pairs for the page editor's toasts, covering loading,
 * panel edits, layout, undo, redo and saving. Slots such as {{number}}, {{mode}}, {{panelId}} and
 * {{layoutType}} sit inside sentences, so inserted values must read well there.
 */
export default {
  pageLoaded: {
    title: '页面已加载',
    description: '第 {{number}} 页已可以编辑。',
  },
  toolSwitched: {
    title: '工具已切换',
    description: '已切换到{{mode}}模式。',
  },
  panelSelected: {
    title: '已选中分镜',
    description: '已选中分镜 {{panelId}}。',
  },
  panelAdded: {
    title: '已添加分镜',
    description: '已在页面中添加一个新分镜。',
  },
  panelUpdated: {
    title: '分镜已更新',
    description: '你对分镜的更改已应用。',
  },
  panelDeleted: {
    title: '分镜已删除',
    description: '分镜 {{panelId}} 已被移除。',
  },
  layoutApplied: {
    title: '布局已应用',
    description: '已将{{layoutType}}布局应用到此页面。',
  },
  undo: {
    title: '已撤消',
    description: '你的上一次更改已撤消。',
  },
  redo: {
    title: '已重做',
    description: '你的更改已重新应用。',
  },
  saved: {
    title: '已保存',
    description: '你的页面已保存。',
  },
};
