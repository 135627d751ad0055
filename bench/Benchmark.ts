/** A piece of work timed on demand; figures are printed, never asserted. */
export interface Benchmark {
  name: string;
  /** How many items one run handles, for the per-item figure. */
  items: number;
  /** One run; its result is kept so the work cannot be optimised away. */
  run(): unknown;
}

/** A benchmark that runs in a browser and prints its own figures. */
export interface AsyncBenchmark {
  name: string;
  run(): Promise<string>;
}

export interface Figures {
  name: string;
  runs: number;
  meanMs: number;
  minMs: number;
  nsPerItem: number;
}

let sink: unknown;

export function measure(benchmark: Benchmark, runs = 10, warmUps = 3): Figures {
  for (let i = 0; i < warmUps; i++) sink = benchmark.run();
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    sink = benchmark.run();
    times.push(performance.now() - start);
  }
  void sink;
  const meanMs = times.reduce((a, b) => a + b, 0) / runs;
  return {
    name: benchmark.name,
    runs,
    meanMs,
    minMs: Math.min(...times),
    nsPerItem: (meanMs * 1e6) / benchmark.items,
  };
}
