// The what's-new slides' clips: the app's two video settings point here unless a build sets them.
const { sendVideo } = require('./video');

const PREVIEWS = new Set(['draw-to-manga.mp4', 'story-teaser.mp4']);

module.exports = (r) => {
  r.get('/media/previews/:name', (ctx) => {
    if (!PREVIEWS.has(ctx.params.name)) return ctx.json(404, { detail: 'No such video' });
    return sendVideo(ctx);
  });
};
