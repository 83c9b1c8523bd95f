// The records both the action creators and the reducers speak of, apart so neither imports the other.

export type YesNo = 'Y' | 'N';

/** A kind of movement sheet the employee may file; the flags say which form fields it asks for. */
export interface MovementSheetType {
  /** "Anticipo" and "Gastos" have forms of their own. */
  subtipo: string;
  codigo_tipo: string;
  codigo_subtipo: string;
  fecha_inicio: YesNo;
  fecha_fin: YesNo;
  hora_inicio: YesNo;
  hora_fin: YesNo;
  observaciones: YesNo;
  justificante: YesNo;
  /** Help text, HTML. */
  ayuda?: string;
}

/** With the option-select fields added on arrival. */
export interface Currency {
  code: string;
  name: string;
  value: string;
  label: string;
}

/** With the option-select and autocomplete fields added on arrival. */
export interface ExpenseConcept {
  code: string;
  name: string;
  value: string;
  label: string;
  id: string;
  title: string;
}
