/** The intranet path of an employee's roster between two days ("DD/MM/YYYY", both included). */
export function rosterPath(employeeId: string, start: string, end: string): string {
  return `calendar/calendar/${employeeId}?start_date=${start}&end_date=${end}`;
}
