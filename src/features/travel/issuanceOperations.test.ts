/*
 * Dispatches the travel thunks on a test store with a scripted fetch, then looks at the results
 * from outside: requests sent, actions, state, toasts and opened links. The main flow is a chain
 * in which an accepted validation leads to the issuance request, whose text leads to the booking
 * engine. Each failure case breaks one link and checks that nothing after it happened. The last
 * group covers the myIDTravel link, which depends on the session token alone.
 */
import { createFakeUrlOpener } from '@/core/platform/urlOpener/fake';
import { setSesionData } from '@/session/actions';
import { Profile } from '@/session/profile';
import { createFetchDouble, type Reply, type SentRequest } from '@/test/fetchDouble';
import { createTestStore, signIn, TEST_API_URL, TEST_TOKEN } from '@/test/testStore';

import type { Beneficiary } from './beneficiariesReducer';
import { initialIssuanceForm, type IssuanceForm } from './issuance/issuanceForm';
import {
  fetchFirstValidation,
  fetchSecondValidation,
  FIRST_VALIDATION_FAILED,
  ISSUANCE_FAILED,
  openMyIdTravel,
  REQUEST_NOT_BUILT,
  SECOND_VALIDATION_FAILED,
} from './issuanceOperations';

const INTRANET = `${TEST_API_URL}/intranet`;
/**
 * Spelled out instead of built from BOOKING_ENGINE_PATH, so a change to that constant fails here.
 * It ends in "?" so that a test can append the query directly.
 */
const BOOKING = `${TEST_API_URL}/portal/booking/plnext/Orvela_StaffDX/Override.action?`;
/**
 * These three values come back in the issuance query as `discountCode`, `upgrading` and
 * `i2FreeFlag`.
 */
const ANSWER = { codigoDescuento: 'RES', upgrading: 'N', flagFreeI2: 'S' };

type Routes = { second?: Reply; issuance?: Reply; first?: Reply };

/**
 * A route left out of `routes` gets a successful reply, so a test names only the step it wants to
 * change.
 */
function storeWith(routes: Routes = {}) {
  const double = createFetchDouble((req: SentRequest) => {
    if (req.url.includes('/eticket/validation/second'))
      return routes.second ?? { status: 200, body: ANSWER };
    if (req.url.includes('/eticket/issuance'))
      return routes.issuance ?? { status: 200, raw: 'SITE=OVSTAFF&REFERENCE=ST000001' };
    // Any URL that matches neither check above gets the first-validation reply.
    return routes.first ?? { status: 200, body: {} };
  });
  const t = createTestStore({ fetch: double.fetch });
  // Needed before any dispatch: the thunks read the employee id and the token from the session
  // state.
  signIn(t);
  return { t, sent: double.sent };
}

const person = (fields: Partial<Beneficiary>): Beneficiary => ({
  code: 'T01',
  name: 'JUAN GARCÍA',
  firstName: 'JUAN',
  lastName: 'GARCÍA',
  nid: '50123456N',
  nidType: 'NIF',
  birthdate: '14/03/1978',
  checked: true,
  ...fields,
});

/**
 * Two marked travellers around an unmarked one, C01, which must not appear in the issuance query.
 * The accents and blanks in H03 exercise the escaping.
 */
const travellers = [
  person({}),
  person({ code: 'C01', checked: false }),
  person({
    code: 'H03',
    name: 'ÍÑIGO JOSÉ GARCÍA',
    firstName: 'Íñigo José',
    lastName: 'García Martín',
    birthdate: '01/05/2026',
    nid: '55567890X',
  }),
];

/**
 * The outbound date comes from the initial form, 10 January 2027. The `codBenef` texts can be
 * dummies because the issuance query takes its travellers from the beneficiaries passed to the
 * thunk.
 */
const trip = (change: Partial<IssuanceForm> = {}): IssuanceForm => ({
  ...initialIssuanceForm('100001', new Date(2027, 0, 10, 9, 30)),
  correoElectronico: 'juan.garcia@orvela.es',
  telefono: '+34 600 000 001',
  clase: 'T',
  tipoBillete: 'NZ1',
  codigoAeropuertoOrigen_1: 'MAD',
  codigoAeropuertoDestino_1: 'PMI',
  fechaVuelo_2: new Date(2027, 0, 17, 9, 30),
  codigoDescuento: 'RES',
  codConcesion: '01',
  numInfants: '1',
  codBenef: ['T01@…', 'H03@…'],
  ...change,
});

describe('first validation', () => {
  test('stores the answer, unknown fields and all, with empty texts for missing ones', async () => {
    // Three known fields are missing from the reply and one unknown field, `extra`, is added, to
    // show both halves of the rule.
    const { t, sent } = storeWith({
      first: { status: 200, body: { codConcesion: '01', aviso_AUTOEMISION: '<p>x</p>', extra: 1 } },
    });

    await t.store.dispatch(fetchFirstValidation());

    expect(sent[0]!.url).toBe(`${INTRANET}/eticket/validation/first/100001`);
    expect(t.types()).toEqual(['GET_FIRST_VALIDATION', 'GET_FIRST_VALIDATION_SUCCESS']);
    expect(t.state().myTravel).toMatchObject({
      firstValidationRequest: 'SUCCESS',
      firstValidationResult: {
        sDni: '',
        sTipoDoc: '',
        codConcesion: '01',
        descConcesion: '',
        aviso_AUTOEMISION: '<p>x</p>',
        extra: 1,
      },
    });
  });

  test.each<[string, Reply]>([
    ['a refusal', { status: 422, body: { message: 'Concesión suspendida.' } }],
    ['a 401, which does not sign out', { status: 401 }],
    ['a body that is not a record', { status: 200, body: ['01'] }],
  ])('%s empties the result and shows the validation toast', async (_name, reply) => {
    const { t } = storeWith({ first: reply });

    await t.store.dispatch(fetchFirstValidation());

    expect(t.types()).toEqual(['GET_FIRST_VALIDATION', 'GET_FIRST_VALIDATION_ERROR']);
    expect(t.state().myTravel).toMatchObject({
      firstValidationRequest: 'ERROR',
      firstValidationResult: {},
    });
    // The token survives even the 401 row, because the call is made with `signOutOn401: false`.
    expect(t.state().auth.token).toBe(TEST_TOKEN);
    expect(t.toasts).toEqual([{ text: FIRST_VALIDATION_FAILED, type: 'danger' }]);
  });
});

describe('second validation and issuance', () => {
  test('a valid trip is validated, issued and opened in the booking engine', async () => {
    const { t, sent } = storeWith();

    await t.store.dispatch(fetchSecondValidation(trip(), travellers));

    // Two requests share one pair of actions: the validation call dispatches the start, and the
    // success comes only from the issuance call.
    expect(t.types()).toEqual(['POST_SECOND_VALIDATION', 'POST_SECOND_VALIDATION_SUCCESS']);
    const [validation, issuance] = sent;
    expect(validation).toMatchObject({
      method: 'POST',
      url: `${INTRANET}/eticket/validation/second`,
    });
    const body = JSON.parse(validation!.body!);
    // Compares the keys as a list, so the body must hold exactly the form's fields in the form's
    // order.
    expect(Object.keys(body)).toEqual(Object.keys(trip()));
    expect(body).toMatchObject({ fechaVuelo_1: '10/01/2027', fechaVuelo_2: '17/01/2027' });

    expect(issuance!.url).toBe(
      `${INTRANET}/eticket/issuance?emplid=100001&discountCode=RES` +
        '&flightDate1=10/01/2027&flightDate2=17/01/2027&tripType=R' +
        '&destinationAirport=PMI&originAirport=MAD&flightClass=T' +
        '&email=juan.garcia@orvela.es&phone=%2B34%20600%20000%20001&ticketType=NZ1' +
        '&upgrading=N&numberOfInfants=1&i2FreeFlag=S' +
        '&beneficiariesString=T01@14/03/1978@JUAN@GARC%C3%8DA@NIF@50123456N%23' +
        'H03@01/05/2026@%C3%8D%C3%B1igo%20Jos%C3%A9@Garc%C3%ADa%20Mart%C3%ADn@NIF@55567890X%23',
    );
    // What the server decodes is the names as they were written.
    const received = new URL(issuance!.url).searchParams.get('beneficiariesString');
    // Decoding turns each "%23" into "#" inside the value. Had a bare "#" been sent, the value
    // would stop after 50123456N and the second traveller would be lost.
    expect(received).toBe(
      'T01@14/03/1978@JUAN@GARCÍA@NIF@50123456N#H03@01/05/2026@Íñigo José@García Martín@NIF@55567890X#',
    );

    // The stored result is the text of the issuance reply, not the validation answer.
    expect(t.state().myTravel).toMatchObject({
      secondValidationRequest: 'SUCCESS',
      secondValidationResult: 'SITE=OVSTAFF&REFERENCE=ST000001',
    });
    expect(t.services.urlOpener.opened).toEqual([`${BOOKING}SITE=OVSTAFF&REFERENCE=ST000001`]);
    expect(t.toasts).toEqual([]);
  });

  test.each<[string, Reply, string]>([
    [
      'a refusal shows the server text',
      { status: 422, body: { error: 'trip_refused', message: 'La vuelta es anterior a la ida.' } },
      'La vuelta es anterior a la ida.',
    ],
    ['a refusal without a text', { status: 500, body: { error: 'x' } }, SECOND_VALIDATION_FAILED],
    ['no answer at all', 'network-error', SECOND_VALIDATION_FAILED],
    ['a 401, which does not sign out', { status: 401 }, SECOND_VALIDATION_FAILED],
  ])('%s and never makes the issuance request', async (_name, second, toast) => {
    const { t, sent } = storeWith({ second });

    await t.store.dispatch(fetchSecondValidation(trip(), travellers));

    // The full list of requests is compared, so an issuance call after a refusal would fail the
    // test.
    expect(sent.map((r) => r.url)).toEqual([`${INTRANET}/eticket/validation/second`]);
    expect(t.types()).toEqual(['POST_SECOND_VALIDATION', 'POST_SECOND_VALIDATION_ERROR']);
    // Exactly one toast: the service call is given no error toast, and the thunk shows the
    // server's text or the fallback itself.
    expect(t.toasts).toEqual([{ text: toast, type: 'danger' }]);
    expect(t.state().auth.token).toBe(TEST_TOKEN);
    expect(t.services.urlOpener.opened).toEqual([]);
  });

  // An empty reply counts as a failure despite its status 200, because the query text must be
  // non-empty after trimming.
  test.each<[string, Reply]>([
    ['a failed issuance', { status: 500 }],
    ['an empty query text', { status: 200, raw: '' }],
  ])('%s shows its own toast and opens nothing', async (_name, issuance) => {
    const { t, sent } = storeWith({ issuance });

    await t.store.dispatch(fetchSecondValidation(trip(), travellers));

    // Both requests went out, so the error comes from the issuance step and not from the
    // validation.
    expect(sent).toHaveLength(2);
    expect(t.types()).toEqual(['POST_SECOND_VALIDATION', 'POST_SECOND_VALIDATION_ERROR']);
    expect(t.state().myTravel).toMatchObject({
      secondValidationRequest: 'ERROR',
      secondValidationResult: '',
    });
    expect(t.toasts).toEqual([{ text: ISSUANCE_FAILED, type: 'danger' }]);
    expect(t.services.urlOpener.opened).toEqual([]);
  });

  test('a trip that cannot be written sends nothing', async () => {
    const { t, sent } = storeWith();

    // An invalid date makes secondValidationBody throw while the body is being built, before
    // anything reaches fetch.
    await t.store.dispatch(
      fetchSecondValidation(trip({ fechaVuelo_1: new Date(NaN) }), travellers),
    );

    expect(sent).toEqual([]);
    // The error action still follows the start action, so the request does not stay pending in the
    // state.
    expect(t.types()).toEqual(['POST_SECOND_VALIDATION', 'POST_SECOND_VALIDATION_ERROR']);
    // The only toast is the one for a local fault: with no body built, the thunk does not add its
    // validation message.
    expect(t.toasts).toEqual([{ text: REQUEST_NOT_BUILT, type: 'danger' }]);
  });
});

describe('myIDTravel', () => {
  test('each tap builds the link with the token held at that moment', async () => {
    const t = createTestStore();
    signIn(t);
    await t.store.dispatch(openMyIdTravel());
    // Replaces the token between the two taps while the employee id stays the same, so the links
    // can differ only in the token.
    t.store.dispatch(
      setSesionData('100001', Profile.PILOT, 'Juan', 'Juan García', [], [], 'renewed.token.sig'),
    );
    await t.store.dispatch(openMyIdTravel());

    // The first link keeps the old token and the second carries the new one; a link built once and
    // reused would repeat the first.
    expect(t.services.urlOpener.opened).toEqual([
      `${INTRANET}/MyIDTravel?Authorization=Bearer%20${TEST_TOKEN}&sourceApp=brenvo`,
      `${INTRANET}/MyIDTravel?Authorization=Bearer%20renewed.token.sig&sourceApp=brenvo`,
    ]);
  });

  test('a link the device cannot open is left alone', async () => {
    const t = createTestStore({ services: { urlOpener: createFakeUrlOpener(false) } });
    signIn(t);

    await t.store.dispatch(openMyIdTravel());

    // The refusal is silent: no link is opened and the user sees no toast.
    expect(t.services.urlOpener.opened).toEqual([]);
    expect(t.toasts).toEqual([]);
  });
});
