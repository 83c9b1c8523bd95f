import { v } from '@/core/api/schema';

// Each record is written once as a schema, its type taken from it. The answer is read leniently
// and normalised into the held shape, which also checks the persisted slices.

/** A payslip or, without `cal_run_id` and `month`, a yearly income-tax certificate, as held. */
export const heldPayrollRecordSchema = v.object({
  /** Payroll run; may contain spaces. */
  cal_run_id: v.optional(v.string()),
  /** Four digits. */
  year: v.string(),
  /** "MM"; no value on yearly certificates. */
  month: v.optional(v.string()),
});

export type PayrollRecord = v.InferOutput<typeof heldPayrollRecordSchema>;

/** Same shape as a payslip; certificates carry `year` and no `month`. */
export type IncomeTaxRecord = PayrollRecord;

const optionalCode = v.pipe(
  v.optional(v.nullable(v.union([v.string(), v.number()]))),
  v.transform((value) => {
    const code = value == null ? '' : String(value).trim();
    return code === '' ? undefined : code;
  }),
);

/** A record is usable when it names its year; a blank run or month counts as none. */
export const payrollRecordSchema = v.pipe(
  v.looseObject({
    cal_run_id: v.pipe(
      v.optional(v.nullable(v.string())),
      v.transform((value) => (value == null || value.trim() === '' ? undefined : value)),
    ),
    year: v.pipe(
      v.union([v.string(), v.number()]),
      v.transform((value) => String(value).trim()),
      v.regex(/^\d{4}$/),
    ),
    month: optionalCode,
  }),
  v.transform(({ cal_run_id, year, month }): PayrollRecord => {
    const record: PayrollRecord = { year };
    if (cal_run_id !== undefined) record.cal_run_id = cal_run_id;
    if (month !== undefined) record.month = month.padStart(2, '0');
    return record;
  }),
);
