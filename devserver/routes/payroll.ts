// Payslips and income-tax certificates: the lists and their PDF documents.
import { type DemoEmployee, findEmployee } from '../data/employees';
import {
  certificateLines,
  certificates,
  DETAILED_FROM,
  flightVariablesLines,
  type PayrollRun,
  payrollRuns,
  payslipLines,
  runKey,
} from '../data/payroll';
import { pdf } from '../pdf';
import { badRequest, defineRoutes, forbidden, notFound, reply } from '../router';

/**
 * Holds a function rather than a date, so each request reads the clock afresh and the lists can
 * move on while the server runs.
 */
interface PayrollState {
  today: () => Date;
}

/**
 * Ownership is tested before the lookup, so asking for someone else's number is forbidden whether
 * or not that employee exists. Every route here calls this first and works with the employee it
 * returns.
 */
function ownEmployee(asked: string, signedIn: string): DemoEmployee {
  if (asked !== signedIn) throw forbidden('Solo puede consultar sus propias nóminas.');
  const employee = findEmployee(asked);
  if (!employee) throw notFound('Empleado no encontrado.');
  return employee;
}

/**
 * The default of 12 goes through the same checks as a value sent by the client. An empty limit
 * converts to 0 and is refused, being under the minimum of 1.
 */
function limitOf(query: Record<string, string>): number {
  const raw = query.limit ?? '12';
  const limit = Number(raw);
  if (!Number.isInteger(limit) || limit < 1 || limit > 100)
    throw badRequest('"limit" debe ser un número entero de 1 a 100.');
  return limit;
}

/**
 * Compares runKey of each run with the key from the query, not the raw cal_run_id. A request
 * without the parameter matches no run and ends in the same 404 as an unknown one.
 */
function runOf(employee: DemoEmployee, key: string | undefined, today: Date): PayrollRun {
  const run = payrollRuns(employee.id, today).find((r) => runKey(r.cal_run_id) === key);
  if (!run) throw notFound('No existe ese proceso de nómina.');
  return run;
}

const pdfReply = (bytes: Buffer, name: string) =>
  reply.bytes(bytes, 'application/pdf', {
    'Content-Disposition': `inline; filename="${name}.pdf"`,
  });

export const payrollRoutes = defineRoutes<PayrollState>({
  name: 'payroll',
  seed: (clock) => ({ today: () => clock.now() }),
  routes(r) {
    r.get('/intranet/payroll/payroll/:employeeId', ({ params, query, employeeId, state }) => {
      const employee = ownEmployee(params.employeeId, employeeId);
      // Keeps the first entries in the order payrollRuns gives them, so that order decides which
      // payslips a short limit shows.
      return payrollRuns(employee.id, state.today()).slice(0, limitOf(query));
    });

    r.get('/intranet/payroll/taxes/:employeeId', ({ params, query, employeeId, state }) => {
      const employee = ownEmployee(params.employeeId, employeeId);
      return certificates(employee.id, state.today()).slice(0, limitOf(query));
    });

    r.get('/intranet/payroll/payrollPDF/:employeeId', ({ params, query, employeeId, state }) => {
      const employee = ownEmployee(params.employeeId, employeeId);
      const run = runOf(employee, query.cal_run_id, state.today());
      return pdfReply(
        pdf(payslipLines(employee, run, false), { title: 'Recibo de salarios' }),
        runKey(run.cal_run_id),
      );
    });

    r.get('/intranet/payroll/newPayrollPDF/:employeeId', ({ params, query, employeeId, state }) => {
      const employee = ownEmployee(params.employeeId, employeeId);
      const run = runOf(employee, query.cal_run_id, state.today());
      // This is a text comparison, which follows the calendar only while year and month have fixed
      // widths: '2022-03' sorts before '2022-04', but '2022-10' would sort before '2022-9'.
      if (`${run.year}-${run.month}` < DETAILED_FROM)
        throw notFound('La versión detallada solo existe desde abril de 2022.');
      return pdfReply(
        pdf(payslipLines(employee, run, true), { title: 'Recibo de salarios (detallado)' }),
        `${runKey(run.cal_run_id)}extend`,
      );
    });

    r.get(
      '/intranet/payroll/flightVariablesPDF/:employeeId',
      ({ params, query, employeeId, state }) => {
        const employee = ownEmployee(params.employeeId, employeeId);
        // Tested before the run is looked up, so other profiles get this message whatever run they
        // ask for.
        if (employee.profile !== 'pilot')
          throw notFound('Las variables de vuelo solo existen para pilotos.');
        const run = runOf(employee, query.cal_run_id, state.today());
        return pdfReply(
          pdf(flightVariablesLines(employee, run), { title: 'Variables de vuelo' }),
          runKey(run.cal_run_id),
        );
      },
    );

    r.get('/intranet/payroll/taxesPDF/:employeeId/:year', ({ params, employeeId, state }) => {
      const employee = ownEmployee(params.employeeId, employeeId);
      // Read once so that the check on the year and the certificate itself work from the same
      // moment.
      const today = state.today();
      if (!certificates(employee.id, today).some((c) => c.year === params.year))
        throw notFound('No hay certificado de IRPF para ese ejercicio.');
      return pdfReply(
        pdf(certificateLines(employee, params.year, today), { title: 'Certificado de IRPF' }),
        params.year,
      );
    });
  },
});
