import { validateEmail } from '@/core/text/validateEmail';

import type { ForumMessageForm } from '../operations';

/** What a bulletin-board list and card can show of an advertisement. */
export const SUBJECT_MAX_LENGTH = 100;
export const DESCRIPTION_MAX_LENGTH = 2000;
export const NAME_MAX_LENGTH = 80;

export const NO_SUBJECT = 'El Asunto es obligatorio.';
export const NO_DESCRIPTION = 'La descripción es obligatoria.';
export const NO_NAME = 'El nombre es obligatorio.';
export const NO_EMAIL = 'El correo electrónico es obligatorio.';
export const BAD_EMAIL = 'Introduzca un correo electrónico válido.';
export const NO_PHONE = 'El teléfono es obligatorio.';

/** The first check that fails, in the order of the form; the values themselves are sent as typed. */
export function newMessageFailure(form: ForumMessageForm): string | null {
  if (form.subject.trim() === '') return NO_SUBJECT;
  if (form.desc.trim() === '') return NO_DESCRIPTION;
  if (form.name.trim() === '') return NO_NAME;
  if (form.mail.trim() === '') return NO_EMAIL;
  if (!validateEmail(form.mail)) return BAD_EMAIL;
  if (form.phone.trim() === '') return NO_PHONE;
  return null;
}
