/*
 * Checks the live reply's text buffer with a frame clock turned by hand. Appended tokens count as
 * received at once but are shown, and announced to listeners, on the next frame or flush; a clear
 * starts over with a new turn.
 */
import { createLiveReply } from './chatStream';

/** A frame clock the test turns by hand. */
function frames() {
  const queued: (() => void)[] = [];
  return {
    schedule: (fn: () => void) => void queued.push(fn),
    run() {
      // The queue is emptied before the callbacks run, so whatever they schedule waits for the
      // next run.
      for (const fn of queued.splice(0)) fn();
    },
    get waiting() {
      return queued.length;
    },
  };
}

describe('live reply text', () => {
  it('reads the shown text from any point without the tokens not yet shown', () => {
    const clock = frames();
    const live = createLiveReply(clock.schedule);
    for (const token of ['Hel', 'lo', ', ', '', 'wide ', 'world']) live.append(token);
    clock.run();
    live.append(' unseen');
    const text = 'Hello, wide world';
    expect([live.text(), live.length()]).toEqual([text, text.length]);
    // The points fall on token ends (3, 5), inside tokens, at the full length of 17 and beyond it,
    // where nothing is left. A start of -1 counts as 0, whereas a bare slice(-1) would give the
    // last letter.
    for (const from of [-1, 0, 1, 3, 4, 5, 9, 16, 17, 30]) {
      expect([from, live.since(from)]).toEqual([from, text.slice(Math.max(0, from))]);
    }
    clock.run();
    expect(live.since(text.length)).toBe(' unseen');
  });

  it('shows every token that arrived within one frame in one update', () => {
    const clock = frames();
    const live = createLiveReply(clock.schedule);
    const heard = jest.fn(() => live.text());
    live.subscribe(heard);
    for (let i = 0; i < 50; i += 1) live.append(`t${i} `);
    // Fifty tokens share a single requested frame.
    expect(clock.waiting).toBe(1);
    expect(heard).not.toHaveBeenCalled();
    expect(live.text()).toBe('');
    expect(live.received()).toMatch(/^t0 .* t49 $/);

    clock.run();
    expect(heard).toHaveBeenCalledTimes(1);
    expect(live.text()).toBe(live.received());

    live.append('more');
    live.append('');
    clock.run();
    // Nothing new has arrived by the second run, so the count goes from 1 to 2 and not to 3.
    clock.run();
    expect(heard).toHaveBeenCalledTimes(2);
    expect(live.text()).toMatch(/more$/);
  });

  it('a clear drops the frame asked for before it, so a new turn starts empty', () => {
    const clock = frames();
    const live = createLiveReply(clock.schedule);
    live.append('old turn');
    const turn = live.turn();
    live.clear();
    // The turn value changes on a clear, so a holder of the old one can tell that its turn is
    // over.
    expect(live.turn()).not.toBe(turn);
    live.append('new');
    clock.run();
    expect(live.text()).toBe('new');
  });

  it('a flush shows what was received at once, and the frame then has nothing to add', () => {
    const clock = frames();
    const live = createLiveReply(clock.schedule);
    const heard = jest.fn();
    const stop = live.subscribe(heard);
    live.append('Hello!');
    live.flush();
    expect(live.text()).toBe('Hello!');
    // The frame requested by append still runs after the flush, but finds nothing new and stays
    // silent.
    clock.run();
    expect(heard).toHaveBeenCalledTimes(1);
    stop();
    live.append(' again');
    clock.run();
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it('tells its listeners when a turn opens and ends, and a turn opens empty', () => {
    const clock = frames();
    const live = createLiveReply(clock.schedule);
    const heard = jest.fn(() => [live.isOpen(), live.text()]);
    live.subscribe(heard);
    live.open();
    live.append('Hi');
    clock.run();
    live.clear();
    live.clear();
    live.append('late');
    live.open();
    clock.run();
    // Four updates are heard: open, "Hi", clear, open. The second clear and the token appended
    // while closed stay silent, and "late" does not leak into the next turn.
    expect(heard.mock.results.map((r) => r.value)).toEqual([
      [true, ''],
      [true, 'Hi'],
      [false, ''],
      [true, ''],
    ]);
  });
});
