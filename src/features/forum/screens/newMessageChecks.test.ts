/*
 * Checks which failure newMessageFailure reports for a form. Each row changes a few fields of a
 * valid message and names the expected text, or null for a pass.
 */
import { EMPTY_ATTACHMENT } from '@/core/ui/forms';

import type { ForumMessageForm } from '../operations';
import {
  BAD_EMAIL,
  newMessageFailure,
  NO_DESCRIPTION,
  NO_EMAIL,
  NO_NAME,
  NO_PHONE,
  NO_SUBJECT,
} from './newMessageChecks';

/**
 * Passes as it stands, so a failure in a row can come only from that row's change.
 */
const VALID: ForumMessageForm = {
  category_id: 3,
  subject: 'Compartir coche',
  desc: 'Salgo a las 5:15',
  name: 'Raúl',
  mail: 'raul.jimenez@orvela.es',
  phone: '+34 688 956 434',
  file: EMPTY_ATTACHMENT,
};

// Rows with two bad fields fix the order of the checks: 'raul@' with no phone must give BAD_EMAIL,
// not NO_PHONE.
describe('checks of a new message, first failure wins', () => {
  test.each<[string, Partial<ForumMessageForm>, string | null]>([
    ['a complete form passes without a file', {}, null],
    ['a subject with surrounding blanks passes', { subject: '  Compartir  ' }, null],
    ['a subject of blanks only', { subject: '   ' }, NO_SUBJECT],
    ['no subject comes before no description', { subject: '', desc: '' }, NO_SUBJECT],
    ['a description of blanks only', { desc: ' \n ' }, NO_DESCRIPTION],
    ['no name', { name: ' ' }, NO_NAME],
    ['no e-mail', { mail: '' }, NO_EMAIL],
    ['an e-mail that is not one', { mail: 'raul.jimenez' }, BAD_EMAIL],
    ['a bad e-mail comes before no phone', { mail: 'raul@', phone: '' }, BAD_EMAIL],
    ['no phone', { phone: '  ' }, NO_PHONE],
  ])('%s', (_name, change, failure) => {
    expect(newMessageFailure({ ...VALID, ...change })).toBe(failure);
  });
});
