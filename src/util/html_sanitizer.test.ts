/*
 * Feeds ordinary and harmful HTML to the two sanitizers and compares the exact string that comes
 * back. One keeps links and pictures whose addresses pass a scheme test; the other keeps bare
 * formatting elements without attributes. Both turn absent content into an empty string.
 */
import { describe, expect, it } from 'vitest';
import { sanitizeHtml, sanitizeRichText } from './html_sanitizer';

describe('sanitizeHtml', () => {
  it.each([
    ['<p>a</p><script>alert(1)</script>', '<p>a</p>'],
    ['<img src="x" onerror="alert(1)">', '<img>'],
    ['<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['<a href="https://example.com/a" target="_blank">x</a>', '<a href="https://example.com/a">x</a>'],
    ['<iframe src="https://e.com"></iframe><p>b</p>', '<p>b</p>'],
    ['<img src="data:image/png;base64,AAAA">', '<img src="data:image/png;base64,AAAA">'],
    ['<img src="data:text/html;base64,AAAA">', '<img>'],
    ['<p style="background:url(https://e.com)">c</p>', '<p>c</p>'],
    ['', ''],
  ])('%s', (html, safe) => {
    // A refused address costs the element only that attribute, so "<a>" or "<img>" stays. The
    // picture source "x" fails because it is relative and has no http(s) scheme.
    expect(sanitizeHtml(html)).toBe(safe);
  });

  it('keeps absent content empty', () => {
    expect(sanitizeHtml(null)).toBe('');
  });
});

describe('sanitizeRichText', () => {
  it.each([
    ['<p>近地铁</p><script>window.x = 1</script>', '<p>近地铁</p>'],
    ['<p><img src="x" onerror="window.x = 2">商超</p>', '<p>商超</p>'],
    ['<a href="javascript:window.x = 3">查看周边</a>', '查看周边'],
    ['<a href="https://example.com">官网</a>', '官网'],
    ['<div><b>公交</b>：<strong>13</strong>、<i>35</i>路<br><em>地铁</em></div>', '<div><b>公交</b>：<strong>13</strong>、<i>35</i>路<br><em>地铁</em></div>'],
    ['<ul><li style="background:url(javascript:alert(1))" class="a">一</li></ul><ol><li>二</li></ol>', '<ul><li>一</li></ul><ol><li>二</li></ol>'],
    ['<span onclick="x()" id="s">文字</span>', '<span>文字</span>'],
    ['<iframe src="https://e.com"></iframe><style>p{}</style><form><input></form><svg><circle/></svg>尾', '尾'],
    ['<h1>标题</h1><table><tr><td>格</td></tr></table>', '标题格'],
    ['纯文本 &lt;b&gt;', '纯文本 &lt;b&gt;'],
  ])('%s', (html, safe) => {
    // Links, headings and table cells leave their text behind, while scripts and styles vanish
    // with their content. Escaped "&lt;b&gt;" stays escaped because the result is still HTML.
    expect(sanitizeRichText(html)).toBe(safe);
  });

  it('keeps absent content empty', () => {
    expect(sanitizeRichText(undefined)).toBe('');
  });
});
