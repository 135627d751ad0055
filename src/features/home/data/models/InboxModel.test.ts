/*
 * Checks how `InboxModel` moves between a stored row, the model and the plain entity, and which
 * rows it refuses. The cases are variations of one sound row.
 */
import { describe, expect, it } from 'vitest';
import { Inbox } from '../../domain/entities/Inbox';
import { InboxModel } from './InboxModel';

/**
 * The id and the creation time differ by one, so swapping them would show.
 */
const stored = { id: 1_734_567_890_123, title: 'T', content: 'B', read: 0, created: 1_734_567_890_124 };

describe('InboxModel', () => {
  it('writes the row keys in table order and reads them back', () => {
    const model = InboxModel.fromJson(stored);
    // Compared as a list because `toEqual` on two objects ignores the order of their keys.
    expect(Object.keys(model.toJson())).toEqual(['id', 'content', 'title', 'read', 'created']);
    expect(model.toJson()).toEqual(stored);
    const entity = model.toEntity();
    expect(entity).toBeInstanceOf(Inbox);
    // A model is an `Inbox` too, so the check above would pass even if `toEntity` returned the
    // model itself.
    expect(entity).not.toBeInstanceOf(InboxModel);
    expect({ ...entity }).toEqual(stored);
  });

  it.each([
    { name: '"msg" wins over "content"', row: { ...stored, msg: 'M' }, content: 'M' },
    { name: 'a null "msg" falls back to "content"', row: { ...stored, msg: null }, content: 'B' },
    { name: '"msg" alone is enough', row: { ...stored, content: undefined, msg: 'M' }, content: 'M' },
  ])('$name', ({ row, content }) => {
    expect(InboxModel.fromJson(row).content).toBe(content);
  });

  // An undefined "content" passes the optional field; what refuses the first row is the later
  // check that "msg" or "content" gives a value.
  it.each([
    { name: 'no content at all', row: { ...stored, content: undefined } },
    { name: 'no title', row: { ...stored, title: undefined } },
    { name: 'a text id', row: { ...stored, id: '1' } },
    { name: 'a fractional read', row: { ...stored, read: 0.5 } },
    { name: 'no created', row: { ...stored, created: null } },
  ])('fails the read with $name', ({ row }) => {
    expect(() => InboxModel.fromJson(row)).toThrow();
  });
});
