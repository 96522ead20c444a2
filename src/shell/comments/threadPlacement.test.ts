import { createThreadPlacement, GUESSED_THREAD_LENGTH } from './threadPlacement';

type Row = { id: string };
const rows = (count: number): Row[] => Array.from({ length: count }, (_, i) => ({ id: `t${i}` }));

/** A placement that measured a header of 500 and threads 0..2 at 100, 200 and 120. */
function measured(list: Row[]) {
  const placement = createThreadPlacement<Row>((row) => row.id);
  placement.measureHeader(500);
  [100, 200, 120].forEach((length, i) => placement.measureThread(list[i], length));
  return placement;
}

describe('createThreadPlacement', () => {
  const list = rows(6);

  it.each([
    // [index, offset, length]: measured threads stack below the header at their own heights.
    [0, 500, 100],
    [1, 600, 200],
    [2, 800, 120],
    // Unmeasured threads follow the last one before them at the mean measured height (140).
    [3, 920, 140],
    [5, 1200, 140],
    // Past the end: nothing, right after the last thread.
    [6, 1340, 0],
  ])('places thread %i at %i, %i high', (index, offset, length) => {
    expect(measured(list).layoutOf(list, index)).toEqual({ index, offset, length });
  });

  it('guesses every thread before any was measured, still below the header', () => {
    const placement = createThreadPlacement<Row>((row) => row.id);
    placement.measureHeader(300);
    expect(placement.layoutOf(list, 2)).toEqual({
      index: 2,
      offset: 300 + 2 * GUESSED_THREAD_LENGTH,
      length: GUESSED_THREAD_LENGTH,
    });
    expect(placement.layoutOf(null, 0)).toEqual({ index: 0, offset: 300, length: 0 });
  });

  it('moves what follows when the header or a thread changes height, keeping a thread by its key', () => {
    const placement = measured(list);
    expect(placement.layoutOf(list, 3).offset).toBe(920);
    placement.measureHeader(540);
    placement.measureThread(list[1], 260);
    expect(placement.layoutOf(list, 3)).toEqual({ index: 3, offset: 1020, length: 160 });

    // A longer page keeps the heights already measured: the same thread sits at the same place.
    const longer = [...list, ...rows(10).slice(6)];
    expect(placement.layoutOf(longer, 2)).toEqual({ index: 2, offset: 900, length: 120 });
    // A thread removed above another moves it up by its own height.
    const without = longer.filter((row) => row.id !== 't1');
    expect(placement.layoutOf(without, 1)).toEqual({ index: 1, offset: 640, length: 120 });
  });
});
