// Runs every bench/*.bench.ts and prints each figure as a ratio against its floor, both timed
// in this run (medians of several alternating runs). Not part of `npm test`.
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import type { Benchmark } from './types';

const DEFAULT_RUNS = 9;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

async function timeOnce(work: () => unknown, repeat: number, selfTimed = false): Promise<number> {
  if (selfTimed) {
    return Number(await work());
  }
  const started = performance.now();
  for (let time = 0; time < repeat; time += 1) {
    await work();
  }
  return (performance.now() - started) / repeat;
}

async function measure(bench: Benchmark): Promise<{ floor: number; subject: number }> {
  await bench.setup?.();
  const runs = bench.runs ?? DEFAULT_RUNS;
  const floors: number[] = [];
  const subjects: number[] = [];
  // One warm-up of each side, then alternate so that drift in the machine hits both alike.
  await bench.floor();
  await bench.subject();
  for (let run = 0; run < runs; run += 1) {
    const subjectFirst = bench.alternate === true && run % 2 === 1;
    if (subjectFirst) {
      subjects.push(await timeOnce(bench.subject, bench.repeat ?? 1, bench.selfTimed));
    }
    floors.push(await timeOnce(bench.floor, bench.repeat ?? 1, bench.selfTimed));
    if (!subjectFirst) {
      subjects.push(await timeOnce(bench.subject, bench.repeat ?? 1, bench.selfTimed));
    }
  }
  await bench.teardown?.();
  return { floor: median(floors), subject: median(subjects) };
}

async function main(): Promise<number> {
  const dir = path.dirname(new URL(import.meta.url).pathname);
  const only = process.argv[2];
  const files = readdirSync(dir)
    .filter(name => name.endsWith('.bench.ts'))
    .filter(name => !only || name.includes(only))
    .sort();
  let over = 0;
  for (const file of files) {
    const loaded = (await import(path.join(dir, file))) as { benchmarks: Benchmark[] };
    for (const bench of loaded.benchmarks) {
      const { floor, subject } = await measure(bench);
      const ratio = subject / Math.max(floor, 1e-6);
      const within = bench.limit === undefined || ratio <= bench.limit;
      if (!within) over += 1;
      const extra = bench.report ? Object.entries(bench.report()).map(([k, v]) => `, ${k} ${v}`).join('') : '';
      const goal = bench.limit === undefined ? '' : ` (goal ≤ ${bench.limit}×${within ? '' : ', OVER'})`;
      const unit = bench.unit ?? 'ms';
      console.info(
        `${bench.name}: ${ratio.toFixed(2)}×${goal} [subject ${subject.toFixed(2)} ${unit}, floor ${floor.toFixed(2)} ${unit}${extra}]`,
      );
    }
  }
  return over === 0 ? 0 : 1;
}

main().then(
  code => process.exit(code),
  error => {
    console.error(error);
    process.exit(1);
  },
);
