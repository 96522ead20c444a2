/**
 * Simplified Chinese wording for first-run onboarding: a welcome, language choice, introductory
 * slides and navigation actions. The title of the welcome slide contains \n to put the app name on
 * its own line, whereas the separate top-level welcome title has no break. Continue and
 * get-started labels exist in several groups and can differ.
 */
export default {
  welcome: {
    title: '欢迎来到Kobalune',
    subtitle: '用AI创作漫画、角色和故事',
    getStarted: '开始使用',
  },
  language: {
    title: '选择您偏好的语言',
    subtitle: '您可以稍后在设置中更改',
    continue: '继续',
  },
  slides: {
    create: {
      title: '创作故事',
      description: '把一个创意变成包含章节、页面和插图的完整漫画故事。',
    },
    characters: {
      title: '设计角色',
      description: '为你的角色设定外貌、性格和背景故事，然后在任意故事中重复使用。',
    },
    voices: {
      title: '添加配音',
      description: '选择或创建声音，为你的页面配音，让角色栩栩如生。',
    },
    share: {
      title: '分享与交流',
      description: '加入充满活力的漫画创作者社区。分享你的故事，发现新画师，并把作品翻译成多种语言。',
    },
    welcome: {
      title: '欢迎来到\nKobalune',
      description: '借助AI的力量，把你的故事变成精美的漫画。无需任何绘画技能。',
    },
    aiCreate: {
      title: '用AI创作',
      description: '生成精美的漫画插图，撰写引人入胜的故事，设计独一无二的角色——全部由先进的AI驱动。',
    },
    getStarted: {
      title: '让我们开始吧',
      description: '你的创作之旅从现在开始。探索、创作，并与世界分享你的漫画。',
    },
  },
  finish: '出发吧！',
  actions: {
    skip: '跳过',
    continue: '继续',
    getStarted: '开始',
  },
};
