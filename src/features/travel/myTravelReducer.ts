import { createReducer } from '@reduxjs/toolkit';
import type { Failure } from '../../core/api/failure';
import type { RequestStatus } from '../../core/api/request';

/** Answer of the first validation. */
export interface FirstValidation {
  sDni: string;
  sTipoDoc: string;
  codConcesion: string;
  descConcesion: string;
  /** Self-issuance conditions, HTML. */
  aviso_AUTOEMISION: string;
}

export interface MyTravelState {
  firstValidationRequest: RequestStatus;
  /** Empty until a first validation succeeds. */
  firstValidationResult: Partial<FirstValidation>;
  firstValidationError?: Failure;
  secondValidationRequest: RequestStatus;
  /** Query text for the booking engine; empty until an issuance succeeds. */
  secondValidationResult: string;
  secondValidationError?: Failure;
}

export const initialMyTravelState: MyTravelState = {
  firstValidationRequest: 'NONE',
  firstValidationResult: {},
  secondValidationRequest: 'NONE',
  secondValidationResult: '',
};

export const myTravelReducer = createReducer(initialMyTravelState, () => {});
