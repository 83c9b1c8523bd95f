export * as directoryActions from './actions';
export {
  directoryReducer,
  directoryStateSchema,
  getContacts,
  getContactsError,
  getContactsRequest,
  initialDirectoryState,
} from './directoryReducer';
export type { Contact, ContactDetail, DirectoryState } from './directoryReducer';
export {
  getPhoneBook,
  getPhoneBookError,
  getPhoneBookRequest,
  initialPhoneBookState,
  phoneBookReducer,
  phoneBookStateSchema,
} from './phoneBookReducer';
export type { PhoneBookEntry, PhoneBookSection, PhoneBookState } from './phoneBookReducer';
export { fetchContactDetail, fetchContacts, fetchPhoneBook } from './operations';
export { openContactLink } from './contactLinks';
export { ContactLink } from './screens/ContactLink';
export { EmployeeScreen } from './screens/EmployeeScreen';
export { PhoneBookScreen } from './screens/PhoneBookScreen';
