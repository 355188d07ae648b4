/** Fetches a chunk of the app once, at the first call. After a failure the next call tries again. */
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
    return loading;
  };
}
