/*
 * Feeds HTML strings to `HtmlWidget` and compares the markup it draws with the exact string
 * expected. The tables run many inputs through `drawn()`, which leaves out the widget's own box,
 * so its style and attributes do not enter the comparison. The tests of taps and of the box itself
 * query the document instead, because they need live nodes rather than text.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { LaunchUrlWidget } from '../utils/launch_url';
import { HtmlWidget } from './html_widget';

/** What the widget draws for `html`, as the page's markup. */
function drawn(html: string): string {
  const { container } = render(<HtmlWidget html={html} />);
  // The first child is the widget's outer div; its inner markup is what `renderSafeHtml` produced.
  return (container.firstElementChild as HTMLElement).innerHTML;
}

describe('HtmlWidget', () => {
  // Each row holds a name, the input and the markup left. The picture row ends empty because `x`
  // is no absolute address: `pictureSource` returns null, so `propsOf` does too and the node is
  // skipped. In the form row the button's text survives, as the cleaner keeps the content of
  // removed elements.
  it.each([
    ['a script', '<p>الف</p><script>window.ran = 1</script>', '<p>الف</p>'],
    ['an event handler', '<p onclick="window.ran = 1" onmouseover="x()">ب</p>', '<p>ب</p>'],
    ['a picture whose loading fails into script', '<img src="x" onerror="window.ran=1">', ''],
    ['a style sheet', '<style>body { display: none }</style><b>پ</b>', '<b>پ</b>'],
    ['an inline style', '<div style="position:fixed;inset:0">ت</div>', '<div>ت</div>'],
    ['a frame', '<iframe src="https://evil.example/"></iframe><i>ث</i>', '<i>ث</i>'],
    ['an object and an embed', '<object data="x.swf"></object><embed src="y">ج', 'ج'],
    [
      'a form',
      '<form action="https://evil.example"><input name="p"><button>چ</button></form>',
      'چ',
    ],
    ['svg with script', '<svg><script>window.ran=1</script><circle /></svg>ح', 'ح'],
    ['a meta refresh', '<meta http-equiv="refresh" content="0;url=https://evil.example">خ', 'خ'],
    ['a base address', '<base href="https://evil.example/">د', 'د'],
    ['a template', '<template><img src=x onerror="window.ran=1"></template>ذ', 'ذ'],
    ['classes and ids', '<p class="x" id="root" data-x="1">ر</p>', '<p>ر</p>'],
    [
      'text with markup signs',
      '&lt;script&gt;alert(1)&lt;/script&gt;',
      '&lt;script&gt;alert(1)&lt;/script&gt;',
    ],
  ])('drops %s', (_name, html, expected) => {
    expect(drawn(html)).toBe(expected);
  });

  // A refused link keeps its element but gets neither `href` nor `rel`, hence the bare `<a>`. The
  // relative and `sms:` rows matter on their own, since DOMPurify's default address check lets
  // both through and `launchTarget` has to refuse them.
  it.each([
    ['javascript:', '<a href="javascript:window.ran=1">ز</a>'],
    ['javascript: in capitals and with blanks', '<a href=" JaVaScRiPt:window.ran=1">ز</a>'],
    ['data:', '<a href="data:text/html,<script>alert(1)</script>">ز</a>'],
    ['a relative address', '<a href="/logout">ز</a>'],
    ['vbscript:', '<a href="vbscript:msgbox(1)">ز</a>'],
    ['sms:', '<a href="sms:0912">ز</a>'],
  ])('keeps a link to %s as its text only', (_name, html) => {
    expect(drawn(html)).toBe('<a>ز</a>');
  });

  it.each([
    ['https', 'https://dazo.example/help', 'https://dazo.example/help'],
    ['http', 'http://dazo.example', 'http://dazo.example/'],
    ['mailto', 'mailto:help@dazo.example', 'mailto:help@dazo.example'],
    ['tel', 'tel:02188776655', 'tel:02188776655'],
  ])('keeps a %s link', (_name, href, kept) => {
    expect(drawn(`<a href="${href}" target="_top" onclick="x()">س</a>`)).toBe(
      `<a href="${kept}" rel="noopener noreferrer">س</a>`,
    );
  });

  // The HTML parser adds the `tbody`, so it appears in the result though not in the input. The
  // comparison also fixes the order of the picture's attributes.
  it('keeps text markup, lists, tables and web pictures', () => {
    expect(
      drawn(
        '<h3 dir="rtl">عنوان</h3><ul><li><strong>یک</strong></li></ul>' +
          '<table><tr><td colspan="2">خانه</td></tr></table><img src="https://dazo.example/a.png" alt="ع">',
      ),
    ).toBe(
      '<h3 dir="rtl">عنوان</h3><ul><li><strong>یک</strong></li></ul>' +
        '<table><tbody><tr><td colspan="2">خانه</td></tr></tbody></table>' +
        '<img alt="ع" referrerpolicy="no-referrer" src="https://dazo.example/a.png">',
    );
  });

  it('opens an allowed link through the launcher and never follows it itself', () => {
    const launch = vi.spyOn(LaunchUrlWidget, 'url').mockImplementation(() => undefined);
    render(
      <HtmlWidget html='<p><a href="https://dazo.example/"><b>سایت</b></a> <a href="javascript:x()">بد</a></p>' />,
    );
    // Built by hand so that `defaultPrevented` can be read afterwards. It must bubble to reach
    // React's listener and be cancelable, or `preventDefault` would have no effect.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    // The event starts on the `<b>` inside the link, so this also covers the climb to the anchor
    // through `closest('a')`.
    screen.getByText('سایت').dispatchEvent(click);
    expect(click.defaultPrevented).toBe(true);
    expect(launch).toHaveBeenCalledWith('https://dazo.example/');
    // This anchor lost its `href`, so the handler finds the link but launches nothing and the
    // count stays at 1.
    fireEvent.click(screen.getByText('بد'));
    expect(launch).toHaveBeenCalledTimes(1);
  });

  it('is set right to left in the app font', () => {
    render(<HtmlWidget html="<p>متن</p>" />);
    const box = screen.getByText('متن').parentElement as HTMLElement;
    expect(box).toHaveAttribute('dir', 'rtl');
    expect(box.style.fontFamily).toContain('YekanBakh');
  });
});
