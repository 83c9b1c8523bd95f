import { Image, type ImageProps } from 'expo-image';
import React from 'react';

import { standardHeaders } from '../api/serviceCall';
import { useAppSelector } from '../store/hooks';

type Props = Omit<ImageProps, 'source'> & { uri: string };

/** An intranet image, fetched with the session's standard headers. */
export function AuthImage({ uri, ...rest }: Props) {
  const token = useAppSelector((state) => state.auth.token);
  return <Image {...rest} source={{ uri, headers: standardHeaders(token) }} />;
}
