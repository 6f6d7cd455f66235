// The performance mark set just before a chunk is fetched ahead; the benchmark reads it.
export const PREFETCH_MARK = 'prefetch-next-screen';
