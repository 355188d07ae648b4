/*
 * Checks that capitalise handles hyphenated names and letters outside ASCII, such as Ö and Â.
 */
import { expect, test } from 'vitest';
import { capitalise } from './country-name';

test.each([
  ['UNITED KINGDOM', 'United Kingdom'],
  ['CZECH-REPUBLIC', 'Czech-Republic'],
  ['ÖSTERREICH', 'Österreich'],
  ['ROMÂNIA', 'România'],
])('%s reads as %s', (name, shown) => expect(capitalise(name)).toBe(shown));
