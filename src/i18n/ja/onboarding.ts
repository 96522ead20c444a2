/**
 * Carries the Japanese first-run texts: a welcome, a language choice, seven slides and the
 * buttons. The same key can differ in shape by level: getStarted is a plain string under welcome
 * and actions, but an object with title and description under slides. The \n in the slides.welcome
 * title is a real line break, splitting the heading over two lines.
 */
export default {
  welcome: {
    title: 'ようこそ',
    subtitle: 'AIで漫画やコミック、キャラクター、ストーリーを作ろう',
    getStarted: 'はじめる',
  },
  language: {
    title: '言語を選択',
    subtitle: 'あとから設定で変更できます',
    continue: '続ける',
  },
  slides: {
    create: {
      title: 'ストーリーを作成',
      description: 'アイデアを、チャプター、ページ、アートがそろった本格的なマンガストーリーにしよう。',
    },
    characters: {
      title: 'キャラクターをデザイン',
      description: 'キャラクターに外見、性格、生い立ちを与えれば、どのストーリーでも再利用できます。',
    },
    voices: {
      title: 'ボイスを追加',
      description: 'ボイスを選ぶか作って、ページをナレーションし、キャラクターに命を吹き込もう。',
    },
    share: {
      title: 'シェア＆つながる',
      description:
        'マンガクリエイターの活気あるコミュニティに参加して、ストーリーをシェアし、新しいアーティストと出会い、多くの言語に翻訳しよう',
    },
    welcome: {
      title: 'ようこそ\nKobaluneへ',
      description: 'AIの力で、あなたの物語を見事なマンガに。絵を描くスキルは必要ありません。',
    },
    aiCreate: {
      title: 'AIで作成',
      description:
        '魅力的なマンガアートを生成し、心をつかむストーリーを書き、個性的なキャラクターをデザイン — すべて先進のAIで。',
    },
    getStarted: {
      title: 'さあ、はじめよう',
      description:
        'あなたの創作の旅が今はじまります。探して、作って、あなたのマンガを世界にシェアしましょう。',
    },
  },
  finish: 'はじめましょう！',
  actions: {
    skip: 'スキップ',
    continue: '続ける',
    getStarted: 'はじめる',
  },
};
