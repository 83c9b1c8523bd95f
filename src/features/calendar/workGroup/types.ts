import type { DayRecord } from '../shared/types';

export interface WorkGroupMember {
  emplid: string;
  first_name: string;
  last_name: string;
  second_last_name: string;
  day: DayRecord;
  email: string[];
  phonebook: { phones: string[] };
  /** Set on every member when the employee belongs to the group. */
  showPersonalData?: boolean;
}
