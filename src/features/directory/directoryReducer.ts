import { createReducer } from '@reduxjs/toolkit';
import type { Failure } from '../../core/api/failure';
import type { RequestStatus } from '../../core/api/request';

export interface Contact {
  emplid: string;
  /** Upper case as stored. */
  full_name: string;
  deptid_descr: string;
}

export interface DirectoryState {
  request: RequestStatus;
  contacts: Contact[];
  error?: Failure | string;
}

export const initialDirectoryState: DirectoryState = {
  request: 'NONE',
  contacts: [],
};

export const directoryReducer = createReducer(initialDirectoryState, () => {});
