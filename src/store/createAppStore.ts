import type { ThunkExtraInput } from '../core/store/types';
import { createSessionStore, type StoreOptions } from './sessionStore';
import { SIGNED_IN_SLICES } from './signedInSlices';

/** The store with every slice from the start, as phones and tests have it. */
export function createAppStore(input: ThunkExtraInput, options: StoreOptions = {}) {
  return createSessionStore(input, options, SIGNED_IN_SLICES);
}
