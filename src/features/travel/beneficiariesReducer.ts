import { createReducer } from '@reduxjs/toolkit';
import type { Failure } from '../../core/api/failure';
import type { RequestStatus } from '../../core/api/request';

export interface Beneficiary {
  code: string;
  name: string;
  firstName: string;
  lastName: string;
  nid: string;
  nidType: string;
  /** "DD/MM/YYYY" */
  birthdate: string;
  /** Added on arrival (false): marked to fly. */
  checked: boolean;
}

export interface BeneficiariesState {
  request: RequestStatus;
  beneficiaries: Beneficiary[];
  error?: Failure;
}

export const initialBeneficiariesState: BeneficiariesState = {
  request: 'NONE',
  beneficiaries: [],
};

export const beneficiariesReducer = createReducer(initialBeneficiariesState, () => {});
