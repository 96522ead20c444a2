// A stand-in for a Jest worker process: loads the test environment, then lets its loop run empty
// with the exit code it was given.
require('./env.js');

process.exitCode = Number(process.argv[2]);
process.disconnect();
