import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { notifyDanger } from '@/core/notification/notifyDanger';
import { useAppDispatch } from '@/core/store/hooks';
import type { AppThunk } from '@/core/store/types';
import { type FormSetter, withField } from '@/core/ui/forms';

import type { PostingEnd } from '../operations';

/** What a movement-sheet form is made of; the hook does the rest. */
export interface MovementSheetFormSetup<F> {
  /** The record the form starts from, and starts again from after a filed request. */
  fresh: () => F;
  /** A new value starts the form again: the Calendar day a record is dated on, say. */
  startOver?: string;
  /** The record after one of its fields changed, for a field that hangs on another. */
  adjust?: (next: F, changed: keyof F & string) => F;
  /** The message of the first check the record fails, or undefined when it may be sent. */
  check: (form: F) => string | undefined;
  /** The operation that files the record. */
  operation: (form: F) => AppThunk<Promise<PostingEnd>>;
}

/**
 * The record of a movement-sheet form and its "Enviar": the checks come first, and a record
 * goes to the operation only when they all pass. A filed record starts the form again; a
 * refused or failed one stays as it was, attachment included, to be sent again. Leaving the
 * screen starts it again too.
 */
export function useMovementSheetForm<F extends object>(setup: MovementSheetFormSetup<F>) {
  const dispatch = useAppDispatch();
  // Resets that run later (on blur, after the answer) take the setup of the latest render.
  const latest = useRef(setup);
  useLayoutEffect(() => {
    latest.current = setup;
  });

  const [form, setForm] = useState(setup.fresh);
  // A new picker with each record, so that its preview never shows a dropped file.
  const [generation, setGeneration] = useState(0);

  const setValueForm: FormSetter<F> = useCallback(
    (name, value) =>
      setForm((prev) => {
        const next = withField(prev, name, value);
        return latest.current.adjust?.(next, name) ?? next;
      }),
    [],
  );
  const startAgain = useCallback((fresh: () => F) => {
    setForm(fresh());
    setGeneration((n) => n + 1);
  }, []);
  const reset = useCallback(() => startAgain(latest.current.fresh), [startAgain]);

  // The first value is the form's own; this render already holds the fresh record of a new one.
  const [seen, setSeen] = useState(setup.startOver);
  if (seen !== setup.startOver) {
    setSeen(setup.startOver);
    startAgain(setup.fresh);
  }
  // Bound once: a cleanup bound to an older reset would also run whenever the reset changed.
  useFocusEffect(useCallback(() => () => reset(), [reset]));

  const send = () => {
    const failure = setup.check(form);
    if (failure) {
      dispatch(notifyDanger(failure));
      return;
    }
    void dispatch(setup.operation(form)).then((end) => {
      // A filed request empties the form, so that a second "Enviar" cannot file it again.
      if (end === 'accepted') reset();
    });
  };

  return { form, setValueForm, generation, send };
}
