import {
  type InferOutput,
  looseObject,
  nullable,
  number,
  object,
  optional,
  pipe,
  regex,
  string,
  transform,
  union,
} from 'valibot';

// Each record is written once as a schema, its type taken from it. The answer is read leniently
// and normalised into the held shape, which also checks the persisted slices.

/** A payslip or, without `cal_run_id` and `month`, a yearly income-tax certificate, as held. */
export const heldPayrollRecordSchema = object({
  /** Payroll run; may contain spaces. */
  cal_run_id: optional(string()),
  /** Four digits. */
  year: string(),
  /** "MM"; no value on yearly certificates. */
  month: optional(string()),
});

export type PayrollRecord = InferOutput<typeof heldPayrollRecordSchema>;

/** Same shape as a payslip; certificates carry `year` and no `month`. */
export type IncomeTaxRecord = PayrollRecord;

const optionalCode = pipe(
  optional(nullable(union([string(), number()]))),
  transform((value) => {
    const code = value == null ? '' : String(value).trim();
    return code === '' ? undefined : code;
  }),
);

/** A record is usable when it names its year; a blank run or month counts as none. */
export const payrollRecordSchema = pipe(
  looseObject({
    cal_run_id: pipe(
      optional(nullable(string())),
      transform((value) => (value == null || value.trim() === '' ? undefined : value)),
    ),
    year: pipe(
      union([string(), number()]),
      transform((value) => String(value).trim()),
      regex(/^\d{4}$/),
    ),
    month: optionalCode,
  }),
  transform(({ cal_run_id, year, month }): PayrollRecord => {
    const record: PayrollRecord = { year };
    if (cal_run_id !== undefined) record.cal_run_id = cal_run_id;
    if (month !== undefined) record.month = month.padStart(2, '0');
    return record;
  }),
);
