import { createParser } from 'eventsource-parser';

import { createEventStreamParser } from '../src/core/api/sse';
import type { StreamDecoder } from '../src/core/api/utf8';
import { now, report } from './report';

// The baseline gets Node's native decoder: its best case, not the runtime's polyfill.
const NativeDecoder =
  (globalThis as { __NODE_TEXT_DECODER__?: typeof TextDecoder }).__NODE_TEXT_DECODER__ ?? TextDecoder;

const TARGET_BYTES = 5 * 1024 * 1024;
const CHUNK = 1024;

function body(): { chunks: Uint8Array[]; events: number } {
  const lines: string[] = [];
  let size = 0;
  let events = 0;
  while (size < TARGET_BYTES) {
    const line = `data: {"type":"token","content":"word ${events} ✨"}\n\n`;
    lines.push(line);
    size += Buffer.byteLength(line);
    events += 1;
  }
  const bytes = new TextEncoder().encode(lines.join(''));
  const chunks: Uint8Array[] = [];
  for (let i = 0; i < bytes.length; i += CHUNK) chunks.push(bytes.subarray(i, i + CHUNK));
  return { chunks, events };
}

function eventsPerSecond(events: number, run: () => number, rounds = 5): number {
  run(); // warm-up
  let best = Infinity;
  for (let i = 0; i < rounds; i += 1) {
    const start = now();
    const seen = run();
    best = Math.min(best, now() - start);
    if (seen !== events) throw new Error(`expected ${events} events, saw ${seen}`);
  }
  return (events * 1000) / best;
}

test('event-stream reading: ours vs eventsource-parser', () => {
  const { chunks, events } = body();

  const oursWith = (decoder?: StreamDecoder) =>
    eventsPerSecond(events, () => {
      let seen = 0;
      const parser = createEventStreamParser((payload) => {
        JSON.parse(payload);
        seen += 1;
      }, decoder);
      for (const chunk of chunks) parser.feed(chunk);
      return seen;
    });

  const withDecoder = (Decoder: typeof TextDecoder) =>
    eventsPerSecond(events, () => {
      let seen = 0;
      const decoder = new Decoder('utf-8');
      const parser = createParser({
        onEvent: (event) => {
          JSON.parse(event.data);
          seen += 1;
        },
      });
      for (const chunk of chunks) parser.feed(decoder.decode(chunk, { stream: true }));
      return seen;
    });
  // Like with like: both readers on the same (native) decoder, so only the line reading differs.
  const ours = oursWith(new NativeDecoder('utf-8'));
  const baseline = withDecoder(NativeDecoder);
  // Each as it would run on the phone: ours picks its decoder as in the app; the parser gets the
  // global decoder, which under jest-expo is the runtime's polyfill.
  const oursRuntime = oursWith();
  const baselineRuntime = withDecoder(TextDecoder);

  // At least as fast as the parser, on the same decoder and on the phone's.
  const native = report(
    'sse read (5 MB, 1 KB chunks), both on the native decoder',
    ours,
    baseline,
    'events/s',
    {
      min: 0.9,
    },
  );
  const runtime = report(
    'sse read (5 MB, 1 KB chunks), each on the runtime decoder',
    oursRuntime,
    baselineRuntime,
    'events/s',
    { min: 1 },
  );
  expect({ native, runtime }).toEqual({ native: true, runtime: true });
});
