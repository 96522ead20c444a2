/**
 * Holds the short in-app guide: a heading, a link label and seven sections, each with a `title`
 * and a `body`. The bodies are fixed text without slots, so facts in them do not follow the code.
 * The creation modes, the Story → Chapters → Pages order, the export formats and the statement
 * that most AI actions cost points must be edited by hand when the app changes. The last section
 * names the Help & Support screen in words, so renaming that screen means changing it here too.
 * `as const` types each text as its exact string.
 */
export default {
  title: 'Documentation',
  subtitle: 'Learn how to use Kobalune to create amazing manga and comics.',
  viewFullDocs: 'View full documentation online',
  sections: {
    gettingStarted: {
      title: 'Getting Started',
      body: 'Sign in to Kobalune, pick your language and start a new story. Choose a creation mode, give your story a title and a few tags, and the AI helps you turn your idea into a manga or comic, page by page.',
    },
    storyCreation: {
      title: 'Story Creation',
      body: 'Every story is organised as Story → Chapters → Pages. Start with Fast, AI, Quick, Manual, Draw or Cast mode, add a plot or an outline, and let the AI write chapters and page scripts that you can edit at any time.',
    },
    characterDesign: {
      title: 'Character Design',
      body: 'Create characters with a name, personality traits, appearance and a portrait. Reuse them across stories, link them in the relationship graph, give them a voice and chat with them to explore their personality.',
    },
    comicEditor: {
      title: 'Comic Editor',
      body: "Open a story in the editor to manage its chapters and pages. Edit each page's scene, narration, dialogue and mood, draw by hand, or generate manga artwork for a page with the AI image models.",
    },
    aiFeatures: {
      title: 'AI Features',
      body: 'AI features write plots and page scripts, draw manga artwork in several styles, translate manga pages, turn chapters into narrated videos and power character chats. Most AI actions cost points, shown before you start.',
    },
    publishing: {
      title: 'Publishing & Sharing',
      body: 'Set a story to public to publish it in the community, where readers can like, comment and share it. You can also export a story as PDF, EPUB or CBZ, or share a link with friends.',
    },
    troubleshooting: {
      title: 'Troubleshooting',
      body: 'If something does not load, check your internet connection and pull down to refresh. If a generation fails, wait a moment and try again. Still stuck? Contact us from Help & Support.',
    },
  },
} as const;
