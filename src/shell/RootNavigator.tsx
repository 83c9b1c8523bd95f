import React, { useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import type { SecureStorage } from '../core/platform/types';
import { useAppDispatch, useAppSelector, useAppStore } from '../core/store/hooks';
import { DISCLAIMER_KEY } from '../session/logOut';
import { readSessionKeys, restoreSession, type SavedKeys } from '../session/operations';
import { AUTHENTICATED, DISCLAIMER_ACCEPTED } from '../session/reducer';
import { hasSignedInSlices, withSignedInSlices } from '../store/sessionStore';
import { keepAddressForSignIn } from './addressAfterSignIn';
import { prefetchSignedIn } from './chunks';
import { lazyComponent } from './lazyScreen';
import { rememberSignedIn } from './restartAhead';
import { SignedOutFrame } from './SignedOutFrame';

// The first screen decides what a signed-out visit to an address means.
let firstRender = true;

function SignedOut() {
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    if (firstRender) {
      keepAddressForSignIn();
      prefetchSignedIn();
    }
    // After a sign-out the address of the last screen means nothing any more.
    else window.history.replaceState(null, '', '/');
  }, []);
  return <SignedOutFrame />;
}

// Home's chunk, once a restart with a saved session asked for it ahead of the signed-in half.
let homeAhead: Promise<unknown> | undefined;
// The session keys as read at start, for the restore to use.
let keysAhead: Promise<SavedKeys> | undefined;

// The signed-in half is a chunk of its own on the web, fetched once someone is signed in. It
// shows together with Home when Home's chunk is on its way too, so Home needs no spinner.
const SignedIn = lazyComponent<typeof import('./SignedIn'), { withAddresses: boolean }>(
  () =>
    Promise.all([import('./SignedIn'), homeAhead?.catch(() => undefined)]).then(
      ([module]) => module,
    ),
  'SignedIn',
);

/**
 * At start, beside the fonts and the store's restore: the stored keys are read, and when they
 * hold a live session the signed-in half (and Home, once the terms were accepted) is fetched
 * now rather than once the persisted copy is open. Only reads and fetches: what shows is still
 * decided by the restored store and the restore.
 */
export function startAhead(secureStorage: SecureStorage, now: () => number): void {
  if (keysAhead) return;
  const disclaimer = secureStorage.getItem(DISCLAIMER_KEY).catch(() => null);
  keysAhead = readSessionKeys(secureStorage);
  void Promise.all([keysAhead, disclaimer]).then(([[employeeId, token, expToken], answer]) => {
    const expiry = Number(expToken);
    if (!employeeId || !token || !Number.isFinite(expiry) || expiry * 1000 <= now()) return;
    if (answer === DISCLAIMER_ACCEPTED) homeAhead ??= import('../features/home');
    void SignedIn.fetch().catch(() => undefined);
    void import('../store/signedInSlices').catch(() => undefined);
  });
}

export function RootNavigator() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const authenticated = useAppSelector((s) => s.auth.status) === AUTHENTICATED;
  const accepted = useAppSelector((s) => s.auth.disclaimer) === DISCLAIMER_ACCEPTED;
  // A restored copy that says signed in waits for the stored keys to confirm it.
  const [keysRead, setKeysRead] = useState(false);
  // Every slice is in the store before a screen of the signed-in half reads one.
  const [slicesIn, setSlicesIn] = useState(() => hasSignedInSlices(store));
  const [slicesFault, setSlicesFault] = useState<unknown>(undefined);
  const restored = useRef(false);
  useEffect(() => {
    if (restored.current) return;
    restored.current = true;
    const saved = store.getState().auth;
    const toHome = saved.status === AUTHENTICATED && saved.disclaimer === DISCLAIMER_ACCEPTED;
    // A saved session: what it shows next is fetched side by side (the common chunk with each,
    // see ./chunks), not one after the other.
    if (toHome) homeAhead ??= import('../features/home');
    if (saved.status === AUTHENTICATED) {
      void SignedIn.fetch().catch(() => undefined);
      void withSignedInSlices(store).catch(() => undefined);
    }
    void dispatch(
      restoreSession(() => {
        setKeysRead(true);
        // Confirmed by the stored keys: Home's requests leave now, not once Home is drawn.
        const auth = store.getState().auth;
        if (!homeAhead || auth.status !== AUTHENTICATED || auth.disclaimer !== DISCLAIMER_ACCEPTED)
          return;
        Promise.all([homeAhead, withSignedInSlices(store)]).then(
          ([home]) => {
            if (store.getState().auth.token === auth.token)
              dispatch((home as typeof import('../features/home')).startHomeAhead());
          },
          () => undefined,
        );
      }, keysAhead),
    );
    keysAhead = undefined;
  }, [dispatch, store]);
  useEffect(() => {
    if (!authenticated || slicesIn) return undefined;
    let live = true;
    withSignedInSlices(store).then(
      () => live && setSlicesIn(true),
      // A chunk that could not arrive fails as a screen's does: the boundary offers to retry.
      (error: unknown) => live && setSlicesFault(error ?? new Error('chunk')),
    );
    return () => {
      live = false;
    };
  }, [authenticated, slicesIn, store]);
  // A restored copy that says signed in counts once the stored keys confirm it.
  useEffect(() => {
    if (!authenticated) rememberSignedIn(false);
    else if (keysRead) rememberSignedIn(true);
  }, [authenticated, keysRead]);
  useEffect(() => {
    firstRender = false;
  });
  if (slicesFault !== undefined) throw slicesFault;
  if (authenticated && (!keysRead || !slicesIn)) return null;
  if (!authenticated) return <SignedOut />;
  return <SignedIn.Component key={accepted ? 'accepted' : 'terms'} withAddresses={accepted} />;
}
