// Narrated video exports, narrator voices, the voice-service health and the rendered videos.
// An export renders by the clock (see lib/tasks.js); state.taskFailures.video makes new ones fail.
const fs = require('node:fs');
const path = require('node:path');

const { charge, maySee, ownedBy, withoutOwner } = require('../lib/accounts');
const { authed } = require('../lib/routeHelpers');
const { isFinal, startMediaTask, taskIn } = require('../lib/tasks');

/**
 * Addresses under /api/ reach the routes below; the server's generic media fallback answers only
 * /media/ paths.
 */
const MEDIA = '/api/v2/video-media';
// A real six-second 160x90 H.264/AAC MP4, so players load, play and seek it.
const VIDEO_FILE = path.join(__dirname, '..', 'media', 'vx.mp4');
/**
 * Reported as the duration of a finished export without reading the file, so it must change
 * together with the file.
 */
const VIDEO_SECONDS = 6;

function thumbnailSvg(label) {
  // Characters that could break the markup, such as < and &, are dropped; "vt-1" passes unchanged.
  const safe = String(label).replace(/[^A-Za-z0-9 ._-]/g, '');
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="320" height="180" viewBox="0 0 320 180">' +
    '<rect width="320" height="180" fill="#1E1B4B"/>' +
    `<text x="160" y="98" font-size="22" text-anchor="middle" fill="#FBBF24">${safe}</text></svg>`
  );
}

/** Serves the video with byte ranges, as media servers do, so a player can seek. */
function sendVideo(ctx) {
  const body = fs.readFileSync(VIDEO_FILE);
  // Only a single range matches. A missing header or a list such as "bytes=0-1,5-6" gives null and
  // so the whole file with a 200.
  const range = /^bytes=(\d*)-(\d*)$/.exec(String(ctx.headers.range || ''));
  ctx.raw((res) => {
    const head = { 'Content-Type': 'video/mp4', 'Accept-Ranges': 'bytes' };
    if (!range) {
      res.writeHead(200, { ...head, 'Content-Length': body.length }).end(body);
      return;
    }
    // An empty first number means the last N bytes: for a 1000-byte file "bytes=-200" starts at
    // 800, and "bytes=-5000" is held at 0.
    const start = range[1] === '' ? Math.max(0, body.length - Number(range[2])) : Number(range[1]);
    // `end` is inclusive and capped at the last byte: for 1000 bytes both "bytes=800-" and
    // "bytes=800-5000" end at 999.
    const end =
      range[1] !== '' && range[2] !== '' ? Math.min(Number(range[2]), body.length - 1) : body.length - 1;
    if (start > end || start >= body.length) {
      res.writeHead(416, { 'Content-Range': `bytes */${body.length}` }).end();
      return;
    }
    // Both ends are sent, hence the + 1: 800 to 999 is 200 bytes, while `subarray` leaves out its
    // end index.
    res
      .writeHead(206, {
        ...head,
        'Content-Range': `bytes ${start}-${end}/${body.length}`,
        'Content-Length': end - start + 1,
      })
      .end(body.subarray(start, end + 1));
  });
}

/** The signed-in account's export record `id`, or null (another account's answers as missing). */
function ownRecord(ctx, id) {
  const record = ctx.state.videoExports.find((x) => x.uuid === id);
  return record && maySee(ctx, record) ? record : null;
}

/** The task of export `id`, when the export is the signed-in account's (or a test's own script). */
function ownTask(ctx, id) {
  const record = ctx.state.videoExports.find((x) => x.uuid === id);
  // Only a record of another account blocks the lookup; an id with no record still goes on to the
  // task table.
  if (record && !maySee(ctx, record)) return null;
  return taskIn(ctx, ctx.state.videoTasks, id);
}

/** Brings the history up to date: each record shows where its task is now, read or not. */
function followTasks(ctx) {
  // Covers every account's records, not just the caller's, and changes them in place.
  for (const record of ctx.state.videoExports) {
    const task = taskIn(ctx, ctx.state.videoTasks, record.uuid);
    if (task) follow(record, task.read());
  }
}

/**
 * Copies the status only; progress stays with the task. The early return means the video fields
 * are filled once, on the change to 'completed'.
 */
function follow(record, reply) {
  if (record.status === reply.status) return;
  record.status = reply.status;
  // A finished export gets its video.
  if (reply.status === 'completed') {
    Object.assign(record, {
      video_url: `${MEDIA}/vx.mp4`,
      thumbnail_url: `${MEDIA}/${record.uuid}.svg`,
      duration: VIDEO_SECONDS,
      file_size: fs.statSync(VIDEO_FILE).size,
    });
  }
}

// Handlers read `ctx.state` afresh on each request, because a reset swaps in a new state object;
// keep no reference to its lists out here.
module.exports = (r) => {
  r.get('/api/v2/voice/health', (ctx) => {
    ctx.json(200, ctx.state.voiceHealth);
  });
  r.get('/api/v2/video-export/cost', (ctx) => {
    if (!authed(ctx)) return;
    ctx.json(200, { cost: ctx.state.videoCost });
  });
  r.get('/api/v2/video-export/narrator-voices', (ctx) => {
    if (!authed(ctx)) return;
    ctx.json(200, ctx.state.narratorVoices);
  });
  r.post('/api/v2/video-export/custom-narrator-voice', (ctx) => {
    if (!authed(ctx)) return;
    const { fields = {}, files = {} } = ctx.body || {};
    // A body that is not multipart has no `files`, so it ends here too.
    if (!files.audio_file) return ctx.json(422, { detail: 'audio_file is required' });
    ctx.state.customVoices.push({ voice_id: `custom-${ctx.state.customVoices.length + 1}`, ...fields });
    ctx.json(201, { ok: true });
  });
  r.delete('/api/v2/video-export/custom-narrator-voice/:id', (ctx) => {
    if (!authed(ctx)) return;
    // An unknown id removes nothing and still gets the 204.
    ctx.state.customVoices = ctx.state.customVoices.filter((v) => v.voice_id !== ctx.params.id);
    ctx.text(204, '');
  });
  r.post('/api/v2/video-export/start', (ctx) => {
    if (!authed(ctx)) return;
    const body = ctx.body || {};
    // Checked before the charge, so a refused request costs nothing. The array test matters
    // because a string such as "abc" also has a length.
    if (!Array.isArray(body.chapter_ids) || body.chapter_ids.length < 1 || body.chapter_ids.length > 5) {
      return ctx.json(422, { detail: 'Choose 1 to 5 chapters' });
    }
    // The points for every chapter go at the start; a cancel gives none back.
    const price = (ctx.state.videoCost || 0) * body.chapter_ids.length;
    if (!charge(ctx, price, 'Video export', 'video_export')) return;
    // A test may script the next start reply (one without its task, say).
    if (ctx.state.nextVideoStartReply) {
      // Cleared before replying, so it serves one start. The points are already taken by now, but
      // no task or record is made.
      const reply = ctx.state.nextVideoStartReply;
      ctx.state.nextVideoStartReply = null;
      return ctx.json(200, reply);
    }
    // Two stored tasks make the next id "vt-3". Deleting an export leaves its task in the table,
    // so the count does not fall back.
    const id = `vt-${Object.keys(ctx.state.videoTasks).length + 1}`;
    // The last status must stay 'completed', the word `follow` waits for before it gives the
    // record its video.
    ctx.state.videoTasks[id] = startMediaTask(ctx, 'video', {
      steps: [
        { at: 0, status: 'pending', progress: 0 },
        { at: 1 / 6, status: 'processing', progress: 0.25, current_step: 'Narrating' },
        { at: 1 / 2, status: 'processing', progress: 0.6, current_step: 'Rendering' },
        { at: 1, status: 'completed', progress: 1, current_step: 'Done' },
      ],
      failure: { status: 'failed', progress: 0.6, current_step: 'The video could not be rendered' },
    });
    // Newest first. `uuid` equals the task's key, which is how `ownTask` and `followTasks` join
    // the two; `video_url` is absent until the export completes.
    ctx.state.videoExports.unshift({
      uuid: id,
      owner_id: ctx.user.id,
      story_id: body.story_id,
      title: body.title,
      status: 'processing',
      thumbnail_url: '',
      duration: 0,
      resolution: body.resolution,
      file_size: 0,
      created_at: new Date().toISOString(),
    });
    ctx.json(200, { task_id: id });
  });
  r.get('/api/v2/video-export/tasks/:id', (ctx) => {
    if (!authed(ctx)) return;
    const task = ownTask(ctx, ctx.params.id);
    if (!task) return ctx.json(404, { detail: 'Task not found' });
    // Updates the records on each poll too; the reply itself comes from the task, which holds the
    // progress and step.
    followTasks(ctx);
    ctx.json(200, task.read());
  });
  // This and the missing.mp4 route must stay above `:name`: the router takes the first match, and
  // `:name` would answer both with an SVG.
  r.get(`${MEDIA}/vx.mp4`, sendVideo);
  r.get(`${MEDIA}/missing.mp4`, (ctx) => ctx.json(404, { detail: 'Video not found' }));
  r.get(`${MEDIA}/:name`, (ctx) =>
    ctx.text(200, thumbnailSvg(ctx.params.name.replace(/\.svg$/, '')), 'image/svg+xml'),
  );
  r.post('/api/v2/video-export/tasks/:id/cancel', (ctx) => {
    if (!authed(ctx)) return;
    const task = ownTask(ctx, ctx.params.id);
    if (!task) return ctx.json(404, { detail: 'Task not found' });
    const now = task.read();
    // A finished task keeps its result and the caller still gets ok. Otherwise progress freezes
    // where it was, so a cancel at 0.6 stays at 0.6.
    if (!isFinal(now)) task.stop({ status: 'failed', progress: now.progress, current_step: 'Cancelled' });
    // Puts the 'failed' status on the record at once.
    followTasks(ctx);
    ctx.json(200, { ok: true });
  });
  r.get('/api/v2/video-export', (ctx) => {
    if (!authed(ctx)) return;
    followTasks(ctx);
    ctx.json(200, { items: ownedBy(ctx, ctx.state.videoExports).map(withoutOwner) });
  });
  r.get('/api/v2/video-export/:id/download', (ctx) => {
    if (!authed(ctx)) return;
    const record = ownRecord(ctx, ctx.params.id);
    if (!record) return ctx.json(404, { detail: 'Video not found' });
    ctx.json(200, { url: `${MEDIA}/vx.mp4` });
  });
  r.delete('/api/v2/video-export/:id', (ctx) => {
    if (!authed(ctx)) return;
    const record = ownRecord(ctx, ctx.params.id);
    if (!record) return ctx.json(404, { detail: 'Video not found' });
    ctx.state.videoExports = ctx.state.videoExports.filter((x) => x !== record);
    ctx.text(204, '');
  });
};
// Hung on the route function because the loader calls whatever this module exports with the
// router.
module.exports.sendVideo = sendVideo;
