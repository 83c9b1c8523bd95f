/*
 * Creates the actions of two separate requests, the contact search and the phone book, each with a
 * start, an error and a success. The successes carry the full list to hold.
 */
import { createAction } from '@reduxjs/toolkit';

import type { Failure } from '@/core/api/failure';

import type { Contact, PhoneBookSection } from './records';

export const getContacts = createAction('GET_CONTACTS');
/**
 * The payload can be plain text as well as a record: an offline search fails with a text.
 */
export const getContactsError = createAction('GET_CONTACTS_ERROR', (error: Failure | string) => ({
  payload: error,
}));
export const getContactsSuccess = createAction('GET_CONTACTS_SUCCESS', (contacts: Contact[]) => ({
  payload: contacts,
}));

export const getPhoneBook = createAction('GET_PHONEBOOK');
export const getPhoneBookError = createAction('GET_PHONEBOOK_ERROR', (error: Failure | string) => ({
  payload: error,
}));
export const getPhoneBookSuccess = createAction(
  'GET_PHONEBOOK_SUCCESS',
  (phoneBook: PhoneBookSection[]) => ({ payload: phoneBook }),
);
/** Replaces the held list and nothing else; no operation dispatches it. */
export const setPhoneBook = createAction('SET_PHONEBOOK', (phoneBook: PhoneBookSection[]) => ({
  payload: phoneBook,
}));
