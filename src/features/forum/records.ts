// The records both the action creators and the reducers speak of, apart so neither imports the other.

export interface ForumCategory {
  category_id: string | number;
  name: string;
  description: string;
  /** Sub-categories; a top-level category with some is a group. */
  categories?: ForumCategory[];
}

export interface ForumMessage {
  message_id: string | number;
  subject: string;
  message: string;
  publish_date: string;
  name: string;
  email: string;
  phone: string;
  /** "Y" when the message has attachments. */
  has_attachments: string;
}

export interface ForumAttachment {
  filename: string;
  /** Image, Base64. */
  content: string;
}
