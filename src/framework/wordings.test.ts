/*
 * Checks how wordings reach the page, what a key without usable text gives, and how the server's
 * texts merge over the defaults.
 */
import { beforeEach, expect, test, vi } from 'vitest';
import { elementFrom } from '../platform/dom';
import { HttpRequest } from '../platform/http';
import { bx } from './bx';
import { setUpFramework } from './test-support';

let alert: ReturnType<typeof setUpFramework>['alert'];
beforeEach(() => {
  ({ alert } = setUpFramework());
});

test('texts are appended as safe markup, or set as plain attributes', () => {
  bx.wordings.extend({ rich: 'a<br>&eacute;<script>x</script>', plain: 'R & D', odd: {} });
  const page = elementFrom(`<div data-wording-key="plain">
    <p data-wording-key="rich">+</p><p data-wording-key="plain"></p><p data-wording-key="odd">kept</p>
    <p data-wording-key="rich" data-wording-attribute="title"></p>
  </div>`);
  bx.wordings.update(page);
  // Only descendants are filled, so the key on the outer div has no effect. The object under `odd`
  // is neither string nor number, so that paragraph keeps its content.
  expect([...page.children].map(({ innerHTML }) => innerHTML)).toEqual(['+a<br>é', 'R &amp; D', 'kept', '']);
  expect(page.lastElementChild?.getAttribute('title')).toBe(bx.wordings.get('rich'));
});

test('a wording without text never shows as "undefined"', () => {
  bx.error.showTechnicalError();
  expect(alert).toHaveBeenCalledWith('');
  // The labels object inherits a `toString` function, which `get` turns away because it is not
  // text.
  expect(bx.wordings.msg('toString')).toBeUndefined();
});

test("a null among the server's texts leaves the default in place", async () => {
  bx.urls.extend({ services: { 'wording2-load': 'wordings' } });
  // Answers at once, before `call` has returned its handle. `load` drops the null entry before
  // merging, so "Loading..." survives while "Erreur" replaces its default.
  vi.spyOn(bx.ajax, 'call').mockImplementation(({ successCallback }) => {
    const handle = new HttpRequest();
    successCallback?.({ loading: null, Error: 'Erreur' }, 'success', handle);
    return handle;
  });
  await bx.wordings.load();
  expect([bx.wordings.get('loading'), bx.wordings.get('Error')]).toEqual(['Loading...', 'Erreur']);
});
