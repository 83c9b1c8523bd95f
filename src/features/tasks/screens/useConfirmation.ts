import { useCallback, useState } from 'react';

export interface Confirmation {
  visible: boolean;
  message: string;
  /** The action code "Confirmar" runs; empty when the dialog is closed. */
  action: string;
}

const CLOSED: Confirmation = { visible: false, message: '', action: '' };

/** The state of the confirmation dialog of the list header and of the detail screen. */
export function useConfirmation() {
  const [confirmation, setConfirmation] = useState<Confirmation>(CLOSED);
  const ask = useCallback(
    (message: string, action: string) => setConfirmation({ visible: true, message, action }),
    [],
  );
  const close = useCallback(() => setConfirmation(CLOSED), []);
  return { confirmation, ask, close };
}
