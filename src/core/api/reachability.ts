/**
 * What the app's own requests say about the network. A device can report itself on line while
 * nothing gets through (a captive portal, a dead access point, a browser that still says
 * "online"): a request that gets no answer says more than the device does.
 */
type Listener = (reachable: boolean) => void;

let reachable = true;
const listeners = new Set<Listener>();

function set(next: boolean) {
  if (next === reachable) return;
  reachable = next;
  for (const listener of [...listeners]) listener(next);
}

export const reachability = {
  /** False since a request got no answer, until one gets any answer again. */
  isReachable: () => reachable,
  answered: () => set(true),
  unanswered: () => set(false),
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
