import { IN_CHUNKS } from './inChunks';
import { PREFETCH_MARK } from './prefetchMark';

type Chunk = {
  /** On a phone the code is in the one bundle: evaluated at start-up, or when first asked for. */
  phones: 'at start' | 'when asked';
  /** In the browser, when a screen asks for it ahead of need: at once, or once the page is idle. */
  ahead?: 'at once' | 'idle';
};

/**
 * What the browser build delivers in chunks of its own, apart from the start; nothing here is
 * fetched by the landing. Each chunk is declared once, beside its code, with `deferred`.
 */
export const CHUNKS = {
  // The cache and its library, through which every screen after the profile reads: the profile
  // screen fetches it ahead.
  recordCache: { phones: 'at start', ahead: 'at once' },
  // The results tab view and its tab library, when a results view first draws.
  resultsView: { phones: 'at start' },
  // The month calendar and the libraries it brings, when the presence tab first draws.
  presenceCalendar: { phones: 'at start' },
  // The six sheets with their sheet, animation and gesture libraries: the code screen fetches
  // them ahead once idle; else the first opening does.
  sheets: { phones: 'at start', ahead: 'idle' },
  // The country picker and its table of names in many languages, when the picker first opens.
  countryList: { phones: 'when asked' },
} as const satisfies Record<string, Chunk>;

export type ChunkName = keyof typeof CHUNKS;

const chunkOf = (name: ChunkName): Chunk => CHUNKS[name];

/** A unit of code delivered apart: asked for once; a failed fetch is tried again next time. */
export type Deferred<T> = {
  readonly name: ChunkName;
  get(): Promise<T>;
  /** The code, once it is in; nothing before. */
  now(): T | undefined;
  /** Whether anything ever asked for it. */
  asked(): boolean;
  /** Called when the code arrives; returns the way to stop listening. */
  onArrival(listener: (module: T) => void): () => void;
};

/** Declares the code of one chunk of the table: `load` is its one `import()`. */
export function deferred<T>(name: ChunkName, load: () => Promise<T>): Deferred<T> {
  let loading: Promise<T> | undefined;
  let module: T | undefined;
  let asked = false;
  const listeners = new Set<(module: T) => void>();
  const get = () => {
    asked = true;
    loading ??= load().then(
      (loaded) => {
        module = loaded;
        for (const listener of listeners) listener(loaded);
        return loaded;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  const chunk: Deferred<T> = {
    name,
    get,
    now: () => module,
    asked: () => asked,
    onArrival(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
  if (!IN_CHUNKS && chunkOf(name).phones === 'at start') get().catch(() => {});
  return chunk;
}

/** Runs a task once the page is idle; browsers without idle callbacks wait a moment instead. */
export function whenIdle(task: () => void) {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(task, { timeout: 3000 });
  else setTimeout(task, 1000);
}

/**
 * Fetches a chunk ahead, for the screens the parent is likely to open next, as the table says;
 * on a phone there is nothing to fetch.
 */
export function fetchAhead(chunk: Deferred<unknown>) {
  const { ahead } = chunkOf(chunk.name);
  if (!IN_CHUNKS || !ahead) return;
  const fetch = () => {
    performance.mark?.(PREFETCH_MARK);
    chunk.get().catch(() => {});
  };
  if (ahead === 'idle') whenIdle(fetch);
  else fetch();
}
