// Builds dist/webapp and dist/hybride. With --defaults, the developer's own settings are left out.
import { chosenValues, phoneWarnings, readSettings, SettingError } from './build/settings';
import { buildTargets } from './build/targets';

try {
  const settings = readSettings(process.argv.includes('--defaults') ? {} : chosenValues());
  await buildTargets('dist', settings);
  console.log('Built dist/webapp and dist/hybride.');
  for (const warning of phoneWarnings(settings)) console.warn(`  hybride: ${warning}`);
} catch (failure) {
  if (!(failure instanceof SettingError)) throw failure;
  console.error(failure.message);
  process.exitCode = 1;
}
