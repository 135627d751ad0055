import * as v from 'valibot';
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

  toJson(): InboxRow {
    return { id: this.id, content: this.content, title: this.title, read: this.read, created: this.created };
  }

  toEntity(): Inbox {
    return new Inbox(this);
  }
}
