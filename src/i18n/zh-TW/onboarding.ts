/**
 * Traditional Chinese wording for first-run onboarding: a welcome, language choice, introductory
 * slides and navigation actions. The title of the welcome slide contains \n to put the app name on
 * its own line, whereas the separate top-level welcome title has no break. Continue and
 * get-started labels exist in several groups and can differ.
 */
export default {
  welcome: {
    title: '歡迎使用Kobalune',
    subtitle: '用AI創作漫畫、角色和故事',
    getStarted: '開始',
  },
  language: {
    title: '選擇您偏好的語言',
    subtitle: '您之後可以在設定中變更',
    continue: '繼續',
  },
  slides: {
    create: {
      title: '創作故事',
      description: '把一個點子變成完整的漫畫故事——章節、頁面和畫作一應俱全。',
    },
    characters: {
      title: '設計角色',
      description: '為你的角色打造外貌、個性和背景故事——之後在任何故事中都能重複使用。',
    },
    voices: {
      title: '加入聲音',
      description: '選擇或建立聲音來為你的頁面旁白，讓你的角色栩栩如生。',
    },
    share: {
      title: '分享與交流',
      description: '加入充滿活力的漫畫創作者社群。分享你的故事、發掘新的畫家，還能翻譯成多種語言。',
    },
    welcome: {
      title: '歡迎來到\nKobalune',
      description: '借助AI的力量，把你的故事化為驚豔的漫畫——完全不需要繪畫技巧。',
    },
    aiCreate: {
      title: '用AI創作',
      description: '生成驚豔的漫畫畫作、撰寫引人入勝的故事、設計獨一無二的角色——全部由先進的AI驅動。',
    },
    getStarted: {
      title: '開始您的創作之旅',
      description: '您的創作之旅現在開始——探索、創作，並與全世界分享您的漫畫。',
    },
  },
  finish: '出發吧！',
  actions: {
    skip: '跳過',
    continue: '繼續',
    getStarted: '開始',
  },
};
