/*
 * Runs a table of field edits through `InputFormatters.apply` and compares the text the field
 * keeps with the expected one. Each row gives the old text, the edited text, the formatters and,
 * where length matters, a maximum, so one test body covers dropped spaces, grouped amounts and the
 * length limit. No field is rendered.
 */
import { describe, expect, it } from 'vitest';
import { type InputFormatter, InputFormatters } from '@/core/persentation/form/formatter/InputFormatters';

/**
 * `amount` is a getter that names `InputFormatters` rather than `this`, so it can be destructured;
 * the amount rows share the one array it returns here.
 */
const { noSpaces, amount } = InputFormatters;

describe('InputFormatters.apply', () => {
  it.each<{
    name: string;
    formatters: InputFormatter[];
    previous: string;
    next: string;
    max?: number;
    shown: string;
  }>([
    { name: 'spaces dropped', formatters: [noSpaces], previous: '08', next: '08 12', shown: '0812' },
    {
      name: 'pasted spaces dropped',
      formatters: [noSpaces],
      previous: '',
      next: ' 0812 3456 ',
      shown: '08123456',
    },
    { name: 'amount grouped', formatters: amount, previous: '150.000', next: '150.0000', shown: '1.500.000' },
    { name: 'amount typed from empty', formatters: amount, previous: '', next: '7', shown: '7' },
    { name: 'amount emptied stays empty', formatters: amount, previous: '5', next: '', shown: '' },
    { name: 'amount leading zero', formatters: amount, previous: '0', next: '01', shown: '1' },
    { name: 'amount letters refused', formatters: amount, previous: '1.000', next: '1.000a', shown: '1.000' },
    {
      name: 'no formatters keeps the text',
      formatters: [],
      previous: '',
      next: 'Jl. Mawar 1',
      shown: 'Jl. Mawar 1',
    },
    {
      name: 'past the maximum refused',
      formatters: [],
      previous: '123456',
      next: '1234567',
      max: 6,
      shown: '123456',
    },
    {
      name: 'long paste cut to the maximum',
      formatters: [],
      previous: '12',
      next: '12345678',
      max: 6,
      shown: '123456',
    },
    {
      name: 'maximum counts after formatting',
      formatters: [noSpaces],
      previous: '1234',
      next: '12 345',
      max: 6,
      shown: '12345',
    },
  ])('$name', ({ formatters, previous, next, max, shown }) => {
    // The limit applies to formatted text: '12 345' becomes '12345', five characters under 6, and
    // stays. Above it, `previous` decides: '123456' is already full, so the edit is refused, while
    // '12' lets the paste be cut to '123456'.
    expect(InputFormatters.apply(formatters, previous, next, max)).toBe(shown);
  });
});
