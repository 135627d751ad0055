import { currency } from '@/core/extensions/NumberExtension';
import type { Benchmark } from './Benchmark';

const count = 100_000;
// Amounts as the history lists show them: a spread of sizes and a few refunds.
const amounts = Array.from({ length: count }, (_, i) => ((i * 7919) % 5_000_000) * (i % 50 === 0 ? -1 : 1));

export const currencyFormat: Benchmark = {
  name: `currency() of ${count.toLocaleString('en')} amounts`,
  items: count,
  run: () => amounts.map((amount) => currency(amount, { symbol: 'Rp ' })),
};
