// Marks that time the product grid for the benchmark: when a page's answer arrived and when the
// grid committed the cells it made. Where the platform keeps no marks nothing is recorded.
type Marks = {mark?: (name: string) => unknown};

const marks = (): Marks | undefined => (globalThis as {performance?: Marks}).performance;

export function markPageAnswer(start: number): void {
  marks()?.mark?.(`ranking:answer:${start}`);
}

export function markGridCommit(cells: number): void {
  marks()?.mark?.(`ranking:commit:${cells}`);
}
