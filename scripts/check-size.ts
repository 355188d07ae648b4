/*
 * Prints the gzipped weight of the built web app's parts and fails beyond a budget.
 */
import { measureSizes } from './build/sizes';

for (const { name, size, budget } of measureSizes('dist/webapp')) {
  console.log(
    `${name}: ${size.toFixed(1)} kB gzipped, ${size > budget ? 'OVER' : 'within'} the budget of ${budget} kB`,
  );
  // Sets the code without exiting, so that the remaining parts are still printed.
  if (size > budget) process.exitCode = 1;
}
