import * as v from 'valibot';
import type { SqliteDatabase } from '@/core/data/infrastructures/SqliteDatabase';
import { integer } from '@/core/data/models/jsonFields';
import { Inbox } from '../../domain/entities/Inbox';

const schema = v.pipe(
  v.object({
    id: integer,
    msg: v.nullish(v.string()),
    content: v.optional(v.string()),
    title: v.string(),
    read: integer,
    created: integer,
  }),
  v.check((row) => (row.msg ?? row.content) !== undefined, 'a row needs its "content"'),
);

/** One row of the "notifications" table, in the key order both push paths write it. */
export type InboxRow = { id: number; content: string; title: string; read: number; created: number };

/** An `Inbox` as a row of the "notifications" table. */
export class InboxModel extends Inbox {
  /** Throws when a key is missing or of another type; "msg", when set, is read as the content. */
  static fromJson(row: Record<string, unknown>): InboxModel {
    const { msg, content, ...rest } = v.parse(schema, row);
    return new InboxModel({ ...rest, content: (msg ?? content) as string });
  }

  /**
   * Stores a new unread message, dated now, under the time as its id. Two in one millisecond keep
   * both rows: the later takes the next free id. Both the foreground and the background paths store
   * through here. Throws when the row cannot be written.
   */
  static async insertNew(
    db: SqliteDatabase,
    table: string,
    title: string,
    content: string,
  ): Promise<InboxModel> {
    const now = Date.now();
    const row = new InboxModel({ id: now, title, content, read: 0, created: now });
    const id = await db.insertAtFreeId(table, row.toJson());
    return new InboxModel({ ...row, id });
  }

  toJson(): InboxRow {
    return { id: this.id, content: this.content, title: this.title, read: this.read, created: this.created };
  }

  toEntity(): Inbox {
    return new Inbox(this);
  }
}
