import { options } from 'preact';

/**
 * Effects run from a message, as React runs them, instead of Preact's next animation frame (or a
 * 35 ms timeout). A hidden page gets no frames and slowed timers, and a paused test clock holds
 * both back; the stores' subscriptions are made in effects, so until then a change to a store
 * would not redraw. One message runs every effect queued before it.
 */
const channel = new MessageChannel();
let queued: (() => void)[] = [];
channel.port1.onmessage = () => {
  const callbacks = queued;
  queued = [];
  for (const callback of callbacks) callback();
};
options.requestAnimationFrame = (callback) => {
  if (queued.push(callback) === 1) channel.port2.postMessage(null);
};
