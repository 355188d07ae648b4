import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { bx } from '../bx';
import { setUpFramework, shownOverlays, tapSpinner } from '../test-support';
import { ElementLoader } from './element-loader';
import { PageLoader } from './page-loader';

beforeEach(() => {
  setUpFramework();
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

const scrollIsBlocked = () => !document.dispatchEvent(new Event('touchmove', { cancelable: true }));

test('showings and a hiding asked while the overlay is being built end with one hidden overlay', async () => {
  const loader = new PageLoader();
  void loader.show();
  void loader.show();
  void loader.hide();
  await vi.advanceTimersByTimeAsync(100);
  expect([...document.body.children].map(({ className }) => className)).toEqual(['hidden']);
  expect(scrollIsBlocked()).toBe(false);
});

test('handlers act only during their showing', async () => {
  const cancelled: string[] = [];
  const cancel = (_event: Event, name: string) => cancelled.push(name);
  const loader = new PageLoader<string>({ clickHandler: cancel, backButtonHandler: cancel });
  void loader.show('first');
  void loader.hide();
  void loader.show('second');
  await vi.advanceTimersByTimeAsync(100);
  tapSpinner();
  void loader.hide();
  await vi.advanceTimersByTimeAsync(100);
  document.dispatchEvent(new Event('backbutton'));
  expect(cancelled).toEqual(['second']);
});

test.each([0, 50, 100])('a loader destroyed %d ms into its showing leaves nothing behind', async (ms) => {
  const backButtonHandler = vi.fn();
  const loader = new PageLoader<void>({ backButtonHandler });
  void loader.show();
  if (ms) await vi.advanceTimersByTimeAsync(ms);
  expect(scrollIsBlocked()).toBe(ms === 100);
  loader.destroy();
  await vi.advanceTimersByTimeAsync(200);
  document.dispatchEvent(new Event('backbutton'));

  expect(document.body.children).toHaveLength(0);
  expect(scrollIsBlocked()).toBe(false);
  expect(backButtonHandler).not.toHaveBeenCalled();
});

test('after a template that could not be had, the next showing tries again', async () => {
  vi.mocked(bx.toolbox.getTemplate)
    .mockRejectedValueOnce('Not Found')
    .mockResolvedValueOnce(document.createElement('h1'));
  const loader = new PageLoader();
  await loader.show();
  await loader.show();
  void loader.show();
  await vi.advanceTimersByTimeAsync(100);
  expect(shownOverlays()).toHaveLength(1);
  loader.destroy();
});

test('an element loader needs its element, and serves one showing', async () => {
  expect(() => new ElementLoader()).toThrow('Mandatory argument(s) missing: element');
  const loader = new ElementLoader({ element: document.body });
  void loader.show();
  await vi.advanceTimersByTimeAsync(100);
  expect(shownOverlays()).toHaveLength(1);
  loader.hide();
  expect(document.body.children).toHaveLength(0);
});
