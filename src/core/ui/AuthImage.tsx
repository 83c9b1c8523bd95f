import { Image, type ImageProps } from 'expo-image';
import React from 'react';

import { standardHeaders } from '../api/serviceCall';
import { useCoreSelector } from '../store/hooks';

type Props = Omit<ImageProps, 'source'> & { uri: string };

/**
 * An intranet image, fetched with the session's standard headers. Without an
 * `accessibilityLabel` it is decorative and hidden from assistive technology.
 */
export function AuthImage({ uri, ...rest }: Props) {
  const token = useCoreSelector((state) => state.auth.token);
  const decorative = !rest.accessibilityLabel;
  return (
    <Image
      {...rest}
      {...(decorative ? DECORATIVE : null)}
      source={{ uri, headers: standardHeaders(token) }}
    />
  );
}

const DECORATIVE = {
  accessibilityLabel: '',
  accessible: false,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;
