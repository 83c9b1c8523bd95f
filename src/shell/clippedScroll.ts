/**
 * In the browser, focus moving into something placed off screen (the closed drawer, a card
 * sliding in) makes the browser scroll the nearest box that clips it, even one that is not
 * meant to scroll: the whole screen then slides sideways and shows the drawer. Boxes that
 * clip without scrolling are put back at once; real scroll views are left alone.
 */
export function keepClippedBoxesInPlace(doc: Document | undefined): () => void {
  if (!doc?.addEventListener) return () => undefined;
  const view = doc.defaultView;
  const onScroll = (event: Event) => {
    const target = event.target;
    const box =
      target === doc ? (doc.scrollingElement as HTMLElement | null) : (target as HTMLElement);
    if (!box || typeof box.scrollLeft !== 'number') return;
    if (box.scrollLeft === 0 && box.scrollTop === 0) return;
    const isPage = box === doc.scrollingElement || box === doc.body || box === doc.documentElement;
    const style = view?.getComputedStyle(box);
    const scrolls = (value: string | undefined) => value === 'auto' || value === 'scroll';
    const scrollable =
      scrolls(style?.overflowX) || scrolls(style?.overflowY) || scrolls(style?.overflow);
    if (!isPage && scrollable) return;
    box.scrollLeft = 0;
    box.scrollTop = 0;
  };
  doc.addEventListener('scroll', onScroll, true);
  return () => doc.removeEventListener('scroll', onScroll, true);
}
