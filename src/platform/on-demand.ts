import { wait } from './lifetime';

/** A browser would wait minutes for a script. */
const PATIENCE = 10_000;

/** Names the imported file. The build puts its chunk's address in this place, or stops if it finds none. */
type ChunkAddress = `{{chunk ${string}}}`;

/**
 * Fetches a chunk of the app once, at the first call. After a failure or a time-out the next call tries
 * again, while a slow attempt may still come in first.
 */
export function onDemand<Chunk>(
  importChunk: () => Promise<Chunk>,
  address: ChunkAddress,
): () => Promise<Chunk> {
  const attempts: Promise<Chunk>[] = [];
  let loading: Promise<Chunk> | undefined;

  // A browser remembers that an address failed or hangs, so a retry needs a new one.
  const importAgain = (): Promise<Chunk> => import(/* @vite-ignore */ `${address}?retry=${attempts.length}`);

  async function load(): Promise<Chunk> {
    attempts.push(attempts.length ? importAgain() : importChunk());
    const timeOut = wait(PATIENCE).then(() => Promise.reject(new Error('The chunk did not arrive in time')));
    try {
      return await Promise.race([Promise.any(attempts), timeOut]);
    } catch (failure) {
      loading = undefined;
      throw failure;
    }
  }

  return () => (loading ??= load());
}
