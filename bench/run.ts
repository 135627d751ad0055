// `npm run bench [name filter]`: prints figures of every registered benchmark. Not part of CI.
// `npm run bench -- table [--compare <distA> <distB>] [--runs N]`: the budget table, one column per build.
import { type AsyncBenchmark, type Benchmark, measure } from './Benchmark';
import { bulkOrderPage, bulkReceiptCapture } from './bulkPages.bench';
import { currencyFormat } from './currencyFormat.bench';
import { digiposTree } from './digiposTree.bench';
import { firstVisitBytes } from './firstVisit.bench';
import { history10k } from './history10k.bench';
import { homeWarmStart } from './homeWarmStart.bench';
import { inboxReload } from './inboxReload.bench';
import { invoicePdf } from './invoicePdf.bench';
import { operatorProducts } from './operatorProducts.bench';
import { receiptFiles } from './receiptFiles.bench';
import { receiptPrint, reprintPdf } from './receiptPrint.bench';
import { scanOpen } from './scanOpen.bench';
import { downlineDecoding, priceListDecoding } from './settingLists.bench';
import { startFigures } from './startFigures';
import { voucherCsv } from './voucherCsv.bench';

/** One line per benchmark file. */
const benchmarks: Benchmark[] = [
  currencyFormat,
  operatorProducts,
  digiposTree,
  priceListDecoding,
  downlineDecoding,
  voucherCsv,
];

/** Browser runs, one after another, each on the benchmark ports (bench/browserRun.ts); build first. */
const browserBenchmarks: AsyncBenchmark[] = [
  firstVisitBytes,
  homeWarmStart,
  inboxReload,
  history10k,
  bulkOrderPage,
  bulkReceiptCapture,
  receiptFiles,
  receiptPrint,
  reprintPdf,
  invoicePdf,
  scanOpen,
];

/** The budget table: every figure for one build, or for two with their runs interleaved. */
async function budgetTable(args: string[]): Promise<void> {
  const at = args.indexOf('--compare');
  const dists = at >= 0 ? args.slice(at + 1, at + 3) : ['dist'];
  if (dists.length === 0 || (at >= 0 && dists.length !== 2))
    throw new Error('--compare takes two dist folders');
  const runsAt = args.indexOf('--runs');
  const runs = runsAt >= 0 ? Number(args[runsAt + 1]) : 5;
  console.log(`Builds: ${dists.join(' | ')}; medians of ${runs} runs, Chromium 360x640, ${4}x CPU slowdown`);
  for (const figure of await startFigures(dists, runs)) {
    console.log(`${figure.what} (goal ${figure.goal}): ${figure.values.join(' | ')}`);
  }
  // The list and receipt benchmarks run one build at a time on their own server.
  for (const dist of dists) {
    process.env.BENCH_DIST = dist;
    for (const benchmark of [history10k, receiptFiles]) {
      console.log(`${benchmark.name} [${dist}]: ${await benchmark.run()}`);
    }
  }
  delete process.env.BENCH_DIST;
}

if (process.argv[2] === 'table') {
  await budgetTable(process.argv.slice(3));
  process.exit(0);
}

const filter = process.argv[2]?.toLowerCase();
for (const benchmark of benchmarks) {
  if (filter && !benchmark.name.toLowerCase().includes(filter)) continue;
  const f = measure(benchmark);
  console.log(
    `${f.name}: mean ${f.meanMs.toFixed(2)} ms, min ${f.minMs.toFixed(2)} ms over ${f.runs} runs, ` +
      `${f.nsPerItem.toFixed(0)} ns per item`,
  );
}

for (const benchmark of browserBenchmarks) {
  if (filter && !benchmark.name.toLowerCase().includes(filter)) continue;
  console.log(`${benchmark.name}: ${await benchmark.run()}`);
}
