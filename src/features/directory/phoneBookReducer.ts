import { createReducer } from '@reduxjs/toolkit';
import type { Failure } from '../../core/api/failure';
import type { RequestStatus } from '../../core/api/request';

/** Any of the lists may be absent. */
export interface PhoneBookEntry {
  name: string;
  phones?: string[];
  extensions?: string[];
  emails?: string[];
  misc?: string[];
}

export interface PhoneBookSection {
  id: string;
  section: string;
  entries?: PhoneBookEntry[];
}

export interface PhoneBookState {
  request: RequestStatus;
  phoneBook: PhoneBookSection[];
  error?: Failure | string;
}

export const initialPhoneBookState: PhoneBookState = {
  request: 'NONE',
  phoneBook: [],
};

export const phoneBookReducer = createReducer(initialPhoneBookState, () => {});
