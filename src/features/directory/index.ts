export * as directoryActions from './actions';
export { openContactLink } from './contactLinks';
export type { Contact, ContactDetail, DirectoryState } from './directoryReducer';
export {
  directoryReducer,
  directoryStateSchema,
  getContacts,
  getContactsError,
  getContactsRequest,
  initialDirectoryState,
} from './directoryReducer';
export { fetchContactDetail, fetchContacts, fetchPhoneBook } from './operations';
export type { PhoneBookEntry, PhoneBookSection, PhoneBookState } from './phoneBookReducer';
export {
  getPhoneBook,
  getPhoneBookError,
  getPhoneBookRequest,
  initialPhoneBookState,
  phoneBookReducer,
  phoneBookStateSchema,
} from './phoneBookReducer';
export { ContactLink } from './screens/ContactLink';
export { EmployeeScreen } from './screens/EmployeeScreen';
export { PhoneBookScreen } from './screens/PhoneBookScreen';
