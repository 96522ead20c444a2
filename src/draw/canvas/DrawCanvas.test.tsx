/*
 * Drives the canvas through its buttons, touch events and ref, then checks the host callbacks, the
 * lists on the handle and the toast history. draw() mounts it and reports a layout of 300 by 420,
 * since no page renders before a size is known. The first group covers editing, undo, saving and
 * capture. The second counts path draws, so that drawing cost stays independent of how many
 * strokes the page holds. The last switches on the test-build flag and checks the global stroke
 * hook. Timers are fake throughout, so a test that finishes a drawing must advance the clock
 * itself.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { captureRef } from 'react-native-view-shot';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';

import { clearToastHistory, getToastHistory } from '../../core/toast';
import { renderWithProviders } from '../../test/render';
import { DEFAULT_PAGE_RATIO, pageBox } from '../canvasRules';
import { parseDraft, serializeDraft, type DrawElement, type DrawStroke } from '../document';
import { DrawCanvas, type DrawCanvasHandle } from './DrawCanvas';

// A bare mock returns undefined, so tests that capture choose a resolved path or a rejection
// themselves.
jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn() }));
// Every path the canvas draws passes through here, so a test can count what a change redrew.
jest.mock('react-native-svg', () => {
  // jest.mock is hoisted above the imports, so the factory has to load what it needs by itself
  // instead of using names imported at the top.
  const actual = jest.requireActual('react-native-svg');
  const { createElement } = jest.requireActual('react');
  const pathDrawn = jest.fn();
  // Logs the path text whenever the component renders, then renders the real Path. A stroke whose
  // Path is skipped by memoisation leaves no entry, which is what the redraw tests rely on.
  const Path = (props: { d: string }) => {
    pathDrawn(props.d);
    return createElement(actual.Path, props);
  };
  return { __esModule: true, ...actual, Path, pathDrawn };
});
/**
 * The getter below reads this flag at each access, so a test can flip it after the modules have
 * loaded. The mock prefix matters: Jest lets a hoisted factory refer to outer variables with that
 * prefix.
 */
let mockTestBuild = false;
jest.mock('../../core/testHooks', () => ({
  get TEST_HOOKS_ENABLED() {
    return mockTestBuild;
  },
}));
/**
 * The spy was added by the factory and is no real export of the library, so it is fetched through
 * requireMock.
 */
const { pathDrawn } = jest.requireMock('react-native-svg') as { pathDrawn: jest.Mock };

const STROKE: DrawStroke = { d: 'M1.0,1.0 L9.0,9.0', color: '#111418', width: 6, opacity: 1 };
const BUBBLE: DrawElement = { id: 'el-a-1', kind: 'bubble', x: 10, y: 10, w: 120, h: 60, text: 'Hi' };

/**
 * Mounts the canvas and returns its ref and the two default host spies. The props are spread last,
 * so a test can replace a default or add onEdit. The first node with onLayout and no testID is
 * taken as the page area, so an untagged onLayout placed above it in the tree would break the
 * tests.
 */
function draw(props: Partial<Parameters<typeof DrawCanvas>[0]> = {}) {
  const ref = createRef<DrawCanvasHandle>();
  const onFinishAI = jest.fn();
  const onSaveDraft = jest.fn();
  renderWithProviders(<DrawCanvas ref={ref} onFinishAI={onFinishAI} onSaveDraft={onSaveDraft} {...props} />);
  // The page appears once its area is measured.
  fireEvent(screen.root.findAll((n) => n.props.onLayout && !n.props.testID)[0], 'layout', {
    nativeEvent: { layout: { width: 300, height: 420 } },
  });
  return { ref, onFinishAI, onSaveDraft };
}

beforeEach(() => {
  jest.useFakeTimers();
  clearToastHistory();
  // mockReset also drops the resolved or rejected result a previous test set. pathDrawn has no
  // result to drop, so clearing its calls is enough.
  (captureRef as jest.Mock).mockReset();
  pathDrawn.mockClear();
});
afterEach(() => jest.useRealTimers());

const disabled = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled;

describe('DrawCanvas', () => {
  it('"Finish with AI" stays disabled while the page holds only elements', () => {
    // A bubble is on the page but the stroke list is empty, and finishing looks at strokes alone.
    draw({ initialElements: [BUBBLE] });
    expect(disabled('draw-finish')).toBe(true);
    expect(screen.getByText('Hi')).toBeTruthy();
  });

  it('clear leaves the elements, and one undo brings the strokes back', () => {
    const { ref } = draw({ initialStrokes: [STROKE], initialElements: [BUBBLE] });
    fireEvent.press(screen.getByTestId('draw-open-tools'));
    // The lists the canvas opens with are not an undo step, so undo starts out disabled. The clear
    // that follows is the first step, and undoing it disables the button again.
    expect(disabled('draw-undo')).toBe(true);
    fireEvent.press(screen.getByTestId('draw-clear'));
    expect(disabled('draw-finish')).toBe(true);
    expect(screen.getByText('Hi')).toBeTruthy();
    fireEvent.press(screen.getByTestId('draw-undo'));
    expect(ref.current?.getStrokes()).toEqual([STROKE]);
    expect(disabled('draw-undo')).toBe(true);
  });

  it('undo reaches a placed picture, its move and its delete; redo replays them, and the host hears each', () => {
    const onEdit = jest.fn();
    const { ref } = draw({ onEdit });
    const start = ref.current?.getElements();
    // Three steps are built up here: the placement, the drag and the delete. They are then undone
    // one at a time back to the opening list.
    act(() => ref.current?.addCharacter('https://cdn.test/aki.png'));
    const placed = ref.current!.getElements()[0];
    // One drag of many finger moves is one step.
    const body = screen.getByTestId('draw-element-char').findAll((n) => n.props.onResponderGrant)[0];
    fireEvent(body, 'responderGrant', touchAt(100, 100, 1));
    for (let i = 1; i <= 5; i += 1) {
      const touch = touchAt(100 + 6 * i, 100, 1 + i);
      // Drag distance comes from the gap between the previous and current position. Five moves of
      // 6 add up to 30, which matches the release at x 130. Without these two lines the gap would
      // be zero, as touchAt sets both positions equal.
      touch.touchHistory.touchBank[0].previousPageX = 100 + 6 * (i - 1);
      touch.touchHistory.touchBank[0].previousTimeStamp = i;
      fireEvent(body, 'responderMove', touch);
    }
    // The release closes the drag, so the five moves fold into a single history step.
    fireEvent(body, 'responderRelease', touchAt(130, 100, 9));
    const moved = ref.current!.getElements()[0];
    expect(moved.x).toBeGreaterThan(placed.x);
    fireEvent.press(screen.getByTestId('draw-element-delete'));
    expect(ref.current?.getElements()).toEqual([]);

    fireEvent.press(screen.getByTestId('draw-open-tools'));
    const press = (id: string, times: number) => {
      for (let i = 0; i < times; i += 1) fireEvent.press(screen.getByTestId(id));
    };
    press('draw-undo', 1);
    expect(ref.current?.getElements()).toEqual([moved]);
    press('draw-undo', 1);
    expect(ref.current?.getElements()).toEqual([placed]);
    press('draw-undo', 1);
    expect(ref.current?.getElements()).toEqual(start);
    expect(disabled('draw-undo')).toBe(true);
    press('draw-redo', 3);
    expect(ref.current?.getElements()).toEqual([]);
    // The host gets strokes first and elements second. Both are empty after the last redo, which
    // repeats the delete.
    expect(onEdit.mock.calls.at(-1)).toEqual([[], []]);
    // Three edits, three undos and three redos make 9. The bound is a minimum because the moves
    // inside the drag may be reported as well.
    expect(onEdit.mock.calls.length).toBeGreaterThanOrEqual(9);
  });

  it('names its tools, colours and guides, each with its state, and steps the brush size', () => {
    draw({});
    fireEvent.press(screen.getByTestId('draw-open-tools'));
    const eraser = screen.getByRole('radio', { name: 'Eraser' });
    expect(eraser).not.toBeChecked();
    fireEvent.press(eraser);
    expect(eraser).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Brush' })).not.toBeChecked();
    const blue = screen.getByRole('radio', { name: 'Blue' });
    fireEvent.press(blue);
    expect(blue).toBeChecked();
    const grid = screen.getByRole('switch', { name: 'Grid' });
    expect(grid).not.toBeChecked();
    fireEvent.press(grid);
    expect(grid).toBeChecked();
    const size = screen.getByRole('adjustable', { name: 'Brush size' });
    const before = size.props.accessibilityValue.now;
    // An adjustable control is stepped by screen readers through accessibility actions, so this is
    // the route tested rather than a press.
    fireEvent(size, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    expect(screen.getByRole('adjustable', { name: 'Brush size' }).props.accessibilityValue.now).toBe(
      before + 1,
    );
  });

  it('hands the captured page to the host and saves the current lists', async () => {
    (captureRef as jest.Mock).mockResolvedValue('file:///tmp/page.png');
    const { onFinishAI, onSaveDraft, ref } = draw({ initialStrokes: [STROKE] });
    fireEvent.press(screen.getByTestId('draw-save-draft'));
    expect(onSaveDraft).toHaveBeenCalledWith([STROKE], []);
    fireEvent.press(screen.getByTestId('draw-finish'));
    // Moving the clock by 60 ms fires the settle timer in finish(). The async act then lets the
    // capture promise and the state changes after it run.
    await act(async () => {
      jest.advanceTimersByTime(60);
    });
    await waitFor(() => expect(onFinishAI).toHaveBeenCalledWith('file:///tmp/page.png'));
    expect((captureRef as jest.Mock).mock.calls[0][1]).toMatchObject({ format: 'png', quality: 0.95 });
    act(() => ref.current?.addCharacter('https://cdn.test/aki.png'));
    expect(ref.current?.getElements()).toMatchObject([
      { kind: 'char', uri: 'https://cdn.test/aki.png', w: 135 },
    ]);
  });

  it('a failed capture says so and does not call the host', async () => {
    (captureRef as jest.Mock).mockRejectedValue(new Error('no view'));
    const { onFinishAI } = draw({ initialStrokes: [STROKE] });
    fireEvent.press(screen.getByTestId('draw-finish'));
    await act(async () => {
      jest.advanceTimersByTime(60);
    });
    // The finish button must come back on after a failure, otherwise the user could not try again.
    // No host call may have happened by then.
    await waitFor(() => {
      expect(getToastHistory().map((t) => t.type)).toEqual(['error']);
      expect(onFinishAI).not.toHaveBeenCalled();
      expect(disabled('draw-finish')).toBe(false);
    });
  });

  it('labels the picture button from the catalogue and opens a new bubble\'s text dialog with "..."', () => {
    draw();
    fireEvent.press(screen.getByTestId('draw-open-tools'));
    expect(screen.getByTestId('draw-import').props.accessibilityLabel).toBe('Add picture');
    fireEvent.press(screen.getByLabelText('Bubble'));
    fireEvent.press(screen.getByTestId('draw-bubble-speech'));
    // The edit button belongs to the selected element. It can be pressed straight away because
    // adding a bubble also selects it.
    fireEvent.press(screen.getByTestId('draw-element-edit'));
    expect(screen.getByTestId('draw-bubble-text').props.value).toBe('...');
  });

  it('keeps the drawing inside the page when the tool panel makes the page smaller', () => {
    draw({ initialStrokes: [STROKE] });
    // A function, because the style has to be read again after the second layout.
    const frame = () => StyleSheet.flatten(screen.getByTestId('draw-drawing').props.style);
    expect(frame().transform).toEqual([{ scale: 1 }]);
    const full = { w: frame().width, h: frame().height };
    fireEvent.press(screen.getByTestId('draw-open-tools'));
    // The panel takes room under the page: its area is measured again, shorter.
    fireEvent(screen.root.findAll((n) => n.props.onLayout && !n.props.testID)[0], 'layout', {
      nativeEvent: { layout: { width: 300, height: 210 } },
    });
    const [{ scale }] = frame().transform as [{ scale: number }];
    expect(scale).toBeLessThan(1);
    // The drawing keeps the size it was first given and shrinks by its transform alone. Stroke
    // coordinates therefore stay valid, and width times scale must land on the new page box.
    expect({ w: frame().width, h: frame().height }).toEqual(full);
    const page = pageBox(300, 210, DEFAULT_PAGE_RATIO);
    expect(full.w * scale).toBeCloseTo(page.w);
    expect(full.h * scale).toBeCloseTo(page.h);
  });

  it('while the host is busy both buttons are off and the finish label says so', () => {
    draw({ initialStrokes: [STROKE], busy: true });
    expect(disabled('draw-save-draft')).toBe(true);
    expect(disabled('draw-finish')).toBe(true);
    expect(screen.getByText('Processing...')).toBeTruthy();
  });
});

/** Brush strokes down the page, each with its own path text. */
const strokes = (n: number): DrawStroke[] =>
  Array.from({ length: n }, (_, i) => ({
    d: `M10.0,${(i % 400) + 0.5} L200.0,${(i % 400) + 0.5}`,
    color: '#111418',
    width: 6,
    opacity: 1,
  }));

/** A one-finger touch at page point (x, y), as the responder system hands it over. */
function touchAt(x: number, y: number, time: number) {
  // Builds both the native event and the touchHistory record that PanResponder computes gestures
  // from. Callers pass a rising time, because PanResponder ignores a move whose time stamp it has
  // already counted.
  const point = { touchActive: true, startTimeStamp: time, currentTimeStamp: time, previousTimeStamp: time };
  const at = {
    startPageX: x,
    startPageY: y,
    currentPageX: x,
    currentPageY: y,
    previousPageX: x,
    previousPageY: y,
  };
  return {
    nativeEvent: { pageX: x, pageY: y, locationX: x, locationY: y, touches: [{ pageX: x, pageY: y }] },
    touchHistory: {
      mostRecentTimeStamp: time,
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      touchBank: [{ ...point, ...at }],
    },
  };
}

/** A brush gesture across the page; `onStep` runs after the finger lands and after each move. */
function swipe(from: [number, number], to: [number, number], onStep: () => void = () => {}) {
  const page = screen.getByTestId('draw-page');
  fireEvent(page, 'responderGrant', touchAt(...from, 1));
  onStep();
  // The moves land at quarters of the way. From (20, 30) to (120, 60) they are (45, 37.5), (70,
  // 45), (95, 52.5) and (120, 60).
  for (let i = 1; i <= 4; i += 1) {
    const f = i / 4;
    fireEvent(
      page,
      'responderMove',
      touchAt(from[0] + (to[0] - from[0]) * f, from[1] + (to[1] - from[1]) * f, 1 + i),
    );
    onStep();
  }
  fireEvent(page, 'responderRelease', touchAt(...to, 10));
}

/** The path texts drawn since the last call, one entry per draw. */
function drawnSince(): string[] {
  // Reading also empties the log, so calling this and ignoring the result discards whatever was
  // drawn up to that point.
  const drawn = pathDrawn.mock.calls.map(([d]) => d as string);
  pathDrawn.mockClear();
  return drawn;
}

describe('DrawCanvas stroke drawing', () => {
  it.each([10, 200, 1000])(
    'with %i strokes a commit draws only the new stroke and an undo or redo draws none',
    (n) => {
      const initial = strokes(n);
      draw({ initialStrokes: initial });
      // Sets are compared because mounting may draw a path more than once, and this check is about
      // which paths appear.
      expect(new Set(drawnSince())).toEqual(new Set(initial.map((s) => s.d)));

      // Only the live path draws while the finger moves; once it lifts, only the new stroke.
      swipe([20, 30], [120, 60], drawnSince);
      // Passing drawnSince as onStep has already discarded the live draws, so what remains here
      // came from the release.
      const committed = drawnSince();
      expect(committed).toHaveLength(1);
      expect(committed[0]).toMatch(/^M20\.0,30\.0 /);

      fireEvent.press(screen.getByTestId('draw-open-tools'));
      // Opening the panel may redraw things. That is thrown away here so it does not count against
      // the undo.
      drawnSince();
      fireEvent.press(screen.getByTestId('draw-undo'));
      expect(drawnSince()).toEqual([]);
      fireEvent.press(screen.getByTestId('draw-redo'));
      // Redo puts one stroke back, and that costs one draw of the same path text as the commit
      // did. The strokes below it stay untouched.
      expect(drawnSince()).toEqual(committed);
      fireEvent.press(screen.getByTestId('draw-undo'));
      // One stroke was committed, so this second undo finds no step left and must draw nothing
      // either.
      fireEvent.press(screen.getByTestId('draw-undo'));
      expect(drawnSince()).toEqual([]);
    },
  );

  it('a finger move redraws the live path only', () => {
    draw({ initialStrokes: strokes(100) });
    drawnSince();
    const perMove: number[] = [];
    swipe([20, 30], [120, 60], () => perMove.push(drawnSince().length));
    // Five entries: one for the finger landing and four for the moves. The 100 strokes already on
    // the page add nothing.
    expect(perMove).toEqual([1, 1, 1, 1, 1]);
  });

  it('draws the strokes in document order and saves the document as it was read', () => {
    const toned: DrawStroke = {
      d: 'M1.0,1.0 L9.0,1.0 L9.0,9.0 L1.0,9.0 Z',
      color: '#E5342B',
      width: 3.25,
      opacity: 1,
      tone: { kind: 'rect', x: 1, y: 1, w: 8, h: 8, pattern: 2 },
    };
    const highlight: DrawStroke = { d: 'M5.0,5.0 L50.0,5.0', color: '#2563EB', width: 15, opacity: 0.4 };
    // 70 plain strokes plus the two special ones make 72. The tone, the odd width and the opacity
    // are there to show that no field is lost between reading and saving.
    const text = serializeDraft([...strokes(70), toned, highlight], []);
    const read = parseDraft(text);
    const { ref, onSaveDraft } = draw({ initialStrokes: read.strokes });

    // The mocked Path and the nodes it renders carry the same d, so the search finds a stroke
    // several times. Keeping the first match for each d leaves one per stroke in tree order, which
    // works because all 72 path texts differ.
    const paths = screen.root
      .findAll((n) => typeof n.props.d === 'string' && n.props.strokeLinecap === 'round', { deep: true })
      .filter((n, i, all) => all.findIndex((m) => m.props.d === n.props.d) === i);
    expect(paths.map((p) => [p.props.d, p.props.stroke, p.props.strokeWidth])).toEqual(
      read.strokes.map((s) => [s.d, s.color, s.width]),
    );

    swipe([20, 30], [120, 60]);
    fireEvent.press(screen.getByTestId('draw-open-tools'));
    fireEvent.press(screen.getByTestId('draw-undo'));
    fireEvent.press(screen.getByTestId('draw-save-draft'));
    // The comparison is on the serialised text, so an extra field left on a stroke by the canvas
    // could show up here, as would a changed order.
    expect(serializeDraft(onSaveDraft.mock.calls[0][0], [])).toBe(text);
    expect(ref.current?.getStrokes()).toEqual(read.strokes);
  });
});

describe('DrawCanvas stroke hook of the browser-test build', () => {
  // The flag lives at module level, so without this reset the next test would run as a test build.
  afterEach(() => {
    mockTestBuild = false;
  });

  it('puts strokes on the page in one step that one undo takes back, and leaves with the canvas', () => {
    mockTestBuild = true;
    const { ref } = draw({ initialStrokes: [STROKE] });
    const hook = globalThis.__kobaluneDraw;
    expect(hook).toBeDefined();
    act(() => {
      // The hook returns the new total: the one opening stroke plus 300.
      expect(hook?.addStrokes(300)).toBe(301);
    });
    expect(hook?.strokeCount()).toBe(301);
    expect(new Set(ref.current?.getStrokes().map((s) => s.d)).size).toBe(301);
    fireEvent.press(screen.getByTestId('draw-open-tools'));
    // A single undo goes from 301 back to 1, which shows the 300 strokes entered the history as
    // one commit.
    fireEvent.press(screen.getByTestId('draw-undo'));
    expect(hook?.strokeCount()).toBe(1);
    act(() => {
      // A negative count adds nothing and returns the unchanged total.
      expect(hook?.addStrokes(-2)).toBe(1);
    });
    // The global has to go with the canvas, or a later reader would reach a drawing that is no
    // longer mounted.
    screen.unmount();
    expect(globalThis.__kobaluneDraw).toBeUndefined();
  });

  it('does not exist in other builds', () => {
    draw();
    expect(globalThis.__kobaluneDraw).toBeUndefined();
  });
});
