// Page pictures and narration recordings the reader's stories point at.
function pageSvg(label) {
  // The label goes into the SVG text as it is, so characters that could form markup or an entity
  // are dropped first: "p1<b>" becomes "p1b".
  const safe = String(label).replace(/[^A-Za-z0-9._-]/g, '');
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="600" height="840" viewBox="0 0 600 840">' +
    '<rect width="600" height="840" fill="#FEFCE8"/>' +
    '<rect x="20" y="20" width="560" height="800" fill="none" stroke="#15151C" stroke-width="8"/>' +
    `<text x="300" y="440" font-size="72" text-anchor="middle" fill="#CC2222">${safe}</text></svg>`
  );
}

/** A short mono 16-bit PCM WAV of silence: a real, playable recording. */
function silentWav(seconds = 0.3, rate = 8000) {
  // With the defaults, 0.3 s at 8000 Hz is 2400 samples, or 4800 bytes at two bytes each.
  // Buffer.alloc fills with zeros, which is silence in signed 16-bit samples, so only the 44-byte
  // header needs writing.
  const samples = Math.round(seconds * rate);
  const data = samples * 2;
  const buf = Buffer.alloc(44 + data);
  buf.write('RIFF', 0, 'ascii');
  // The RIFF size leaves out its own first 8 bytes: 44 - 8 = 36, plus the data.
  buf.writeUInt32LE(36 + data, 4);
  buf.write('WAVE', 8, 'ascii');
  buf.write('fmt ', 12, 'ascii');
  buf.writeUInt32LE(16, 16);
  buf.writeUInt16LE(1, 20); // PCM
  buf.writeUInt16LE(1, 22); // mono
  buf.writeUInt32LE(rate, 24);
  // Bytes per second: one channel at two bytes a sample, so it must change together with the block
  // size and bit depth below.
  buf.writeUInt32LE(rate * 2, 28);
  buf.writeUInt16LE(2, 32);
  buf.writeUInt16LE(16, 34);
  buf.write('data', 36, 'ascii');
  buf.writeUInt32LE(data, 40);
  return buf;
}

module.exports = (r) => {
  r.get('/api/v2/reader-media/page/:name', (ctx) =>
    ctx.text(200, pageSvg(ctx.params.name.replace(/\.svg$/, '')), 'image/svg+xml'),
  );
  r.get('/api/v2/reader-media/audio/:name', (ctx) =>
    ctx.raw((res) => {
      const body = silentWav();
      res.writeHead(200, { 'Content-Type': 'audio/wav', 'Content-Length': body.length });
      res.end(body);
    }),
  );
  r.get('/api/v2/reader-media/missing/:name', (ctx) => ctx.json(404, { detail: 'No such picture' }));
};
module.exports.silentWav = silentWav;
