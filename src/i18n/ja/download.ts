/**
 * Japanese wording for exporting a story: format choice, progress, hints and failures. The keys
 * and placeholder names match the Italian set, and they must stay untranslated because lookups and
 * substitution go by name. As there, three error entries hold a title and a body while the rest
 * are plain strings. The title goes inside Japanese quotation marks that belong to the text, so it
 * is passed without quotes. The hourly limit of 10 is written out in rateLimit, and the notFound
 * body contains a newline between its two sentences.
 */
export default {
  title: '形式を選択',
  exported: '「{{title}}」を書き出しました',
  saved: '「{{title}}」を{{type}}で保存しました',
  checking: '形式を確認中...',
  progress: {
    asking: '書き出しを開始しています...',
    building: 'サーバーがファイルを作成しています',
    downloading: 'ファイルをダウンロードしています',
    saving: 'ファイルを保存しています',
    waitingForNetwork: 'オフライン：オンラインに戻るとエクスポートが再開されます',
  },
  format: {
    pdf: {
      desc: '汎用形式 — どこでも開けます',
    },
    epub: {
      desc: 'Kindle／iBooks／リーダー向けの電子書籍',
    },
    cbz: {
      desc: 'コミックブックZIP — マンガの画像（ストーリーに画像が必要です）',
    },
  },
  hint: {
    someFormatsLocked: '一部の形式には、別のストーリー設定が必要です。',
    cbzNeedsImages: 'CBZは、ページに画像がある場合にのみ利用できます。',
  },
  error: {
    disabled: {
      title: 'この機能は一時的に利用できません',
      body: '書き出し機能はメンテナンス中です。数分後にもう一度お試しください。',
    },
    notFound: {
      title: 'このストーリーはダウンロードできません',
      body: 'ストーリーが見つからないか、書き出す権限がありません。\nご自身のストーリーの場合は、アプリを開き直して、しばらくしてからもう一度お試しください。',
    },
    generic: {
      title: '形式を読み込めませんでした',
      body: 'ネットワークエラーです — 再試行してください。',
    },
    shareUnsupported: 'このデバイスはファイルの共有に対応していません',
    exportFailed: '書き出しに失敗しました',
    timeout: '書き出しに時間がかかりすぎています — 数分後にもう一度お試しください',
    noUrl: 'ダウンロードURLを受け取れませんでした',
    retry: '書き出しに失敗しました — 再試行してください',
    invalidFormat: 'この形式は利用できません — 再試行してください',
    notReady: '書き出しの準備がまだできていません — もう一度お試しください',
    rateLimit: '書き出しの上限（1時間に10回）に達しました。1時間後にもう一度お試しください。',
    maintenance: '書き出し機能はメンテナンス中です',
    failed: 'ダウンロードに失敗しました',
    httpStatus: 'ダウンロードに失敗しました（HTTP {{code}}）。',
    tookTooLong: 'ダウンロードに時間がかかりすぎたため、停止しました。',
    connection: 'ダウンロードに失敗しました。接続を確認して、もう一度お試しください。',
    wrongType: 'サーバーからファイル以外のものが送られてきました。もう一度お試しください。',
    noFile: 'ダウンロードでファイルが作成されませんでした。',
    browserCannotSave: 'このブラウザではファイルを保存できません。',
    shareUnavailable: 'このブラウザでは共有を利用できません。',
    invalidLink: '書き出しリンクが無効です。',
  },
};
