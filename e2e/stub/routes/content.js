// Public story content, enciphered the way the backend does it: a random 16-byte counter
// block, then AES-128-CTR of the JSON text under sha256(secret + storyId)[0..16].
const crypto = require('node:crypto');

function storyKey(secret, storyId) {
  return crypto
    .createHash('sha256')
    .update(Buffer.from(`${secret}${storyId}`, 'utf8'))
    .digest()
    .subarray(0, 16);
}

function encryptContent(secret, storyId, value, counter = crypto.randomBytes(16)) {
  const cipher = crypto.createCipheriv('aes-128-ctr', storyKey(secret, storyId), counter);
  const body = Buffer.concat([cipher.update(JSON.stringify(value), 'utf8'), cipher.final()]);
  return Buffer.concat([counter, body]).toString('base64');
}

module.exports = (r) => {
  r.get('/api/v2/explore/stories/:id/content', (ctx) => {
    const content = ctx.state.publicStoryContent[ctx.params.id];
    if (!content) return ctx.json(404, { detail: 'Story not found' });
    return ctx.json(200, { payload: encryptContent(ctx.state.storySecret, ctx.params.id, content) });
  });
};
module.exports.encryptContent = encryptContent;
module.exports.storyKey = storyKey;
