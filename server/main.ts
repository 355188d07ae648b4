/*
 * Starts the web server for the built app, after refusing settings or a missing build that would
 * only fail later.
 */
import { existsSync } from 'node:fs';
import { listen } from './listen';
import { createWebApp } from './web-app';

const WEBAPP = 'dist/webapp';

function refuse(reason: string): never {
  console.error(reason);
  process.exit(1);
}

// Variables that are already in the environment win over those in the file.
if (existsSync('.env')) process.loadEnvFile();
const { KELVO_API_URL = '', PORT } = process.env;

if (!/^https?:\/\/.+\/$/.test(KELVO_API_URL))
  refuse('KELVO_API_URL must be the root of the company server, ending in "/".');
// Unset and empty both pass, and lead to port 8080 below.
if (!/^\d*$/.test(PORT ?? '')) refuse('PORT must be a number.');
if (!existsSync(WEBAPP)) refuse(`There is no ${WEBAPP}: run "npm run build" first.`);

const { url } = await listen(createWebApp(WEBAPP, KELVO_API_URL), Number(PORT || 8080));
console.log(`Kelvo mobile: ${url}/`);
