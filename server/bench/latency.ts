/** Times of requests, in milliseconds. */
export class Timings {
  private readonly samples: number[] = [];

  add(ms: number): void {
    this.samples.push(ms);
  }

  get count(): number {
    return this.samples.length;
  }

  percentile(share: number): number {
    const sorted = [...this.samples].sort((a, b) => a - b);
    if (sorted.length === 0) return Number.NaN;
    return sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)] as number;
  }
}

/** Sends one GET and reads its body; throws on a status other than 200 or 204. */
export async function timedGet(url: string): Promise<number> {
  const started = performance.now();
  const response = await fetch(url);
  await response.arrayBuffer();
  if (response.status !== 200 && response.status !== 204)
    throw new Error(`${url} answered ${response.status}`);
  return performance.now() - started;
}

/** Runs `work` on `concurrency` loops until `stop` resolves. */
export async function keepBusy(
  concurrency: number,
  work: (loop: number, round: number) => Promise<void>,
  stop: Promise<void>,
): Promise<void> {
  let stopped = false;
  void stop.then(() => {
    stopped = true;
  });
  await Promise.all(
    Array.from({ length: concurrency }, async (_, loop) => {
      for (let round = 0; !stopped; round++) await work(loop, round);
    }),
  );
}
