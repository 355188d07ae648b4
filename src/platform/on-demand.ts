import { wait } from './lifetime';

const PATIENCE = 10_000;

/** Fetches a chunk of the app once, at the first call. After a failure or a time-out the next call tries again. */
export function onDemand<Chunk>(importChunk: () => Promise<Chunk>): () => Promise<Chunk> {
  let loading: Promise<Chunk> | undefined;
  let attempt = importChunk;

  return () => {
    loading ??= attempt().catch((failure: Error) => {
      loading = undefined;
      // Some browsers remember that an address failed, and name it: they get a new one next time.
      const [address] = /\w+:\/\/\S+\.js/.exec(failure.message) ?? [];
      if (address) attempt = () => import(/* @vite-ignore */ `${address}?retry=${Date.now()}`);
      throw failure;
    });
    // A browser waits minutes for a script; the fetch may go on, but its caller is let go.
    return Promise.race([loading, wait(PATIENCE).then(() => Promise.reject(new Error('timeout')))]);
  };
}
