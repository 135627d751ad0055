/** One stored push message. */
export class Inbox {
  /** The moment of storing in milliseconds since the epoch; newest rows have the largest ids. */
  readonly id: number;
  readonly title: string;
  readonly content: string;
  /** 0 unread, 1 read. */
  readonly read: number;
  /** The moment of storing in milliseconds since the epoch. */
  readonly created: number;

  constructor(fields: { id: number; title: string; content: string; read: number; created: number }) {
    this.id = fields.id;
    this.title = fields.title;
    this.content = fields.content;
    this.read = fields.read;
    this.created = fields.created;
  }
}
