/*
 * Covers the two ways strokes come into being: read back from a stored draft, and made from a
 * finished gesture. The draft tests parse and serialize text, checking that damaged or older input
 * still yields a usable page and that saving does not alter what was read. The gesture tests pass
 * points, tool and style to `commitGesture` and check the width, colour, tone and number of
 * strokes that come out.
 */
import {
  commitGesture,
  parseDraft,
  serializeDraft,
  strokeStyle,
  type DrawElement,
  type DrawStroke,
} from './document';
import { numberStrokes } from './canvasRules';
import { API_CONFIG } from '../core/api/apiConfig';

const stroke: DrawStroke = { d: 'M0.0,0.0 L1.0,1.0', color: '#111418', width: 6, opacity: 1 };
/**
 * The tone box matches the path's corners, 1 to 9 both ways, and the fractional width shows up any
 * rounding on the way through the draft.
 */
const toned: DrawStroke = {
  d: 'M1.0,1.0 L9.0,1.0 L9.0,9.0 L1.0,9.0 Z',
  color: '#E5342B',
  width: 3.25,
  opacity: 1,
  tone: { kind: 'rect', x: 1, y: 1, w: 8, h: 8, pattern: 2 },
};
const bubble: DrawElement = {
  id: 'el-abc-1',
  kind: 'bubble',
  x: 75,
  y: 40,
  w: 150,
  h: 60,
  bubbleStyle: 'shout',
  text: 'Hey',
};

describe('draft format', () => {
  // Expected addresses are built from the configured base, so the cases hold for whichever backend
  // is set. A relative path or a localhost address is moved onto that base, other https and file
  // addresses pass unchanged, and a script address is dropped while its element stays.
  const B = API_CONFIG.BASE_URL;
  it.each<[string, string | undefined]>([
    // older drafts kept the backend's own address of a character picture
    ['/media/characters/mika.png', `${B}/media/characters/mika.png`],
    ['media/characters/mika.png', `${B}/media/characters/mika.png`],
    ['http://localhost:8000/media/mika.png', `${B}/media/mika.png`],
    ['https://cdn.example.net/mika.png', 'https://cdn.example.net/mika.png'],
    ['file:///data/user/0/cache/pick.jpg', 'file:///data/user/0/cache/pick.jpg'],
    ['javascript:alert(1)', undefined],
  ])('a placed picture stored as %j is drawn from %j', (uri, drawn) => {
    const placed = { id: 'el-1', kind: 'char', x: 0, y: 0, w: 10, h: 10, uri };
    expect(parseDraft(JSON.stringify({ strokes: [], elements: [placed] })).elements[0].uri).toBe(drawn);
  });

  it('round-trips strokes and elements with their field order and full-precision numbers', () => {
    const text = serializeDraft([stroke, toned], [bubble]);
    // The text is compared character by character, so a change in key order or number formatting
    // fails here even if the parsed values would still be equal.
    expect(text).toBe(
      '{"strokes":[{"d":"M0.0,0.0 L1.0,1.0","color":"#111418","width":6,"opacity":1},' +
        '{"d":"M1.0,1.0 L9.0,1.0 L9.0,9.0 L1.0,9.0 Z","color":"#E5342B","width":3.25,"opacity":1,' +
        '"tone":{"kind":"rect","x":1,"y":1,"w":8,"h":8,"pattern":2}}],' +
        '"elements":[{"id":"el-abc-1","kind":"bubble","x":75,"y":40,"w":150,"h":60,"bubbleStyle":"shout","text":"Hey"}]}',
    );
    expect(parseDraft(text)).toEqual({ strokes: [stroke, toned], elements: [bubble] });
  });

  it('leaves out what the canvas adds to a stroke: a draft without ids reads and saves the same', () => {
    const text = serializeDraft([stroke, toned], [bubble]);
    // The canvas gives each stroke an id for its own use; were it written out, a draft would
    // change merely by being opened and saved.
    const onCanvas = numberStrokes(parseDraft(text).strokes, 0);
    expect(onCanvas.map((s) => s.id)).toEqual(['s0', 's1']);
    expect(serializeDraft(onCanvas, [bubble])).toBe(text);
  });

  // Parsing never throws here: unreadable text or a wrong top-level type gives an empty page.
  // Damage is also contained, so a bad `strokes` value leaves the elements readable, and a broken
  // entry is skipped without losing its neighbours.
  it.each([
    ['an empty list', '[]', 0, 0],
    ['a bare list of strokes', JSON.stringify([stroke, stroke]), 2, 0],
    ['an object whose strokes is not a list', JSON.stringify({ strokes: 'x', elements: [bubble] }), 0, 1],
    ['text that does not parse', '{"strokes": [', 0, 0],
    ['a JSON number', '42', 0, 0],
    ['nothing stored', null, 0, 0],
    [
      'broken entries among good ones',
      JSON.stringify({ strokes: [stroke, null, { d: 5 }], elements: [{ id: 'x' }, bubble] }),
      1,
      1,
    ],
  ])('%s', (_name, text, strokes, elements) => {
    const draft = parseDraft(text);
    expect(draft.strokes).toHaveLength(strokes);
    expect(draft.elements).toHaveLength(elements);
  });

  // A wrong type in `text` or `uri` costs the element that field, not its place on the page.
  it.each([
    ['a number as its text', { text: 42 }],
    ['an object as its text', { text: { en: 'Hey' } }],
    ['null as its text', { text: null }],
    ['a list as its picture address', { uri: ['a.png'] }],
  ])('an element with %s keeps its place without that field', (_name, broken) => {
    const [read] = parseDraft(JSON.stringify({ strokes: [], elements: [{ ...bubble, ...broken }] })).elements;
    const field = Object.keys(broken)[0];
    // The key itself has to be gone; a key present with the value undefined would fail.
    expect(read).not.toHaveProperty(field);
    expect(read).toMatchObject({ id: bubble.id, x: bubble.x, w: bubble.w });
  });

  it('a stroke without opacity is read opaque', () => {
    expect(
      parseDraft(JSON.stringify([{ d: 'M0.0,0.0', color: '#000000', width: 2 }])).strokes[0].opacity,
    ).toBe(1);
  });
});

describe('committing a gesture', () => {
  const page = { w: 300, h: 400 };
  const base = { page, zoom: 1, mirror: false, tonePattern: null };
  const drag = [
    { x: 10, y: 20 },
    { x: 30, y: 50 },
    { x: 60, y: 80 },
  ];

  // Style and zoom together set the width: brush size 6 at zoom 2 is stored as 3, so it looks 6
  // wide on the magnified page. Highlight size 2 gives 14 and size 10 gives 25, so its width does
  // not simply scale with the size.
  it.each([
    ['brush', 6, 1, 6, 1],
    ['brush', 6, 2, 3, 1],
    ['highlight', 2, 1, 14, 0.4],
    ['highlight', 10, 1, 25, 0.4],
    ['eraser', 2, 1, 16, 1],
    ['focus', 6, 1, 2.5, 1],
    ['speed', 2, 2, 1, 1],
  ] as const)('%s at size %p and zoom %p is %p wide at opacity %p', (tool, size, zoom, width, opacity) => {
    const [s] = commitGesture({
      ...base,
      tool,
      points: drag,
      zoom,
      style: strokeStyle(tool, '#2563EB', size),
    });
    expect(s.width).toBe(width);
    expect(s.opacity).toBe(opacity);
    // The eraser paints white whatever colour is chosen.
    expect(s.color).toBe(tool === 'eraser' ? '#FFFFFF' : '#2563EB');
  });

  // One point stands for a tap. Brush and line need movement to leave a stroke, while focus and
  // speed lines can be built from a single point; pan leaves nothing even after a drag.
  it.each([
    ['brush tap', 'brush', 1, 0],
    ['line tap', 'line', 1, 0],
    ['focus tap', 'focus', 1, 1],
    ['speed tap', 'speed', 1, 1],
    ['pan drag', 'pan', 3, 0],
  ] as const)('%s commits %p point(s) into %p stroke(s)', (_n, tool, points, count) => {
    const out = commitGesture({
      ...base,
      tool,
      points: drag.slice(0, points),
      style: strokeStyle(tool, '#111418', 6),
    });
    expect(out).toHaveLength(count);
  });

  it('a mirrored rectangle commits itself and its mirror image, each with its tone box', () => {
    const out = commitGesture({
      ...base,
      tool: 'rect',
      mirror: true,
      tonePattern: 1,
      points: [
        { x: 10, y: 20 },
        { x: 60, y: 80 },
      ],
      style: strokeStyle('rect', '#111418', 6),
    });
    // Mirroring runs across the page width of 300: the box from 10 to 60 lands at 240 to 290. Its
    // x is again the left edge, so width and height stay positive.
    expect(out.map((s) => s.tone)).toEqual([
      { kind: 'rect', x: 10, y: 20, w: 50, h: 60, pattern: 1 },
      { kind: 'rect', x: 240, y: 20, w: 50, h: 60, pattern: 1 },
    ]);
    expect(out[1].d).toBe('M240.0,20.0 L290.0,20.0 L290.0,80.0 L240.0,80.0 Z');
  });

  it('focus and speed lines are never mirrored, brushes get no tone', () => {
    const style = strokeStyle('focus', '#111418', 6);
    expect(commitGesture({ ...base, tool: 'focus', mirror: true, points: drag, style })).toHaveLength(1);
    // Pattern 0 is a real tone, since null means none, so the missing tone comes from the tool and
    // not from the pattern value.
    const [brush] = commitGesture({ ...base, tool: 'brush', tonePattern: 0, points: drag, style });
    expect(brush.tone).toBeUndefined();
  });
});
