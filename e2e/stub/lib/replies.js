// The characters' answers in the demo: made from what was said, so each turn gets its own reply.
const { hashOf } = require('./pictures');

const STOP = new Set([
  'about',
  'there',
  'their',
  'would',
  'could',
  'should',
  'which',
  'where',
  'what',
  'when',
]);

/** The word a message is most about: its longest word of four letters or more, if any. */
function topicOf(message) {
  const words = String(message)
    .toLowerCase()
    .match(/[\p{L}\p{N}']{4,}/gu);
  const kept = (words || []).filter((w) => !STOP.has(w));
  return kept.sort((a, b) => b.length - a.length)[0] || '';
}

const GREETINGS = [
  (name) => `Hi! ${name} here. What shall we do today?`,
  (name) => `Oh, hello! I was hoping you would come by. ${name} is all ears.`,
];
const QUESTIONS = [
  (topic) => `${cap(topic)}? Good question. I think so, but only when the lanterns are lit.`,
  (topic) => `Hmm, ${topic}... Nobody has asked me that before. What do you think?`,
  (topic) => `If you ask me about ${topic}, I will tell you a secret later.`,
];
const REMARKS = [
  (topic) => `${cap(topic)}! That reminds me of the harbour at dusk. Tell me more.`,
  (topic) => `I like the way you talk about ${topic}. Go on.`,
  (topic) => `Really? ${cap(topic)}, of all things! *laughs*`,
];

const cap = (text) => text.charAt(0).toUpperCase() + text.slice(1);
const pick = (list, message) => list[hashOf(message) % list.length];

/** A character's reply to `message`, and the emotion it is said with. */
function characterReply(name, message) {
  const text = String(message || '').trim();
  const topic = topicOf(text);
  if (/^(hi|hello|hey|good (morning|evening))\b/i.test(text) || !topic)
    return { content: pick(GREETINGS, text)(name || 'I'), emotion: 'happy' };
  if (text.endsWith('?')) return { content: pick(QUESTIONS, text)(topic), emotion: 'thoughtful' };
  return { content: pick(REMARKS, text)(topic), emotion: 'excited' };
}

/** A reply cut into the pieces a stream sends: a word and its blank at a time. */
const replyTokens = (content) => content.match(/\S+\s*/g) || [content];

module.exports = { characterReply, replyTokens, topicOf };
