/** The three discount marks of the issuance form. */
export interface DiscountMarks {
  resident: boolean;
  largeFamilyGeneral: boolean;
  largeFamilySpecial: boolean;
}

export type DiscountMark = keyof DiscountMarks;

export const NO_DISCOUNTS: DiscountMarks = {
  resident: false,
  largeFamilyGeneral: false,
  largeFamilySpecial: false,
};

/** Inverts one mark; the two large-family categories exclude each other. */
export function toggleDiscount(marks: DiscountMarks, mark: DiscountMark): DiscountMarks {
  const next = { ...marks, [mark]: !marks[mark] };
  if (mark === 'largeFamilyGeneral') next.largeFamilySpecial = false;
  if (mark === 'largeFamilySpecial') next.largeFamilyGeneral = false;
  return next;
}

/** `codigoDescuento`: "RES", "RF1", "RF2", "FM1", "FM2", or "" for no discount. */
export function discountCode({
  resident,
  largeFamilyGeneral,
  largeFamilySpecial,
}: DiscountMarks): string {
  const family = largeFamilyGeneral ? '1' : largeFamilySpecial ? '2' : '';
  if (resident) return family ? `RF${family}` : 'RES';
  return family ? `FM${family}` : '';
}

/** Resident and large-family discounts only exist on domestic Z1 and Z2 tickets. */
export const offersDiscounts = (ticketDescription: string) => /Z1|Z2/.test(ticketDescription);
