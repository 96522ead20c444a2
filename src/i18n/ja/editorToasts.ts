/**
 * Japanese title and description for each page editor toast. Placeholders keep the same names as
 * in Italian but sit directly against the text, since Japanese puts no spaces between words:
 * number 3 gives "ページ3を編集できます。". Adding spaces around them would show up in the message.
 */
export default {
  pageLoaded: {
    title: 'ページを読み込みました',
    description: 'ページ{{number}}を編集できます。',
  },
  toolSwitched: {
    title: 'ツールを変更しました',
    description: '{{mode}}モードに切り替えました。',
  },
  panelSelected: {
    title: 'パネルを選択しました',
    description: 'パネル{{panelId}}を選択中です。',
  },
  panelAdded: {
    title: 'パネルを追加しました',
    description: 'ページに新しいパネルを追加しました。',
  },
  panelUpdated: {
    title: 'パネルを更新しました',
    description: 'パネルへの変更を適用しました。',
  },
  panelDeleted: {
    title: 'パネルを削除しました',
    description: 'パネル{{panelId}}を削除しました。',
  },
  layoutApplied: {
    title: 'レイアウトを適用しました',
    description: 'このページに{{layoutType}}レイアウトを適用しました。',
  },
  undo: {
    title: '元に戻しました',
    description: '最後の変更を元に戻しました。',
  },
  redo: {
    title: 'やり直しました',
    description: '変更をもう一度適用しました。',
  },
  saved: {
    title: '保存しました',
    description: 'ページを保存しました。',
  },
};
