/*
 * Holds `dayOfText` to the date-fns pattern parser: both must refuse the same texts and give the
 * same instant for the others.
 */
import { parse } from 'date-fns';
import { describe, expect, it } from 'vitest';
import { dayOfText } from './historyLists';

describe('dayOfText', () => {
  // "2023/02/29" fits the pattern but is no day; "2024/3/1" is padded.
  it.each(['2024/03/01', '2024/02/29', '2023/12/31', '2023/02/29', '2024/13/01', '2024/3/1', '', 'x'])(
    'reads %j as date-fns reads "yyyy/MM/dd"',
    (text) => {
      const expected = parse(text, 'yyyy/MM/dd', new Date());
      const got = dayOfText(text);
      expect(Number.isNaN(got.getTime())).toBe(Number.isNaN(expected.getTime()));
      if (!Number.isNaN(expected.getTime())) expect(got.getTime()).toBe(expected.getTime());
    },
  );
});
