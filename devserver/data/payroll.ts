// Payslips, flight variables and income-tax certificates. Runs are named "NOM YYYYMM ORD" for
// the ordinary monthly run and "NOM YYYYMM EXT" for the June and December extra pay, so every
// run identifier has spaces the app must turn into underscores.
import { MONTHS, unit } from './days';
import type { DemoEmployee, Profile } from './employees';

/**
 * One run as the lists and document builders pass it around. Year and month repeat what the
 * identifier holds, as strings, so callers can filter without parsing it; the month is
 * zero-padded, "06" rather than "6".
 */
export interface PayrollRun {
  cal_run_id: string;
  year: string;
  month: string;
}

/**
 * Certificates cover a whole year, so the month is fixed to null by the type instead of being left
 * out.
 */
export interface CertificateRecord {
  year: string;
  month: null;
}

const two = (n: number) => String(n).padStart(2, '0');

/** The months an employee was paid, oldest first, up to the month before `today`'s. */
function paidMonths(employeeId: string, today: Date): { year: number; month: number }[] {
  // Walks 48 months that end with the one before today's. The Date constructor normalises negative
  // months, so no year arithmetic is needed: on 15 January 2025 `last` is December 2024 and the
  // first entry is January 2021.
  const months: { year: number; month: number }[] = [];
  const last = new Date(today.getFullYear(), today.getMonth() - 1, 1);
  for (let back = 47; back >= 0; back--) {
    const d = new Date(last.getFullYear(), last.getMonth() - back, 1);
    months.push({ year: d.getFullYear(), month: d.getMonth() + 1 });
  }
  if (employeeId !== LONG_LEAVE_EMPLOYEE) return months;
  // A long leave from June 2022 until three months ago: the last twelve payslips reach back
  // to before the detailed version existed.
  const backFrom = new Date(today.getFullYear(), today.getMonth() - 3, 1);
  // Year times twelve plus a zero-based month gives one comparable number, which is why the filter
  // below subtracts 1 from its 1-based month. With today in September 2024 the limit is June,
  // 24293, so June, July and August are kept.
  const firstBack = backFrom.getFullYear() * 12 + backFrom.getMonth();
  return [
    ...[
      [2021, 6],
      [2021, 7],
      [2021, 8],
      [2021, 9],
      [2021, 10],
      [2021, 11],
      [2021, 12],
      [2022, 1],
      [2022, 2],
      [2022, 3],
      [2022, 4],
      [2022, 5],
    ].map(([year, month]) => ({ year: year!, month: month! })),
    ...months.filter((m) => m.year * 12 + m.month - 1 >= firstBack),
  ];
}

/**
 * groundKind in roster.ts tests the same identifier as a literal, so a change here has to be made
 * there too.
 */
export const LONG_LEAVE_EMPLOYEE = '100005';

/** Every run of the employee, newest first; an extra pay follows its month's ordinary run. */
export function payrollRuns(employeeId: string, today: Date): PayrollRun[] {
  const runs: PayrollRun[] = [];
  for (const { year, month } of paidMonths(employeeId, today)) {
    const period = `${year}${two(month)}`;
    runs.push({ cal_run_id: `NOM ${period} ORD`, year: String(year), month: two(month) });
    if (month === 6 || month === 12)
      runs.push({ cal_run_id: `NOM ${period} EXT`, year: String(year), month: two(month) });
  }
  // The loop pushes oldest first, with EXT after ORD, so the reversal also swaps those two:
  // December 2024 yields "NOM 202412 EXT", "NOM 202412 ORD", then "NOM 202411 ORD".
  return runs.reverse();
}

/** One certificate per closed tax year the employee worked, newest first. */
export function certificates(employeeId: string, today: Date): CertificateRecord[] {
  const first = employeeId === LONG_LEAVE_EMPLOYEE ? 2021 : today.getFullYear() - 4;
  const years: CertificateRecord[] = [];
  // Starts at last year because the current one is still open. In 2025 an ordinary employee gets
  // 2024, 2023, 2022 and 2021.
  for (let year = today.getFullYear() - 1; year >= first; year--)
    years.push({ year: String(year), month: null });
  return years;
}

/**
 * The global flag matters, as an identifier has two spaces: "NOM 202406 ORD" becomes
 * "NOM_202406_ORD".
 */
export const runKey = (calRunId: string) => calRunId.replace(/ /g, '_');

/**
 * Zero-padded year and month, so plain string comparison follows the calendar. Of the long-leave
 * employee's fixed months, June 2021 to March 2022 lie before it.
 */
export const DETAILED_FROM = '2022-04';

/**
 * Gross euros for one run. Typing it by Profile makes the compiler demand a salary for every
 * profile.
 */
const BASE_SALARY: Record<Profile, number> = {
  pilot: 7850,
  tcp: 2140,
  mto: 2690,
  handlingcarga: 1980,
  tierra: 2320,
};

const euros = (n: number) =>
  `${n.toLocaleString('es-ES', { minimumFractionDigits: 2, maximumFractionDigits: 2 })} €`;

/**
 * Applied to each line before summing, so the printed lines add up to the printed totals and
 * floating-point residue does not pile up.
 */
const cents = (n: number) => Math.round(n * 100) / 100;

export interface PayslipLine {
  concept: string;
  amount: number;
}

export interface Payslip {
  period: string;
  earnings: PayslipLine[];
  /**
   * Order is part of the contract: certificateLines reads the income-tax withholding at index 3.
   */
  deductions: PayslipLine[];
  gross: number;
  net: number;
}

/** The amounts of one run, the same on every request. */
export function payslip(employee: DemoEmployee, run: PayrollRun): Payslip {
  // Relies on the suffix payrollRuns gives the identifier. An extra run earns the base salary
  // alone, without seniority or the variable line.
  const extra = run.cal_run_id.endsWith('EXT');
  const base = BASE_SALARY[employee.profile];
  const earnings: PayslipLine[] = extra
    ? [{ concept: 'Paga extraordinaria', amount: base }]
    : [
        { concept: 'Salario base', amount: base },
        { concept: 'Antigüedad', amount: cents(base * 0.06) },
        {
          concept:
            employee.profile === 'pilot' || employee.profile === 'tcp'
              ? 'Dietas y horas de vuelo'
              : 'Plus de turnicidad',
          amount: cents(150 + unit(employee.id, run.cal_run_id) * 650),
        },
      ];
  // A "tcp" extra pay has gross 2140; its deductions of 100.58, 33.17, 2.14 and 342.40 leave a net
  // of 1661.71.
  const gross = cents(earnings.reduce((sum, line) => sum + line.amount, 0));
  const irpfRate = employee.profile === 'pilot' ? 0.31 : 0.16;
  const deductions: PayslipLine[] = [
    { concept: 'Contingencias comunes (4,70 %)', amount: cents(gross * 0.047) },
    { concept: 'Desempleo (1,55 %)', amount: cents(gross * 0.0155) },
    { concept: 'Formación profesional (0,10 %)', amount: cents(gross * 0.001) },
    {
      concept: `Retención IRPF (${Math.round(irpfRate * 100)} %)`,
      amount: cents(gross * irpfRate),
    },
  ];
  const net = cents(gross - deductions.reduce((sum, line) => sum + line.amount, 0));
  const period = `${MONTHS[Number(run.month) - 1]} de ${run.year}${extra ? ' (paga extra)' : ''}`;
  return { period, earnings, deductions, gross, net };
}

function header(employee: DemoEmployee): string[] {
  return [
    'Orvela Líneas Aéreas, S.A. · CIF A-28000000',
    `Empleado: ${employee.displayName} (nº ${employee.id})`,
  ];
}

export function payslipLines(employee: DemoEmployee, run: PayrollRun, detailed: boolean): string[] {
  const slip = payslip(employee, run);
  const lines = [
    ...header(employee),
    `Periodo: ${slip.period}`,
    `Proceso de nómina: ${run.cal_run_id}`,
    '',
  ];
  if (detailed) {
    lines.push('DEVENGOS');
    for (const line of slip.earnings) lines.push(`  ${line.concept}: ${euros(line.amount)}`);
    lines.push(`Total devengado: ${euros(slip.gross)}`, '', 'DEDUCCIONES');
    for (const line of slip.deductions) lines.push(`  ${line.concept}: ${euros(line.amount)}`);
    lines.push('');
  } else {
    // Recovered from the two totals instead of summing the lines again; rounding removes the
    // residue of the subtraction.
    const deducted = cents(slip.gross - slip.net);
    lines.push(`Total devengado: ${euros(slip.gross)}`, `Total a deducir: ${euros(deducted)}`);
  }
  lines.push(
    `Líquido a percibir: ${euros(slip.net)}`,
    '',
    'Documento generado por el entorno de desarrollo de Orvela.',
  );
  return lines;
}

export function flightVariablesLines(employee: DemoEmployee, run: PayrollRun): string[] {
  // The extra seed word gives each figure its own draw for the same employee and run. A draw of
  // 0.5 in all three means 70 block hours, 34 sectors and 6 nights.
  const u = (what: string) => unit(employee.id, run.cal_run_id, what);
  const blockHours = 55 + Math.round(u('block') * 30);
  const sectors = 24 + Math.round(u('sectors') * 20);
  const nights = 3 + Math.round(u('nights') * 6);
  return [
    ...header(employee),
    `Periodo: ${payslip(employee, run).period}`,
    `Proceso de nómina: ${run.cal_run_id}`,
    '',
    `Horas bloque: ${blockHours} h`,
    `Sectores volados: ${sectors}`,
    `Noches fuera de base: ${nights}`,
    `Prima por hora de vuelo: ${euros(cents(blockHours * 41.5))}`,
    `Dietas internacionales: ${euros(cents(nights * 62.3))}`,
    '',
    'Documento generado por el entorno de desarrollo de Orvela.',
  ];
}

export function certificateLines(employee: DemoEmployee, year: string, today: Date): string[] {
  // Rebuilds the payslips from the same runs the payslip list shows, so both agree. A year with
  // twelve paid months has 14 runs, and one without runs gives zero totals.
  const runs = payrollRuns(employee.id, today).filter((run) => run.year === year);
  const slips = runs.map((run) => payslip(employee, run));
  const gross = cents(slips.reduce((sum, s) => sum + s.gross, 0));
  // Index 3 is the income-tax line that payslip puts last; inserting a deduction ahead of it would
  // silently total the wrong concept.
  const withheld = cents(slips.reduce((sum, s) => sum + (s.deductions[3]?.amount ?? 0), 0));
  return [
    ...header(employee),
    `Certificado de retenciones e ingresos a cuenta del IRPF, ejercicio ${year}`,
    '',
    `Rendimientos íntegros del trabajo: ${euros(gross)}`,
    `Retenciones practicadas: ${euros(withheld)}`,
    `Número de nóminas del ejercicio: ${runs.length}`,
    '',
    'Documento generado por el entorno de desarrollo de Orvela.',
  ];
}
