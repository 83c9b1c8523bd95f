import { Image, type ImageProps } from 'expo-image';
import React, { useState } from 'react';

import { useAppSelector } from '../store/hooks';
import { usePictureSource } from './pictureSource';

type Props = Omit<ImageProps, 'source'> & { uri: string };

/**
 * An intranet image, fetched with the session's standard headers. Each session gets an image of
 * its own, so a picture still loading for the one before never lands in it. Without an
 * `accessibilityLabel` it is decorative and hidden from assistive technology.
 */
export function AuthImage({ uri, ...rest }: Props) {
  const token = useAppSelector((state) => state.auth.token);
  const [session, setSession] = useState({ token, count: 0 });
  // A new session replaces the image rather than reusing it.
  if (session.token !== token) setSession({ token, count: session.count + 1 });
  const decorative = !rest.accessibilityLabel;
  const source = usePictureSource(uri, token);
  return (
    <Image key={session.count} {...rest} {...(decorative ? DECORATIVE : null)} source={source} />
  );
}

const DECORATIVE = {
  accessibilityLabel: '',
  accessible: false,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;
