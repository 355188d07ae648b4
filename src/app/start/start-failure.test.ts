/*
 * Checks which failures count against the stored settings record: refusals of a request that
 * carried stored values do, while transient errors, requests without such values and plain
 * exceptions do not.
 */
import { expect, test } from 'vitest';
import { UNUSABLE_ANSWER } from '../../framework/load-service';
import { Status } from '../../framework/status';
import { blamesStoredRecord } from './start-failure';

/**
 * Only the list's being non-empty matters to blamesStoredRecord, not the 12.
 */
const STORED_VALUES = [12];

test.each([400, 404, 500])('HTTP %d to a request with stored values blames the record', (code) => {
  expect(blamesStoredRecord(new Status(code, '', STORED_VALUES))).toBe(true);
});

test.each([
  ...[undefined, 0, 200, 408, 429, 502, 503, 504].map((code) => new Status(code, '', STORED_VALUES)),
  new Status(500, 'a request without stored values', []),
  new Status(200, 'an unusable answer to a request without stored values', [], UNUSABLE_ANSWER),
  new Status(404, 'a service without an address'),
  new TypeError('a bug'),
])('%j does not', (failure) => expect(blamesStoredRecord(failure)).toBe(false));
