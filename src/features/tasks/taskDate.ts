import { pad2 } from '@/core/time/formats';

// Task dates travel as "DD/MM/YYYY h:mm:ss" (the hour may have one digit).
const TASK_DATE = /^(\d{1,2})\/(\d{1,2})\/(\d{4})\s+(\d{1,2}):(\d{2}):(\d{2})$/;

/** A number that orders task dates, or undefined when the text is not a real date and time. */
export function taskTimestamp(text: unknown): number | undefined {
  if (typeof text !== 'string') return undefined;
  const match = TASK_DATE.exec(text.trim());
  if (!match) return undefined;
  const [day, month, year, hour, minute, second] = match.slice(1).map(Number) as [
    number,
    number,
    number,
    number,
    number,
    number,
  ];
  if (hour > 23 || minute > 59 || second > 59) return undefined;
  const time = Date.UTC(year, month - 1, day, hour, minute, second);
  const check = new Date(time);
  if (check.getUTCMonth() !== month - 1 || check.getUTCDate() !== day) return undefined;
  return time;
}

/**
 * Newest first and stable. A task whose date cannot be read keeps its place in the list, so it
 * stays where the server put it relative to the others; the dated tasks are sorted among the
 * remaining places.
 */
export function sortTasksNewestFirst<T extends { task_date?: unknown }>(tasks: readonly T[]): T[] {
  const keyed = tasks.map((task, index) => ({ task, index, time: taskTimestamp(task.task_date) }));
  const dated = keyed
    .filter((k): k is typeof k & { time: number } => k.time !== undefined)
    .sort((a, b) => b.time - a.time || a.index - b.index);
  let next = 0;
  return keyed.map((k) => (k.time === undefined ? k.task : dated[next++]!.task));
}

/** "DD/MM/YYYY" of a task date, or the text as it came when it cannot be read. */
export function taskDay(text: unknown): string {
  if (typeof text !== 'string') return '';
  const match = TASK_DATE.exec(text.trim());
  if (!match || taskTimestamp(text) === undefined) return text;
  return `${pad2(match[1]!)}/${pad2(match[2]!)}/${match[3]}`;
}
