import type { Beneficiary } from '../beneficiariesReducer';

/** The entry separator as it must reach the server: a "#" would start the URL's fragment. */
export const ENTRY_SEPARATOR = '%23';

/** `beneficiariesString` of the issuance request: every marked entry ends in the separator. */
export function beneficiariesText(beneficiaries: readonly Beneficiary[]): string {
  return beneficiaries
    .filter((b) => b.checked)
    .map(
      (b) =>
        [b.code, b.birthdate, b.firstName, b.lastName, b.nidType, b.nid].join('@') +
        ENTRY_SEPARATOR,
    )
    .join('');
}
