// `npm run bench [name filter]`: prints figures of every registered benchmark. Not part of CI.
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
