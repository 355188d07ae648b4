// Builds dist/webapp and dist/hybride. With --defaults, the developer's own settings are left out.
import { chosenValues, phoneWarnings, readSettingsOrExit } from './build/settings';
import { buildTargets } from './build/targets';

const settings = readSettingsOrExit(process.argv.includes('--defaults') ? {} : chosenValues());
await buildTargets('dist', settings);
console.log('Built dist/webapp and dist/hybride.');
for (const warning of phoneWarnings(settings)) console.warn(`  hybride: ${warning}`);
