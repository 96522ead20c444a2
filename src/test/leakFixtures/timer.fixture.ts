// Leaves a poll running after its test: the test environment must name it.
it('starts a poll and forgets it', () => {
  setInterval(() => {}, 5_000);
  setTimeout(() => {}, 1); // ends on its own: not reported
});
