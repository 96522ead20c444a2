// Goals of the benchmarks: each figure is printed beside the bound it must keep, and a run that
// misses one (or cannot measure it) ends with a failure, so `npm run bench` cannot pass by
// printing. Figures measured against the base build (KOBALUNE_BENCH_BASE) are only checked when
// that build ran beside ours.

const fmt = (v, digits = 2) => (Number.isFinite(v) ? Number(v).toFixed(digits) : 'n/a');

function createGoals() {
  const outcomes = [];
  return {
    /**
     * Checks `value` against `max` (or `min`). `what` says what is measured; the line reads
     * `goal: <what> <value> <= <bound> met|MISSED`. A figure that is not a number misses.
     */
    check(row, what, value, { max, min, unit = '', digits = 2, skip } = {}) {
      if (skip) {
        outcomes.push({ row, what, met: true, skipped: true });
        return `  goal: ${what}: not checked (${skip})`;
      }
      const met =
        Number.isFinite(value) && (max === undefined || value <= max) && (min === undefined || value >= min);
      outcomes.push({ row, what, value, met });
      const bound = [
        min !== undefined ? `>= ${fmt(min, digits)}` : '',
        max !== undefined ? `<= ${fmt(max, digits)}` : '',
      ]
        .filter(Boolean)
        .join(' and ');
      return `  goal: ${what} ${fmt(value, digits)}${unit} ${bound}${unit}: ${met ? 'met' : 'MISSED'}`;
    },
    /** A row that could not run misses every goal it has. */
    failed(row, reason) {
      outcomes.push({ row, what: `the row ran (${reason})`, met: false });
      return `${row}: FAILED to run: ${reason}`;
    },
    missed: () => outcomes.filter((o) => !o.met),
    outcomes: () => outcomes,
  };
}

/** The closing lines of a run: every goal missed, by row. */
function summary(goals) {
  const missed = goals.missed();
  const all = goals.outcomes().filter((o) => !o.skipped).length;
  if (missed.length === 0) return `goals: all ${all} met`;
  return [`goals: ${missed.length} of ${all} MISSED`, ...missed.map((o) => `  ${o.row}: ${o.what}`)].join(
    '\n',
  );
}

module.exports = { createGoals, summary };
