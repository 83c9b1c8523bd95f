// Records the action creators and the reducers share, apart so that neither imports the other.

export interface Notice {
  /** Contains "ZORVEL" for notices of the crew-scheduling system. */
  id: string;
  /** "R" unread, "L" read, "B" deleted. */
  status: string;
  subject: string;
  /** HTML. */
  message: string;
  notification_date: string;
  sender: string;
  /** "S" when there is an attachment. */
  has_file: string;
  file_size: string;
  ack: string;
  /** Device-only: selection in the list. */
  selected: boolean;
  /** List records only; orders the list. */
  date?: string;
}

export interface NoticesFilter {
  showAll: boolean;
  /** "A" all, "L" read, "R" unread; absent until the user picks one. */
  status?: 'A' | 'L' | 'R';
}
