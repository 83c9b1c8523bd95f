/*
 * Checks the helpers that turn a filled-in trip into request text: discount codes, infant counts,
 * beneficiary entries, the query string and the form checks. The tests pass literal values
 * straight to the functions and compare exact results, so they need no store and no network. Small
 * factories supply valid defaults, and a case states just the fields it is about. Dates are built
 * from local parts with months counted from zero, so month 11 is December.
 */
import type { Beneficiary } from '../beneficiariesReducer';
import { beneficiariesText } from './beneficiariesText';
import { beneficiaryEntries, isInfantOn } from './beneficiaryEntries';
import { discountCode, type DiscountMark, NO_DISCOUNTS, toggleDiscount } from './discountCode';
import {
  initialIssuanceForm,
  ISSUANCE_CHECKS,
  issuanceFailure,
  type IssuanceForm,
} from './issuanceForm';
import { issuancePath, issuanceQuery, type IssuanceQueryInput } from './issuanceQuery';

/**
 * A marked adult by default. `fields` is spread last so that it wins over the defaults; entries
 * that don't override `nid` share the same one.
 */
const beneficiary = (fields: Partial<Beneficiary>): Beneficiary => ({
  code: 'T01',
  name: 'ANA RUIZ',
  firstName: 'ANA',
  lastName: 'RUIZ',
  nid: '02234567L',
  nidType: 'NIF',
  birthdate: '06/10/1983',
  checked: true,
  ...fields,
});

// Two of the eight combinations are absent from the table, those with both family marks set:
// toggling from NO_DISCOUNTS cannot reach them.
describe('discount code', () => {
  test.each([
    [false, false, false, ''],
    [true, false, false, 'RES'],
    [true, true, false, 'RF1'],
    [true, false, true, 'RF2'],
    [false, true, false, 'FM1'],
    [false, false, true, 'FM2'],
  ])('resident %s, general %s, special %s: "%s"', (resident, general, special, code) => {
    expect(
      discountCode({ resident, largeFamilyGeneral: general, largeFamilySpecial: special }),
    ).toBe(code);
  });

  // Taps apply from left to right. In the second row, general is on when special is tapped; that
  // tap sets special and clears general, which leaves resident plus special, "RF2". Tapping the
  // same mark twice returns to "".
  test.each<[DiscountMark[], string]>([
    [['resident', 'largeFamilyGeneral'], 'RF1'],
    [['resident', 'largeFamilyGeneral', 'largeFamilySpecial'], 'RF2'],
    [['largeFamilySpecial', 'largeFamilyGeneral'], 'FM1'],
    [['largeFamilyGeneral', 'largeFamilyGeneral'], ''],
    [['resident', 'largeFamilySpecial', 'resident'], 'FM2'],
  ])('tapping %j gives "%s": the two large-family marks exclude each other', (taps, code) => {
    // NO_DISCOUNTS can be the start of every row because toggleDiscount copies the marks and never
    // writes to its argument.
    const marks = taps.reduce(toggleDiscount, NO_DISCOUNTS);
    // Checked apart from the code, which would hide the error: with both marks set, discountCode
    // looks at general first and still returns a plausible "RF1" or "FM1".
    expect(marks.largeFamilyGeneral && marks.largeFamilySpecial).toBe(false);
    expect(discountCode(marks)).toBe(code);
  });
});

describe('infants', () => {
  // The hour matters. A child born on 23/12/2024 turned two at 00:00 this day, 18.5 hours before
  // take-off; one born on 24/12/2024 turns two 5.5 hours after it and is still an infant.
  const flight = new Date(2026, 11, 23, 18, 30);
  test.each([
    ['exactly two years before the flight', '23/12/2024', false],
    ['a day less than two years before', '24/12/2024', true],
    ['two years and a day before', '22/12/2024', false],
    ['on the day of the flight', '23/12/2026', true],
    ['on a 29 February, until the first of March two years on', '29/02/2024', false],
    ['an unreadable date', '2024-12-24', false],
  ])('born %s', (_name, birthdate, infant) => {
    // Read as a date, "2024-12-24" would give true like the "24/12/2024" row, so the false
    // expected for it shows that the text was rejected.
    expect(isInfantOn(birthdate, flight)).toBe(infant);
  });

  test('a 29 February birth turns two on the first of March', () => {
    // 2026 has no 29 February, so the date built for the second birthday rolls over to 1 March,
    // and the last minute of 28 February still counts as under two.
    expect(isInfantOn('29/02/2024', new Date(2026, 1, 28, 23, 59))).toBe(true);
    // Flight time and birthday are the same instant here; the comparison is strict, so equality
    // means no longer an infant.
    expect(isInfantOn('29/02/2024', new Date(2026, 2, 1, 0, 0))).toBe(false);
  });

  test('entries and infants count only the marked beneficiaries, in list order', () => {
    // H02 is an infant but unmarked. Counting infants before filtering would give "2" instead of
    // "1".
    const list = [
      beneficiary({ code: 'T01' }),
      beneficiary({ code: 'H02', birthdate: '24/12/2024', checked: false }),
      beneficiary({
        code: 'H03',
        name: 'ALBA GARCÍA',
        firstName: 'ALBA',
        lastName: 'GARCÍA',
        nid: '55567890X',
        birthdate: '24/12/2024',
      }),
    ];
    // The last field of an entry is the first letter of its code, "T" for T01 and "H" for H03. The
    // infant count is text, not a number.
    expect(beneficiaryEntries(list, new Date(2026, 11, 23))).toEqual({
      codBenef: [
        'T01@ANA RUIZ@02234567L@NIF@06/10/1983@ANA@RUIZ@T',
        'H03@ALBA GARCÍA@55567890X@NIF@24/12/2024@ALBA@GARCÍA@H',
      ],
      numInfants: '1',
    });
  });
});

test('the beneficiaries text ends every marked entry with the separator "%23"', () => {
  // The unmarked entry sits between two marked ones, so a stray separator left in its place would
  // show.
  const text = beneficiariesText([
    beneficiary({ code: 'T01' }),
    beneficiary({ code: 'C01', checked: false }),
    beneficiary({
      code: 'H01',
      firstName: 'ÍÑIGO JOSÉ',
      lastName: 'RUIZ',
      birthdate: '03/03/2025',
    }),
  ]);
  // The field order differs from `codBenef`: the birth date comes second, the document type
  // precedes the number, and the full name is absent. Accents and blanks stay raw, since escaping
  // happens later, in issuancePath.
  expect(text).toBe(
    'T01@06/10/1983@ANA@RUIZ@NIF@02234567L%23H01@03/03/2025@ÍÑIGO JOSÉ@RUIZ@NIF@02234567L%23',
  );
  expect(text.match(/%23/g)).toHaveLength(2);
});

describe('issuance query', () => {
  // `beneficiariesString` arrives with its separator already escaped, while the other values are
  // raw; the path test depends on that mix.
  const input = (tipoVuelo: string): IssuanceQueryInput => ({
    emplid: '100001',
    answer: { codigoDescuento: 'RES', upgrading: 'N', flagFreeI2: 'S' },
    flightDate1: '10/01/2027',
    flightDate2: '17/01/2027',
    tipoVuelo,
    destination: 'PMI',
    origin: 'MAD',
    clase: 'T',
    correoElectronico: 'juan.garcia@orvela.es',
    telefono: '+34 600 000 001',
    tipoBillete: 'NZ1',
    numInfants: '1',
    beneficiariesString: 'T01@14/03/1978@JUAN@GARCÍA@NIF@50123456N%23',
  });

  test.each(['R', 'O'])('trip type %s: keys in order, return date sent too', (tripType) => {
    const query = issuanceQuery(input(tripType));
    // Comparing arrays pins the order of the keys as well as their presence. Splitting on "&" and
    // "=" works because no key or value in this input contains either.
    expect(query.split('&').map((pair) => pair.split('=')[0])).toEqual([
      'emplid',
      'discountCode',
      'flightDate1',
      'flightDate2',
      'tripType',
      'destinationAirport',
      'originAirport',
      'flightClass',
      'email',
      'phone',
      'ticketType',
      'upgrading',
      'numberOfInfants',
      'i2FreeFlag',
      'beneficiariesString',
    ]);
    // The "&" at both ends makes the match cover whole pairs, so a longer value could not pass.
    expect(query).toContain(`&flightDate2=17/01/2027&tripType=${tripType}&`);
  });

  test('the path keeps "@" and "/", and escapes blanks, accents (in UTF-8) and the "+" of a phone', () => {
    const path = issuancePath(issuanceQuery(input('R')));
    // "%23" must come out unchanged: escaping its "%" again would give "%2523", which decodes to
    // the text "%23" instead of "#". "Í" becomes two escapes, %C3%8D, because it takes two bytes
    // in UTF-8.
    expect(path).toBe(
      '/eticket/issuance?emplid=100001&discountCode=RES&flightDate1=10/01/2027&flightDate2=17/01/2027' +
        '&tripType=R&destinationAirport=PMI&originAirport=MAD&flightClass=T' +
        '&email=juan.garcia@orvela.es&phone=%2B34%20600%20000%20001&ticketType=NZ1&upgrading=N' +
        '&numberOfInfants=1&i2FreeFlag=S' +
        '&beneficiariesString=T01@14/03/1978@JUAN@GARC%C3%8DA@NIF@50123456N%23',
    );
  });
});

describe('checks on "Enviar"', () => {
  // Ten minutes before midnight, so the outbound date at 00:00 is almost a full day earlier and
  // passes only if whole days are compared.
  const today = new Date(2026, 11, 23, 23, 50);
  // Passes every check as it stands, so a failure comes from the row's change alone. Only the
  // length of `codBenef` counts here, not its text.
  const valid = (): IssuanceForm => ({
    ...initialIssuanceForm('100001', new Date(2026, 11, 23, 8, 0)),
    codigoAeropuertoOrigen_1: 'MAD',
    codigoAeropuertoDestino_1: 'PMI',
    fechaVuelo_1: new Date(2026, 11, 23, 0, 0),
    fechaVuelo_2: new Date(2026, 11, 30, 0, 0),
    clase: 'T',
    tipoBillete: 'NZ1',
    correoElectronico: 'juan.garcia@orvela.es',
    telefono: '+34 600 000 001',
    codBenef: ['T01@…'],
  });

  // Most rows also break a later field, which proves the order of the checks. In "return before
  // outbound", the 28th and 27th are both after today, the 23rd, so neither past-date check can
  // answer first, and the missing class must wait its turn.
  test.each<[string, Partial<IssuanceForm>, string]>([
    ['no origin', { codigoAeropuertoOrigen_1: '', clase: '' }, ISSUANCE_CHECKS.origin],
    ['no destination', { codigoAeropuertoDestino_1: '' }, ISSUANCE_CHECKS.destination],
    [
      'outbound yesterday',
      { fechaVuelo_1: new Date(2026, 11, 22, 23, 59), fechaVuelo_2: new Date(2026, 11, 20) },
      ISSUANCE_CHECKS.outboundPast,
    ],
    ['return yesterday', { fechaVuelo_2: new Date(2026, 11, 22) }, ISSUANCE_CHECKS.returnPast],
    [
      'return before outbound',
      { fechaVuelo_1: new Date(2026, 11, 28), fechaVuelo_2: new Date(2026, 11, 27), clase: '' },
      ISSUANCE_CHECKS.returnBeforeOutbound,
    ],
    ['no class', { clase: '', tipoBillete: '' }, ISSUANCE_CHECKS.clase],
    ['no ticket type', { tipoBillete: '', correoElectronico: '' }, ISSUANCE_CHECKS.ticketType],
    ['no e-mail', { correoElectronico: '', telefono: '' }, ISSUANCE_CHECKS.email],
    ['no phone', { telefono: '', codBenef: [] }, ISSUANCE_CHECKS.phone],
    ['no beneficiary', { codBenef: [] }, ISSUANCE_CHECKS.beneficiaries],
  ])('%s fails first', (_name, change, message) => {
    expect(issuanceFailure({ ...valid(), ...change }, today)).toBe(message);
  });

  // The one-way row has a return date almost a year old; it passes because both return checks
  // apply to round trips only.
  test.each<[string, Partial<IssuanceForm>]>([
    ['a round trip leaving and back today, late in the day', {}],
    [
      'a one-way trip whose unused return date is in the past',
      { tipoVuelo: 'O', fechaVuelo_2: new Date(2026, 0, 1) },
    ],
    ['a return on the outbound day, earlier in that day', { fechaVuelo_2: new Date(2026, 11, 23) }],
  ])('%s passes', (_name, change) => {
    expect(issuanceFailure({ ...valid(), ...change }, today)).toBeNull();
  });
});
