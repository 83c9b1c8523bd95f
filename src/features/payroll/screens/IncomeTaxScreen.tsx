/*
 * Binds the shared documents tab to the certificates, pairing their fetch thunk with the selectors
 * of the slice it fills.
 */
import React from 'react';

import { getIncomeTax, getIncomeTaxRequest } from '../incomeTaxReducer';
import { fetchIncomeTax } from '../operations';
import { DocumentsTab } from './DocumentsTab';

/** Tab "IRPF": the yearly income-tax certificates. */
export function IncomeTaxScreen() {
  return (
    <DocumentsTab
      fetch={fetchIncomeTax}
      selectRecords={getIncomeTax}
      selectRequest={getIncomeTaxRequest}
    />
  );
}
