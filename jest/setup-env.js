// msw's node interceptors need the WHATWG stream and fetch globals that the
// React Native preset leaves out.
const { TextDecoder, TextEncoder } = require('node:util');
const { ReadableStream, TransformStream, WritableStream } = require('node:stream/web');
const { BroadcastChannel, MessageChannel, MessagePort } = require('node:worker_threads');

Object.assign(globalThis, {
  TextDecoder,
  TextEncoder,
  ReadableStream,
  TransformStream,
  WritableStream,
  BroadcastChannel,
  MessageChannel,
  MessagePort,
});

// A browser-like environment (jsdom) has no setImmediate, so React's scheduler would take a
// MessageChannel, whose Node port keeps the test process alive after the last test.
if (typeof globalThis.setImmediate !== 'function') {
  const timers = require('node:timers');
  Object.assign(globalThis, {
    setImmediate: timers.setImmediate,
    clearImmediate: timers.clearImmediate,
  });
}
