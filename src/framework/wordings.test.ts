import { beforeEach, expect, test } from 'vitest';
import { elementFrom } from '../platform/dom';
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
  expect([...page.children].map(({ innerHTML }) => innerHTML)).toEqual(['+a<br>é', 'R &amp; D', 'kept', '']);
  expect(page.lastElementChild?.getAttribute('title')).toBe(bx.wordings.get('rich'));
});

test('a wording without text never shows as "undefined"', () => {
  bx.error.showTechnicalError();
  expect(alert).toHaveBeenCalledWith('');
  expect(bx.wordings.msg('toString')).toBeUndefined();
});
