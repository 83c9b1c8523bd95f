export { directoryReducer, initialDirectoryState } from './directoryReducer';
export type { Contact, DirectoryState } from './directoryReducer';
export { initialPhoneBookState, phoneBookReducer } from './phoneBookReducer';
export type { PhoneBookEntry, PhoneBookSection, PhoneBookState } from './phoneBookReducer';
