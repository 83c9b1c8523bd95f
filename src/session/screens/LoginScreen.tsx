/*
 * Shows the signed-out screen and connects it to the sign-in operations. Pressing "Entrar"
 * dispatches startSignIn, and the way back is a deep link that the hook hands to handleSignInLink,
 * whether the link launched the app or arrived while the screen was mounted. What
 * takeSessionEndedNotice returns at mount decides whether the session-ended text appears and
 * whether a toast still showing is hidden.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { getAppVersion } from '@/core/config/environment';
import { Notification } from '@/core/notification/notification';
import { hideSplash } from '@/core/platform/splashScreen';
import { useAppDispatch } from '@/core/store/hooks';
import { Logo, WordMark } from '@/core/ui/Logo';
import { Text } from '@/core/ui/Text';
import { colors, fontFamilies, fonts, orvelaColors, padding } from '@/core/ui/theme';

import { takeSessionEndedNotice } from '../logOut';
import { handleSignInLink, startSignIn } from '../operations';

/** Listens for the provider's redirect while shown. */
function useSignInLinks() {
  const dispatch = useAppDispatch();
  useEffect(() => {
    let active = true;
    // A thunk is dispatched here just to reach the injected deepLinks service. Dispatch hands back
    // the thunk's return value, so unsubscribe is the function that deepLinks.subscribe gave.
    const unsubscribe = dispatch((_d, _g, { deepLinks }) => {
      deepLinks
        .initialLink()
        .then((url) => {
          // The launch link arrives asynchronously, perhaps after the screen has gone. Without the
          // active check, a late answer would still be handled once the effect was cleaned up. A
          // launch without a link has nothing to dispatch.
          if (active && url) dispatch(handleSignInLink(url));
        })
        .catch(() => undefined);
      return deepLinks.subscribe((url) => dispatch(handleSignInLink(url)));
    });
    return () => {
      active = false;
      unsubscribe();
    };
  }, [dispatch]);
}

export const SESSION_ENDED = 'Su sesión ha finalizado. Pulse "Entrar" para volver a iniciarla.';

export function LoginScreen() {
  const dispatch = useAppDispatch();
  useSignInLinks();
  useEffect(() => hideSplash(), []);
  // The function is passed, not called, so React uses it as the state's initialiser and does not
  // run it again on re-renders. The answer then stays fixed while the screen is mounted.
  const [sessionEnded] = useState(takeSessionEndedNotice);
  useEffect(() => {
    // A toast of the screen the session ended on would sit over "Entrar".
    if (sessionEnded) Notification.hide();
  }, [sessionEnded]);
  return (
    <View style={styles.root}>
      <View style={styles.brand}>
        <Logo size={120} />
        <WordMark />
      </View>
      <View style={styles.bottom}>
        {sessionEnded ? (
          <Text accessibilityLiveRegion="polite" style={styles.notice}>
            {SESSION_ENDED}
          </Text>
        ) : null}
        <Pressable
          accessibilityRole="button"
          style={styles.button}
          onPress={() => dispatch(startSignIn())}
        >
          <Text style={styles.buttonText}>Entrar</Text>
        </Pressable>
        <Text style={styles.version}>v {getAppVersion()}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    backgroundColor: orvelaColors.primary,
    justifyContent: 'space-between',
    padding: padding.lg,
  },
  brand: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: padding.md },
  bottom: { alignItems: 'center', paddingBottom: padding.xl },
  button: {
    backgroundColor: colors.surface,
    borderRadius: 24,
    paddingVertical: 12,
    width: '80%',
    maxWidth: 320,
    alignItems: 'center',
  },
  buttonText: { color: orvelaColors.primary, fontFamily: fontFamilies.bold, fontSize: fonts.md },
  notice: {
    color: colors.text.inverse,
    textAlign: 'center',
    marginBottom: padding.md,
    fontSize: fonts.sm,
    fontFamily: fontFamilies.regular,
  },
  version: {
    color: colors.text.inverse,
    marginTop: padding.md,
    fontSize: fonts.xs,
    fontFamily: fontFamilies.regular,
  },
});
