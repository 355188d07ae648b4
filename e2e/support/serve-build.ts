import { serveWithSandbox } from '../../sandbox/serve';

/** Serves dist/ on a free port for the length of the run. */
export default async function serveBuild() {
  const { url, close } = await serveWithSandbox('dist');
  process.env.KELVO_TEST_URL = url;
  return close;
}
