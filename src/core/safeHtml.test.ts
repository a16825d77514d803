/*
 * Compares the cleaner's exact output for HTML fragments, so the expected texts also fix how it
 * writes markup: attribute values in double quotes, `<br/>` as `<br>`, and a stray "<" as `&lt;`.
 */
import { safeHtml } from './safeHtml';

// Each row holds a name, the input and the expected output. Some elements go with their content,
// such as scripts, svg and frames; others lose only their tags, so the form row keeps the button's
// text. The first picture address hides a tab, `&#x09;`, inside the scheme name and must be
// dropped all the same.
test.each([
  ['a script with its code', '<p>a</p><script>alert(1)</script><p>b</p>', '<p>a</p><p>b</p>'],
  ['a script in capitals, closed with a blank', '<SCRIPT type="x">alert(1)</SCRIPT >c', 'c'],
  ['an unclosed script', 'a<script>alert(1)', 'a'],
  ['event attributes', '<img src="x.png" onerror="alert(1)"><b onclick=alert(1)>b</b>', '<img src="x.png"><b>b</b>'],
  ['a script address of a picture, however written', '<img src="jav&#x09;ascript:alert(1)"><img src=" javascript:alert(1)">', '<img><img>'],
  ['links, which lose their address but keep their text', '<a href="javascript:alert(1)">x</a><a href="https://e.vn">y</a>', 'xy'],
  ['frames, objects, embeds and forms', '<iframe src="https://e.vn">t</iframe><object data="x"><param></object><embed src="x"><form action="x"><input name="a"><button>Gửi</button></form>', 'Gửi'],
  ['styles that load something', '<p style="background:url(javascript:alert(1))">a</p><p style="color: red">b</p><style>*{}</style>', '<p>a</p><p style="color: red">b</p>'],
  ['a quote that tries to leave its attribute', '<span title=\'a" onmouseover="alert(1)\'>t</span>', '<span title="a&quot; onmouseover=&quot;alert(1)">t</span>'],
  ['a stray "<" and an unfinished tag', 'a < b <img src=x onerror=alert(1)', 'a &lt; b &lt;img src=x onerror=alert(1)'],
  ['comments and declarations', '<!DOCTYPE html><!-- <script>alert(1)</script> -->a<![CDATA[x]]>', 'a'],
  ['svg with its own script', '<svg><script>alert(1)</script><animate onbegin="alert(1)"/></svg>ok', 'ok'],
  ['plain formatting', '<h1 align="center">T</h1><p><strong>1</strong> &amp; <i>2</i><br/></p><table border="1"><tr><td colspan="2">x</td></tr></table>',
    '<h1 align="center">T</h1><p><strong>1</strong> &amp; <i>2</i><br></p><table border="1"><tr><td colspan="2">x</td></tr></table>'],
])('drops %s', (_, html, expected) => {
  expect(safeHtml(html)).toBe(expected);
});

// Null and undefined both become an empty string, so the result is a string even without input.
test('nothing gives an empty page body', () => {
  expect(safeHtml(null)).toBe('');
  expect(safeHtml(undefined)).toBe('');
});
