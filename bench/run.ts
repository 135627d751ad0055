// `npm run bench [name filter]`: prints figures of every registered benchmark. Not part of CI.
import { type Benchmark, measure } from './Benchmark';
import { currencyFormat } from './currencyFormat.bench';
import { operatorProducts } from './operatorProducts.bench';
import { downlineDecoding, priceListDecoding } from './settingLists.bench';

/** One line per benchmark file. */
const benchmarks: Benchmark[] = [currencyFormat, operatorProducts, priceListDecoding, downlineDecoding];

const filter = process.argv[2]?.toLowerCase();
for (const benchmark of benchmarks) {
  if (filter && !benchmark.name.toLowerCase().includes(filter)) continue;
  const f = measure(benchmark);
  console.log(
    `${f.name}: mean ${f.meanMs.toFixed(2)} ms, min ${f.minMs.toFixed(2)} ms over ${f.runs} runs, ` +
      `${f.nsPerItem.toFixed(0)} ns per item`,
  );
}
