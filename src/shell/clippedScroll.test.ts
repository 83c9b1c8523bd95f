/** @jest-environment jsdom */
import { keepClippedBoxesInPlace } from './clippedScroll';

function box(overflow: string) {
  const el = document.createElement('div');
  el.style.overflow = overflow;
  // Attached to the document, since the listener under test sits there and sees only events whose
  // path includes it.
  document.body.appendChild(el);
  // jsdom does no layout: scroll positions are plain fields here.
  Object.defineProperty(el, 'scrollLeft', { value: 288, writable: true });
  Object.defineProperty(el, 'scrollTop', { value: 48, writable: true });
  return el;
}

// 288 and 48 are the starting offsets: getting them back means the box was left alone.
test.each([
  ['a box that clips', 'hidden', [0, 0]],
  ['a scroll view', 'auto', [288, 48]],
  ['a scroll view that always scrolls', 'scroll', [288, 48]],
])('%s scrolled by focus: %s', (_name, overflow, position) => {
  const stop = keepClippedBoxesInPlace(document);
  const el = box(overflow);
  // This event does not bubble; it reaches the document's listener in the capture phase.
  el.dispatchEvent(new Event('scroll'));
  expect([el.scrollLeft, el.scrollTop]).toEqual(position);
  stop();
});

test('without a document nothing is watched', () => {
  expect(() => keepClippedBoxesInPlace(undefined)()).not.toThrow();
});
