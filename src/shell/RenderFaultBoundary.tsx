/*
 * Wraps a screen's children so that a throw during their render swaps them for Fallback and sends
 * an analytics event. Both buttons in Fallback end in resetErrorBoundary, which drops the caught
 * error and renders the children anew. Reporting and signing out go through the store, so the
 * boundary has to sit inside the redux Provider. Errors thrown in event handlers or asynchronous
 * code do not reach it by themselves.
 */
import React, { type ReactNode } from 'react';
import { ErrorBoundary, type FallbackProps } from 'react-error-boundary';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppDispatch } from '../core/store/hooks';
import { Text } from '../core/ui/Text';
import {
  colors,
  fontFamilies,
  fonts,
  orvelaColors,
  orvelaSecondaryColors,
  padding,
} from '../core/ui/theme';
import { logOut } from '../session/logOut';

export const RENDER_FAULT_TEXT = 'No ha sido posible mostrar esta pantalla.';
export const RETRY = 'Reintentar';
export const SIGN_OUT = 'Cerrar sesión';
export const RENDER_FAULT_EVENT = 'RenderFault';

/**
 * Takes the children's place while the error stands. If the cause is still there after a retry,
 * the children throw again and this comes back.
 */
function Fallback({ resetErrorBoundary }: FallbackProps) {
  const dispatch = useAppDispatch();
  return (
    <View style={styles.box} accessibilityRole="alert">
      <Text style={styles.text}>{RENDER_FAULT_TEXT}</Text>
      <Pressable accessibilityRole="button" style={styles.primary} onPress={resetErrorBoundary}>
        <Text style={styles.primaryText}>{RETRY}</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        style={styles.secondary}
        onPress={() => {
          // The reset waits for the sign-out to finish; resetting first would render the failed
          // children again while the session was still in place.
          void dispatch(logOut()).then(() => resetErrorBoundary());
        }}
      >
        <Text style={styles.secondaryText}>{SIGN_OUT}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Keeps a render fault inside the screen it happened in, with a way out. Only the place and
 * the kind of error are reported: a message can carry what the screen was showing.
 */
export function RenderFaultBoundary({ place, children }: { place: string; children: ReactNode }) {
  const dispatch = useAppDispatch();
  return (
    <ErrorBoundary
      FallbackComponent={Fallback}
      onError={(error) => {
        // Anything can be thrown, not only an Error: a TypeError reports "TypeError", a thrown
        // string reports "string".
        const kind = error instanceof Error ? error.name : typeof error;
        // A thunk is used only to reach the analytics service in the store's extra argument; it
        // changes no state.
        dispatch((_d, _g, { analytics }) => {
          // A report that fails is dropped, so it cannot raise an unhandled rejection on top of
          // the render fault.
          analytics.logEvent(RENDER_FAULT_EVENT, { screen: place, error: kind }).catch(() => {});
        });
      }}
    >
      {children}
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: padding.md,
    backgroundColor: colors.surface,
  },
  text: {
    fontSize: fonts.sm,
    fontFamily: fontFamilies.headline,
    color: orvelaSecondaryColors.color1,
    textAlign: 'center',
    marginBottom: padding.md,
  },
  primary: {
    backgroundColor: orvelaColors.primary,
    borderRadius: 4,
    paddingVertical: padding.sm,
    paddingHorizontal: padding.lg,
    marginBottom: padding.sm,
  },
  primaryText: { color: orvelaColors.tertiary, fontFamily: fontFamilies.bold, fontSize: fonts.sm },
  secondary: { paddingVertical: padding.sm, paddingHorizontal: padding.lg },
  secondaryText: { color: orvelaColors.primary, fontFamily: fontFamilies.bold, fontSize: fonts.sm },
});
