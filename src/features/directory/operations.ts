/*
 * Builds the thunks that read the directory from the server: a search by name, the details behind
 * one full name and the phone book. Each hands `serviceCall` a description of the request, with a
 * path and a mapper that checks the body against a schema. The search and the phone book also pass
 * actions, so their results reach screens through the store. The detail call passes none and gives
 * its `Outcome` straight back to the caller.
 */
import { listOf, mapWith } from '@/core/api/schema';
import { type Outcome, serviceCall } from '@/core/api/serviceCall';
import type { AppThunk } from '@/core/store/types';

import {
  getContacts,
  getContactsError,
  getContactsSuccess,
  getPhoneBook,
  getPhoneBookError,
  getPhoneBookSuccess,
} from './actions';
import {
  type Contact,
  type ContactDetail,
  contactDetailSchema,
  contactSchema,
  type PhoneBookSection,
  sectionSchema,
} from './records';

export const CONTACTS_FAILED = 'Ha ocurrido un problema obteniendo los contactos.';
export const CONTACT_DETAIL_FAILED =
  'Ha ocurrido un problema obteniendo los detalles del contacto.';
export const PHONEBOOK_FAILED =
  'Se ha producido un error al obtener el listín telefónico. Inténtelo de nuevo más tarde.';
/**
 * The offline texts become the `error` payload as plain strings, which is why that field can hold
 * text as well as a failure record.
 */
export const CONTACTS_OFFLINE_ERROR = 'fetchContacts connection error.';
export const PHONEBOOK_OFFLINE_ERROR = 'fetchPhoneBook connection error.';

/** A search needs at least this many characters. */
export const MIN_SEARCH_LENGTH = 5;

/** Drops absent keys, so a held record looks as the server sent it. */
function withoutAbsent<T extends object>(record: T): T {
  // Only `undefined` is dropped; null, empty text and empty lists stay. The copy is shallow, so
  // nested records need their own call: `{ name: 'A', phones: undefined, misc: ['b'] }` becomes `{
  // name: 'A', misc: ['b'] }`.
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;
}

const mapContacts = mapWith(listOf(contactSchema), 'contacts');
const mapContactDetails = mapWith(listOf(contactDetailSchema), 'contact detail');
/**
 * Rebuilding a section always writes an `entries` key, even when the list is missing, so the outer
 * `withoutAbsent` has to run after the spread to take it out again.
 */
const mapSections = (body: unknown): PhoneBookSection[] =>
  mapWith(
    listOf(sectionSchema),
    'phone book',
  )(body).map((section) =>
    withoutAbsent({
      ...section,
      entries: section.entries?.map((entry) => withoutAbsent(entry)),
    }),
  );

/**
 * The name is encoded because spaces, accents or an `&` would otherwise break the query: 'García
 * Pérez' travels as 'Garc%C3%ADa%20P%C3%A9rez'.
 */
const searchPath = (detail: 'N' | 'Y', name: string) =>
  `/misc/sw8m3?detail=${detail}&filter=full_name::${encodeURIComponent(name)}`;

/** The employees whose name holds the text. */
export function fetchContacts(name: string): AppThunk<Promise<void>> {
  // The outcome is awaited but not returned; callers learn the result from the contacts slice.
  return async (dispatch) => {
    await dispatch(
      serviceCall<Contact[]>({
        variant: 'online-only',
        signOutOn401: true,
        path: () => searchPath('N', name),
        map: mapContacts,
        request: getContacts,
        success: getContactsSuccess,
        failure: getContactsError,
        errorToast: CONTACTS_FAILED,
        localFaultToast: null,
        offlineFailure: () => getContactsError(CONTACTS_OFFLINE_ERROR),
      }),
    );
  };
}

/** Every employee of that full name, with addresses and numbers; kept by the row that asks. */
export function fetchContactDetail(fullName: string): AppThunk<Promise<Outcome<ContactDetail[]>>> {
  // The promise of `dispatch` is returned as it is, so the asking row can tell success from
  // failure itself.
  return (dispatch) =>
    dispatch(
      serviceCall<ContactDetail[]>({
        variant: 'unchecked',
        signOutOn401: true,
        path: () => searchPath('Y', fullName),
        map: mapContactDetails,
        errorToast: CONTACT_DETAIL_FAILED,
      }),
    );
}

/** The company phone book; offline, the one held from the last time. */
export function fetchPhoneBook(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    await dispatch(
      serviceCall<PhoneBookSection[]>({
        variant: 'cache-fallback',
        signOutOn401: true,
        // The employee id is read from the state passed in, not captured when the thunk is
        // created.
        path: (state) => `/misc/sw8m2?emplid=${state.auth.employeeId}`,
        map: mapSections,
        request: getPhoneBook,
        success: getPhoneBookSuccess,
        failure: getPhoneBookError,
        errorToast: PHONEBOOK_FAILED,
        offlineFailure: () => getPhoneBookError(PHONEBOOK_OFFLINE_ERROR),
        // This list is still there after a failed request because the reducer's pending and error
        // cases leave it alone.
        held: (state) => state.phoneBook.phoneBook,
      }),
    );
  };
}
