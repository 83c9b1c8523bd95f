import { useCallback, useState } from 'react';

/**
 * The setter a form hands to each of its controls: it replaces the one field `name` of the
 * form record and leaves the others as they are. A control declares the value it reports,
 * so a field of the wrong type, or a misspelt name, does not compile.
 */
export type SetValueForm<N extends string = string, V = unknown> = (name: N, value: V) => void;

/** The value of an attachment field. `base64uri` is the whole file, without a data-URL prefix. */
export interface Attachment {
  name: string;
  uri: string;
  base64uri: string;
}

export const EMPTY_ATTACHMENT: Attachment = { name: '', uri: '', base64uri: '' };

export interface OptionItem {
  value: string;
  label: string;
}

/** Extra fields of an item are carried along and ignored. */
export interface AutocompleteItem {
  id: string;
  title: string;
}

export type FormSetter<F> = <K extends keyof F & string>(name: K, value: F[K]) => void;

/** Returns a copy of the record with one field replaced. */
export function withField<F, K extends keyof F>(form: F, name: K, value: F[K]): F {
  return { ...form, [name]: value };
}

/** The record of a form screen, its field setter, and a reset to the initial values. */
export function useFormRecord<F extends object>(initial: F) {
  const [form, setForm] = useState(initial);
  const setValueForm: FormSetter<F> = useCallback(
    (name, value) => setForm((prev) => withField(prev, name, value)),
    [],
  );
  const resetForm = useCallback(() => setForm(initial), [initial]);
  return { form, setValueForm, resetForm };
}
