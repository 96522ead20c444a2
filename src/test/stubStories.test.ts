// The demo's stories are whole: every picture the stub names is served, pictures carry their
// page's words, exports hold the pages' pictures, a drawing keeps its strokes, chat replies answer
// what was said, fast mode works on a story without chapters, and the seeded records agree.
import { callerFor, nodeFetch, startStub, type StubCaller, type TestStub } from './stub';

const crypto = require('node:crypto') as typeof import('node:crypto');
const zlib = require('node:zlib') as typeof import('node:zlib');
const { storyKey } = require('../../e2e/stub/routes/content') as {
  storyKey(secret: string, id: unknown): Buffer;
};
/**
 * The pixels are stored as three bytes each, row after row without padding, so the pixel at x, y
 * starts at (y * width + x) * 3.
 */
interface Picture {
  width: number;
  height: number;
  rgb: Buffer;
}
/**
 * These are the stub's own drawing and PNG functions. decodePng gives null for bytes it cannot
 * read, and drawPage without options draws a page with no words, which the tests use as the blank
 * to compare against.
 */
const pictures = require('../../e2e/stub/lib/pictures') as {
  decodePng(bytes: Buffer): Picture | null;
  encodePng(pic: Picture): Buffer;
  drawPage(seed: string, options?: object): Picture;
  raster(width: number, height: number, colour?: number[]): Picture;
};
const { mediaTaskDuration } = require('../../e2e/stub/lib/tasks') as {
  mediaTaskDuration(kind: string): number;
};

let stub: TestStub;
/**
 * The stub's time in milliseconds. The stub is handed a function that reads this variable, so a
 * test moves time on by assigning to it, without waiting.
 */
let clock = 0;
beforeAll(async () => {
  stub = await startStub({ now: () => clock });
});
afterAll(() => stub.close());
beforeEach(() => {
  stub.reset();
  // Tests push the clock forward, so it goes back to the same moment before each one; the chat
  // test relies on that exact time.
  clock = Date.UTC(2026, 5, 1, 14, 37);
});

const AIKO = 'aiko@example.com';
const as = (email: string) => callerFor(stub, email);

/**
 * The token is optional: pictures are fetched without one, as any visitor would, while exports are
 * fetched as the account that made them.
 */
async function bytesOf(path: string, token?: string) {
  const res = await nodeFetch(
    `${stub.url}${path}`,
    token ? { headers: { Authorization: `Bearer ${token}` } } : {},
  );
  return {
    status: res.status,
    type: res.headers.get('content-type'),
    bytes: Buffer.from(await res.arrayBuffer()),
  };
}

/** The picture at `path`, which must be served as a real PNG. */
async function servedPicture(path: string): Promise<Picture> {
  const { status, type, bytes } = await bytesOf(path);
  // The path is part of both sides so that a failure names the picture at fault, which matters
  // inside the loops that check many of them.
  expect({ path, status, type }).toEqual({ path, status: 200, type: 'image/png' });
  const picture = pictures.decodePng(bytes);
  expect(picture).not.toBeNull();
  return picture!;
}

/**
 * The first 16 bytes are the counter block and the rest is the ciphertext, keyed by the story's
 * id. A wrong key raises no error in CTR mode, so a mismatch surfaces as text that JSON.parse
 * rejects.
 */
function readFeedContent(id: number, payload: string) {
  const bytes = Buffer.from(payload, 'base64');
  const decipher = crypto.createDecipheriv(
    'aes-128-ctr',
    storyKey('stub-story-secret', id),
    bytes.subarray(0, 16),
  );
  return JSON.parse(Buffer.concat([decipher.update(bytes.subarray(16)), decipher.final()]).toString('utf8'));
}

/**
 * Buffers are equal only when their lengths are, so equal widths and equal pixels also mean equal
 * heights.
 */
const samePixels = (a: Picture, b: Picture) => a.width === b.width && a.rgb.equals(b.rgb);

describe('every picture the stub names is served', () => {
  // These addresses appear in no plain reply, so a check that walks the JSON cannot find them; the
  // content has to be deciphered first.
  it("a feed story's pages, named only inside its enciphered content, are real pictures", async () => {
    for (const listed of stub.state.exploreStories) {
      const { payload } = await (
        await nodeFetch(`${stub.url}/api/v2/explore/stories/${listed.id}/content`)
      ).json();
      const pages = readFeedContent(listed.id, payload).chapters.flatMap(
        (c: { pages: unknown[] }) => c.pages,
      );
      expect(pages.length).toBeGreaterThan(0);
      for (const page of pages as { image_url: string }[]) {
        // Each carries its page's caption.
        const picture = await servedPicture(page.image_url);
        // The wordless page drawn from the same address is the baseline. A picture identical to it
        // would mean that the caption was not written on it.
        expect(samePixels(picture, pictures.drawPage(page.image_url))).toBe(false);
      }
      await servedPicture(listed.cover_url);
    }
  });

  it('every picture address the lists, details and stories hand out is an image', async () => {
    const LISTS = [
      '/api/v2/users/me',
      '/api/v2/stories',
      '/api/v2/stories/public',
      '/api/v2/characters',
      '/api/v2/characters/public',
      '/api/v2/chat/sessions',
      '/api/v2/explore/stories',
      '/api/v2/explore/characters',
      '/api/v2/explore/videos',
      '/api/v2/favorites/with-details',
      '/api/v2/community/threads',
      '/api/v2/gifts',
      '/api/v2/sketch/models',
      '/api/v2/translations',
      '/api/v2/video-export',
      '/api/v2/explore/creators/user-aiko',
      '/api/v2/explore/creators/user-ren',
      '/api/v2/explore/creators/user-mika',
    ];
    const addresses = new Set<string>();
    // Walks arrays and objects alike through Object.values and gathers strings that start with a
    // slash, hold no space and end in an image extension. "/media/pages/42-1-1.png" is kept; a
    // full web address or one with a query is not. The truth test comes before typeof's result is
    // used because null is an "object" too.
    const collect = (value: unknown): void => {
      if (typeof value === 'string' && /^\/\S+\.(png|jpe?g|webp|gif|svg)$/i.test(value)) addresses.add(value);
      else if (value && typeof value === 'object') Object.values(value).forEach(collect);
    };
    // Several of these lists belong to the account asking, so both accounts are walked. The full
    // content of each of their own stories adds the page pictures, which the list itself may not
    // name.
    for (const email of [AIKO, 'ben@example.com']) {
      const call = await as(email);
      for (const path of LISTS) collect((await call(path)).body);
      for (const { id } of (await call('/api/v2/stories')).body.items)
        collect((await call(`/api/v2/stories/${id}/full-content`)).body);
    }
    // A floor on the number found: if the walk gathered nothing, the loop below would pass without
    // checking a single picture.
    expect(addresses.size).toBeGreaterThan(20);
    for (const address of addresses) {
      const { status, type } = await bytesOf(address);
      expect({ address, status, image: /^image\//.test(type || '') }).toEqual({
        address,
        status: 200,
        image: true,
      });
    }
  });

  // Story 42 comes from Aiko's own library, yet it is read here without a token. Its detail and
  // its enciphered content must both treat it like a story of the feed.
  it("an account's published story reads publicly, by its owner, with its chapters and pictures", async () => {
    const detail = await (await nodeFetch(`${stub.url}/api/v2/explore/stories/42`)).json();
    expect(detail).toMatchObject({
      user: { uuid: 'user-aiko', name: 'Aiko' },
      chapters: [{ id: 'c1', title: 'Ember', pages_count: 2 }],
    });
    const { payload } = await (await nodeFetch(`${stub.url}/api/v2/explore/stories/42/content`)).json();
    const [page] = readFeedContent(42, payload).chapters[0].pages;
    expect(page.content).toBe('Harbour at dusk');
    await servedPicture(page.image_url);
  });
});

describe("a page's picture carries its own words", () => {
  const PATH = '/media/pages/42-1-1.png';
  // The page whose picture PATH serves. It is looked up in the state anew on each call, so edits
  // made through it land on the page the stub draws from.
  const firstPage = () =>
    stub.state.stories.find((s: { id: number }) => s.id === 42).content.chapters[0].pages[0];

  it('its caption and what is said are written on it, and follow the page', async () => {
    // Three pictures are compared: without words, with the caption, and with a line of dialogue
    // added. Changing the page in the state is enough to change what the unchanged address serves,
    // so the stub may not keep serving an earlier drawing.
    const blank = pictures.drawPage(PATH);
    const captioned = await servedPicture(PATH);
    expect(samePixels(captioned, blank)).toBe(false);
    firstPage().dialogues = [{ character_name: 'Mika', text: 'Look up!' }];
    const spoken = await servedPicture(PATH);
    expect(samePixels(spoken, captioned)).toBe(false);
    // The same page with the same words is the same picture.
    expect(samePixels(await servedPicture(PATH), spoken)).toBe(true);
  });

  it('a long or unusual text is cut to fit, never breaking the picture', async () => {
    // The caption runs to about 2000 characters and includes some outside ASCII. The dialogue is
    // one word of 500 letters, with no space to wrap at, and names its speaker under "speaker"
    // where the test above uses "character_name". The size must still be 360 by 512.
    firstPage().content = `Ünïcode ☂ ${'word '.repeat(400)}`;
    firstPage().dialogues = [{ speaker: 'X', text: 'a'.repeat(500) }];
    const picture = await servedPicture(PATH);
    expect([picture.width, picture.height]).toEqual([360, 512]);
  });
});

describe('exports hold the pages and their pictures', () => {
  // Starts an export of story 42, moves the clock on by the time an export takes, then fetches the
  // file. Without that step the file would be asked for at the very moment the task began.
  async function exportOf(call: StubCaller, format: string) {
    const { export_id: id } = (
      await call(`/api/v2/story-export/42?format=${format}`, { method: 'POST', body: {} })
    ).body;
    clock += mediaTaskDuration('export');
    const file = await bytesOf(`/media/exports/${id}.${format}`, call.token);
    expect(file.status).toBe(200);
    return file.bytes;
  }
  /** Three more pages with pictures, as a page generation leaves them. */
  async function addPages(call: StubCaller) {
    const res = await nodeFetch(`${stub.url}/api/v2/generate/volume-pages-stream`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${call.token}`, 'Content-Type': 'application/json' },
      body: JSON.stringify({ story_id: 42, chapter_id: 'c1', page_count: 3 }),
    });
    // Reading the stream to its end waits until the last page has been added; an export started
    // earlier could miss some.
    await res.text();
  }

  /** The PDF's objects by number, checked against its cross-reference table. */
  function pdfObjects(pdf: Buffer) {
    // Latin-1 maps every byte to one character, so a position in the text is also the byte offset
    // in the file. The cross-reference offsets and the cuts below depend on that.
    const text = pdf.toString('latin1');
    expect(text.startsWith('%PDF-1.4')).toBe(true);
    const xrefAt = Number(/startxref\n(\d+)\n%%EOF\n$/.exec(text)![1]);
    const [, count] = /^xref\n0 (\d+)\n/.exec(text.slice(xrefAt))!.map(Number);
    const offsets = text
      .slice(xrefAt)
      .split('\n')
      .slice(3, 2 + count)
      .map((line) => Number(line.slice(0, 10)));
    // An entry's place in the table is its object number, so entry i must point at the exact start
    // of "i+1 0 obj". An offset wrong by one byte fails here.
    return offsets.map((offset, i) => {
      expect(text.slice(offset, offset + `${i + 1} 0 obj`.length)).toBe(`${i + 1} 0 obj`);
      const end = text.indexOf('\nendobj', offset);
      return { text: text.slice(offset, end), bytes: pdf.subarray(offset, end) };
    });
  }

  // The dictionary is read from the text, the compressed stream from the raw bytes at the same
  // positions. Once inflated, the data is laid out as PNG rows: a filter byte, then three bytes
  // for each pixel of the width.
  function pdfImages(pdf: Buffer) {
    return pdfObjects(pdf)
      .filter((o) => o.text.includes('/Subtype /Image'))
      .map((o) => {
        const [, width, height] = /\/Width (\d+) \/Height (\d+)/.exec(o.text)!.map(Number);
        const length = Number(/\/Length (\d+) >>\nstream\n/.exec(o.text)![1]);
        const start = o.text.indexOf('stream\n') + 'stream\n'.length;
        const rows = zlib.inflateSync(o.bytes.subarray(start, start + length));
        expect(o.text).toContain(`/Predictor 15 /Colors 3 /BitsPerComponent 8 /Columns ${width}`);
        return { width, height, rows };
      });
  }

  it('a PDF draws each pictured page as an image, and grows with the pages', async () => {
    const aiko = await as(AIKO);
    const before = await exportOf(aiko, 'pdf');
    // Story 42 has one page with a picture and one without.
    expect(pdfImages(before)).toHaveLength(1);
    await addPages(aiko);
    const after = await exportOf(aiko, 'pdf');
    const images = pdfImages(after);
    // One pictured page at the start plus three added ones make four images; the page without a
    // picture adds none.
    expect(images).toHaveLength(4);
    for (const { width, height, rows } of images) {
      // For a picture of 360 by 512 this is (1080 + 1) * 512 = 553472 bytes. The extra byte in
      // each row is the filter byte.
      expect(rows.length).toBe((width * 3 + 1) * height);
      // Each row starts with its PNG filter byte.
      expect(rows[0]).toBe(0);
    }
    expect(after.length).toBeGreaterThan(before.length + 3 * 1000);
    // The page's picture is the one its address serves.
    const served = await servedPicture('/media/pages/42-1-1.png');
    const first = images[0].rows;
    // Skips the filter byte, so row 30 covers bytes 32431 up to 33511, exactly 1080 of them.
    // Comparing them with plain pixels works only while the filter is 0, which leaves a row's
    // bytes unchanged.
    const row = (y: number) => first.subarray(y * (360 * 3 + 1) + 1, (y + 1) * (360 * 3 + 1));
    expect(row(30).equals(served.rgb.subarray(30 * 360 * 3, 31 * 360 * 3))).toBe(true);
    // Each page is a page of the document, in order, with its text beside its picture.
    const text = after.toString('latin1');
    // The story now has five pages, two seeded and three added, so a count of 6 means that the
    // document has one page besides them.
    expect(text).toContain('/Count 6');
    expect(text.indexOf('(Harbour at dusk')).toBeLessThan(text.indexOf('(The first lantern'));
  });

  it('an EPUB lists each picture in its manifest and shows it in page order above the text', async () => {
    const aiko = await as(AIKO);
    await addPages(aiko);
    const epub = await exportOf(aiko, 'epub');
    const text = epub.toString('latin1');
    // The numbers follow the pages, not the pictures: page 2 has no picture, so its number is
    // skipped and later ones do not move up.
    const names = ['page-001.png', 'page-003.png', 'page-004.png', 'page-005.png'];
    for (const name of names) {
      // The id drops the leading zeros, so page-003.png is listed as img3. The href is relative,
      // while the archive entry looked up next carries the OEBPS folder as well.
      expect(text).toContain(
        `<item id="img${Number(name.slice(5, 8))}" href="images/${name}" media-type="image/png"/>`,
      );
      const entry = text.indexOf(`OEBPS/images/${name}`);
      expect(entry).toBeGreaterThan(0);
      // The stored file follows its name in the archive: a whole PNG.
      const png = epub.subarray(entry + `OEBPS/images/${name}`.length);
      // Cuts the PNG out of the archive at its last chunk: the 4 letters of IEND plus its 4-byte
      // checksum make the 8. Reading it straight from the file requires that the entry is stored
      // without compression.
      expect(pictures.decodePng(png.subarray(0, png.indexOf('IEND') + 8))).not.toBeNull();
    }
    expect(text).not.toContain('page-002.png');
    // The search starts at the first heading, so mentions of the pictures before it do not count
    // as their place on the page.
    const body = text.slice(text.indexOf('<h1>'));
    const order = ['images/page-001.png', 'Harbour at dusk', 'The first lantern', 'images/page-003.png'];
    const at = order.map((s) => body.indexOf(s));
    // A missing piece gives -1 and would sort to the front, so presence is checked before order.
    // The sort then works on a copy, because sorting in place would make the comparison true by
    // itself.
    expect(at.every((i) => i >= 0)).toBe(true);
    expect([...at].sort((a, b) => a - b)).toEqual(at);
  });
});

describe("a finished drawing keeps the user's strokes", () => {
  // The stroke is four pixels wide and moves 0.6 of a pixel to the right per row: on row 80 it
  // covers columns 48 to 51. It ends on row 139 at column 86, well inside the 120 columns, so it
  // never wraps to the next row. The red patch lies on rows 10 to 19, columns 90 to 109, clear of
  // the stroke.
  function sketchPng() {
    const pic = pictures.raster(120, 160, [255, 255, 255]);
    // A dark diagonal stroke.
    for (let i = 20; i < 140; i += 1)
      for (let w = 0; w < 4; w += 1) pic.rgb.set([0, 0, 0], (i * 120 + Math.floor(i * 0.6) + w) * 3);
    // A red patch.
    for (let y = 10; y < 20; y += 1)
      for (let x = 90; x < 110; x += 1) pic.rgb.set([230, 40, 40], (y * 120 + x) * 3);
    return new Uint8Array(pictures.encodePng(pic));
  }
  const upload = async (call: StubCaller, bytes: Uint8Array<ArrayBuffer>) => {
    const form = new FormData();
    form.append('file', new Blob([bytes], { type: 'image/png' }), 'sketch_1.png');
    form.append('model_id', 'sketch-basic');
    form.append('prompt', 'ink');
    return (await call('/api/v2/sketch/generate', { method: 'POST', form })).body;
  };
  // The usual weighting of red, green and blue into brightness: 0 for black, 255 for white.
  const light = (p: Picture, x: number, y: number) => {
    const i = (y * p.width + x) * 3;
    return 0.299 * p.rgb[i] + 0.587 * p.rgb[i + 1] + 0.114 * p.rgb[i + 2];
  };

  it('the strokes stay inked where they were drawn, on a finished ground', async () => {
    const aiko = await as(AIKO);
    const reply = await upload(aiko, sketchPng());
    // The name may have a number put in front of it, which leaves room for a second upload of the
    // same file name to get a different address.
    expect(reply.image_url).toMatch(/^\/media\/sketch\/(\d+-)?sketch_1\.png$/);
    const done = await servedPicture(reply.image_url);
    expect([done.width, done.height]).toEqual([120, 160]);
    // The sample is the stroke's second pixel on each row, such as column 49 on row 80, computed
    // with the same rounding that drew it.
    for (const y of [30, 80, 130]) expect(light(done, Math.floor(y * 0.6) + 1, y)).toBeLessThan(60);
    // A coloured stroke keeps its colour.
    const red = (15 * 120 + 100) * 3;
    // The sampled pixel is row 15, column 100, inside the red patch. It was drawn with red 190
    // above green; the finish may tone it, but a gap of more than 80 must remain.
    expect(done.rgb[red]).toBeGreaterThan(done.rgb[red + 1] + 80);
    // The white paper is finished: toned, not left blank.
    expect(light(done, 100, 40)).toBeLessThan(250);
    // A second drawing gets its own address, so an old one is never shown in its place.
    expect((await upload(aiko, sketchPng())).image_url).not.toBe(reply.image_url);
  });

  // The bytes start like a PNG and then break off. The reply must still succeed, and what it
  // serves must decode, so the stub cannot simply hand the upload back.
  it('a file that is no readable picture still finishes with a drawn page', async () => {
    const reply = await upload(await as(AIKO), new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]));
    expect(reply.success).toBe(true);
    await servedPicture(reply.image_url);
  });
});

describe('a chat reply answers what was said, at the time it was said', () => {
  // Sends one message and reads the reply stream to its end. The text arrives in token events,
  // which are joined in order; the closing "done" event carries the data of the finished message,
  // including its time.
  async function say(call: StubCaller, content: string) {
    const res = await nodeFetch(`${stub.url}/api/v2/chat/sessions/sess-1/messages/stream`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${call.token}`, 'Content-Type': 'application/json' },
      body: JSON.stringify({ content, model: 'fast' }),
    });
    const events = (await res.text())
      .split('\n')
      .filter((line) => line.startsWith('data: {'))
      .map((line) => JSON.parse(line.slice(6)));
    const text = events
      .filter((e) => e.type === 'token')
      .map((e) => e.content)
      .join('');
    return { text, done: events.find((e) => e.type === 'done').data };
  }

  it('differs with the message, names its subject, and carries the clock time', async () => {
    const aiko = await as(AIKO);
    const first = await say(aiko, 'Do you like lanterns?');
    // A minute and a half on the stub's clock, so the two replies must carry times exactly 90000
    // ms apart.
    clock += 90_000;
    const second = await say(aiko, 'I went sailing yesterday');
    expect(first.text).not.toBe(second.text);
    // Case is ignored because the word may open a sentence in the reply.
    expect(first.text.toLowerCase()).toContain('lanterns');
    expect(second.text.toLowerCase()).toContain('yesterday');
    expect(first.done.created_at).toBe(new Date(Date.UTC(2026, 5, 1, 14, 37)).toISOString());
    expect(Date.parse(second.done.created_at) - Date.parse(first.done.created_at)).toBe(90_000);
    // The stored conversation keeps what was streamed.
    const stored = stub.state.chatSessions[0].messages.at(-1);
    expect(stored).toMatchObject({ content: second.text, created_at: second.done.created_at });
  });

  it('a greeting is answered by the character by name', async () => {
    expect((await say(await as(AIKO), 'Hi!')).text).toContain('Mika');
  });
});

describe('fast mode on a brand-new story', () => {
  // Creates a story with no chapters, opens a chat thread on it and asks for a page with an empty
  // context. The thread is then read back for the first message that carries an action, which is
  // the card holding the drafted page.
  async function newStoryWithCard(call: StubCaller) {
    const story = (await call('/api/v2/stories', { method: 'POST', body: { title: 'Quick one' } })).body;
    const thread = (
      await call(`/api/v2/quick-story/${story.id}/chat/threads`, { method: 'POST', body: { title: null } })
    ).body;
    const path = `/api/v2/quick-story/${story.id}/chat/threads/${thread.thread_id}`;
    await call(`${path}/messages`, {
      method: 'POST',
      body: { message: 'Write the first page', context: {} },
    });
    const card = (await call(path)).body.messages.find((m: { action?: unknown }) => m.action);
    return { story, path, card };
  }

  it('a page card without a chapter lands in a first chapter it makes, and gets its picture', async () => {
    const aiko = await as(AIKO);
    const { story, path, card } = await newStoryWithCard(aiko);
    // No chapter id is sent, which is the case under test. The source id ties the page to the card
    // it came from.
    const commit = (source: string) =>
      aiko(`/api/v2/quick-story/${story.id}/narration-page`, {
        method: 'POST',
        body: { content: card.action.draft.content, source_message_id: source },
      });
    const first = await commit(card.message_id);
    expect(first.status).toBe(201);
    const chapters = (await aiko(`/api/v2/stories/${story.id}/chapters`)).body.items;
    // The list is compared as a whole, so exactly one chapter may exist, and it must be the one
    // the reply named.
    expect(chapters).toEqual([
      expect.objectContaining({ id: first.body.chapter_id, title: 'Chapter 1', page_count: 1 }),
    ]);
    expect(
      (await aiko(path)).body.messages.find((m: { message_id: string }) => m.message_id === card.message_id)
        .action,
    ).toMatchObject({ applied: true, applied_ref: first.body });
    // The next card goes to the same chapter.
    expect((await commit('none')).body).toMatchObject({ chapter_id: first.body.chapter_id, page_number: 2 });

    const task = (
      await aiko('/api/generate/page-image', {
        method: 'POST',
        body: { story_id: story.id, chapter_id: first.body.chapter_id, page_number: 1, model_id: 'standard' },
      })
    ).body;
    // Asking for the status also saves the result: once the task has succeeded, the picture's
    // address must be found on the page itself.
    const poll = () =>
      aiko('/api/generate/image-status-save', {
        method: 'POST',
        body: {
          task_id: task.task_id,
          story_id: story.id,
          chapter_id: first.body.chapter_id,
          page_number: 1,
        },
      });
    // No time has passed since the task began, so it is still running. After 60 seconds on the
    // clock the same question gets the finished picture.
    expect((await poll()).body.status).toBe('TASK_STATUS_PROCESSING');
    // The picture is drawn by the clock, however often it is asked about.
    clock += 60_000;
    const status = (await poll()).body;
    expect(status.status).toBe('TASK_STATUS_SUCCEED');
    const pages = (await aiko(`/api/v2/stories/${story.id}/chapters/${first.body.chapter_id}/pages`)).body
      .pages;
    expect(pages[0].image_url).toBe(status.image_url);
    await servedPicture(pages[0].image_url);
  });

  // Leaving the chapter out makes one; naming one that does not exist gives 404. The empty list
  // afterwards shows that the refusal did not create a chapter on the way.
  it('a chapter that is named but unknown is still refused', async () => {
    const aiko = await as(AIKO);
    const { story, card } = await newStoryWithCard(aiko);
    const reply = await aiko(`/api/v2/quick-story/${story.id}/narration-page`, {
      method: 'POST',
      body: { chapter_id: 'nope', content: 'A page', source_message_id: card.message_id },
    });
    expect(reply.status).toBe(404);
    expect((await aiko(`/api/v2/stories/${story.id}/chapters`)).body.items).toEqual([]);
  });
});

describe('the seeded records agree', () => {
  it("each creator page counts the stories it lists, and a demo account's are in its library", async () => {
    // Holds the story ids of each demo account under its uuid, to compare with what that account's
    // public page lists.
    const libraries = new Map<string, Set<number>>();
    for (const email of [AIKO, 'ben@example.com']) {
      const call = await as(email);
      const me = (await call('/api/v2/users/me')).body;
      const own = (await call('/api/v2/stories?page_size=100')).body.items.map((s: { id: number }) => s.id);
      libraries.set(me.uuid, new Set(own));
    }
    const named = new Set(stub.state.exploreStories.map((s: { user: { uuid: string } }) => s.user.uuid));
    // Joins the creators on record with the authors the feed names, so an author without a page of
    // their own fails on the status.
    for (const uuid of new Set([...Object.keys(stub.state.creators), ...named] as string[])) {
      const profile = await nodeFetch(`${stub.url}/api/v2/explore/creators/${uuid}`);
      expect({ uuid, status: profile.status }).toEqual({ uuid, status: 200 });
      const { stats } = await profile.json();
      const listed = await (
        await nodeFetch(`${stub.url}/api/v2/explore/creators/${uuid}/stories?page_size=100`)
      ).json();
      // The count on the profile is compared with the list's total, not with the items in one
      // reply, so it does not depend on the page size.
      expect({ uuid, count: stats.total_public_stories }).toEqual({ uuid, count: listed.total });
      const library = libraries.get(uuid);
      // Creators who are not demo accounts have no library here and are skipped. For the others,
      // each public story must also be among their own.
      if (library)
        for (const { id } of listed.items)
          expect({ uuid, id, own: library.has(id) }).toEqual({ uuid, id, own: true });
    }
    // Aiko's published story is on her page.
    const aiko = await (await nodeFetch(`${stub.url}/api/v2/explore/creators/user-aiko/stories`)).json();
    expect(aiko.items.map((s: { id: number }) => s.id)).toEqual([42]);
  });

  it.each([
    ['a feed story', 2, 'user-ren'],
    ["a demo account's published story", 42, 'user-aiko'],
  ])(
    'a like on %s counts the same on the feed, its detail, and its creator page',
    async (_what, id, uuid) => {
      const get = async (path: string) => (await nodeFetch(`${stub.url}${path}`)).json();
      const likesEverywhere = async () => {
        // The detail is read before the like and again after it, along with the creator's list, so
        // both must follow the same count.
        const detail = await get(`/api/v2/explore/stories/${id}`);
        const listed = await get(`/api/v2/explore/creators/${uuid}/stories?page_size=100`);
        return {
          detail: detail.like_count ?? detail.likes_count,
          creator: listed.items.find((s: { id: number }) => s.id === id).likes_count,
        };
      };
      const total = async () => (await get(`/api/v2/explore/creators/${uuid}`)).stats.total_likes_received;
      const before = await likesEverywhere();
      const totalBefore = await total();
      expect(before.creator).toBe(before.detail);
      // Ben is the author of neither story. His one like must raise the detail, the entry on the
      // creator's page and the creator's total by exactly 1.
      await (
        await as('ben@example.com')
      )(`/api/v2/stories/${id}/like`, { method: 'POST' });
      expect(await likesEverywhere()).toEqual({ detail: before.detail + 1, creator: before.detail + 1 });
      expect(await total()).toBe(totalBefore + 1);
    },
  );

  it.each([
    ['a feed story', 4],
    ["a demo account's own story", 42],
  ])('a favourite %s counts the likes and chapters its detail shows', async (_what, id) => {
    const aiko = await as(AIKO);
    // The favourite is saved before the like, so a card that copied its figures at that moment
    // would be one like behind the detail.
    await aiko('/api/v2/favorites', { method: 'POST', body: { item_type: 'story', item_id: id } });
    await aiko(`/api/v2/stories/${id}/like`, { method: 'POST' });
    const detail = await (await nodeFetch(`${stub.url}/api/v2/explore/stories/${id}`)).json();
    // Takes the first story card, so the test relies on the favourite just added standing at the
    // head of the list.
    const [card] = (await aiko('/api/v2/favorites/with-details?type=story')).body.stories;
    expect({ likes: card.likes_count, chapters: card.chapters_count }).toEqual({
      likes: detail.like_count,
      chapters: detail.chapters.length,
    });
  });

  // A match on part of the title is enough: "Story 1" also finds 10, 11 and 12. A search that
  // finds nothing gives an empty list, not an error.
  it.each([
    ['Sky', [42]],
    ['lantern', [42]],
    ['Story 1', [1, 10, 11, 12]],
    ['nothing like it', []],
  ])('a search for %p finds every public story by its title', async (search, ids) => {
    const reply = await (
      await nodeFetch(`${stub.url}/api/v2/explore/stories?search=${encodeURIComponent(search)}`)
    ).json();
    expect(reply.items.map((s: { id: number }) => s.id)).toEqual(ids);
  });
});
