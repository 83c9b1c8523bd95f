/**
 * The states a request can be in, as values and type.
 */
export const REQUEST = {
  NONE: 'NONE',
  PENDING: 'PENDING',
  SUCCESS: 'SUCCESS',
  ERROR: 'ERROR',
} as const;

export type RequestStatus = (typeof REQUEST)[keyof typeof REQUEST];
