/*
 * Passes values through `setMarkup` and compares the element's `innerHTML`, so each row shows what
 * sanitising and link handling leave over.
 */
import { expect, test } from 'vitest';
import { setMarkup } from './markup';

test.each([
  [
    '<b style="color:red">a</b> &amp; <img src="a.png">',
    '<b style="color:red">a</b> &amp; <img src="a.png">',
  ],
  ['<a href="tel:1">a</a><a href="mailto:b">b</a>', '<a href="tel:1">a</a><a href="mailto:b">b</a>'],
  [
    '<a href="https://a.example" target="x">a</a>',
    '<a href="https://a.example" target="x" rel="noopener">a</a>',
  ],
  [
    '<a href="#end">a</a><p id="end">b</p>',
    '<a href="#user-content-end">a</a><p id="user-content-end">b</p>',
  ],
  ['a<script>x()</script><style>*{}</style><iframe></iframe>', 'a'],
  ['<img src="a" onerror="x()"><a href=" javascript:x()">a</a>', '<img src="a"><a>a</a>'],
  ['<form action="/"><input name="a"><button>b</button></form>', 'b'],
  ['<label class="hidden" data-role="page" for="submit_search">a</label>', '<label>a</label>'],
  ['<a href="www.a.example/b">a</a><a href="c.pdf">c</a>', '<a href="https://www.a.example/b">a</a><a>c</a>'],
  ['<p style="position:fixed">a</p>', '<p style="">a</p>'],
  ['R & D', 'R &amp; D'],
  [0, '0'],
  [null, ''],
  [{ a: 1 }, ''],
])('%j enters the document as %j', (value, html) => {
  const element = document.createElement('div');
  setMarkup(element, value);
  expect(element.innerHTML).toBe(html);
});
