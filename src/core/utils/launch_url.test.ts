/*
 * Drives the link helpers from text to launch. Tables feed launchTarget and telephoneLink plain
 * strings and compare the result, null meaning refused. The widget tests then replace window.open
 * and the Capacitor launcher with mocks, so nothing really opens and the calls tell which way a
 * link went.
 */
import { Capacitor } from '@capacitor/core';
import { LaunchUrlWidget, launchTarget, telephoneLink } from './launch_url';

/**
 * vi.mock is lifted above the imports, so its factory can only use a variable that vi.hoisted
 * creates just as early.
 */
const openUrl = vi.hoisted(() => vi.fn());
vi.mock('@capacitor/app-launcher', () => ({ AppLauncher: { openUrl } }));

describe('launchTarget', () => {
  // Expected urls are the parser's normal form, not the input: surrounding spaces go, scheme and
  // host become lower case and an empty path becomes "/".
  it.each([
    ['tel:09121234567', { kind: 'dial', url: 'tel:09121234567' }],
    ['  tel:+982188776655 ', { kind: 'dial', url: 'tel:+982188776655' }],
    ['mailto:info@example.com', { kind: 'dial', url: 'mailto:info@example.com' }],
    ['https://example.com/app.apk', { kind: 'web', url: 'https://example.com/app.apk' }],
    ['HTTP://Example.com', { kind: 'web', url: 'http://example.com/' }],
  ])('opens %j', (text, target) => {
    expect(launchTarget(text)).toEqual(target);
  });

  // Two ways to null: the last four texts make the URL constructor throw, while the others parse
  // but carry a scheme in neither set.
  it.each([
    'javascript:alert(1)',
    'JavaScript:alert(document.cookie)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'intent://scan#Intent;scheme=zxing;end',
    'market://details?id=app',
    'sms:0912',
    '09121234567',
    'example.com',
    '',
    'http://',
  ])('refuses %j', (text) => {
    expect(launchTarget(text)).toBeNull();
  });
});

describe('telephoneLink', () => {
  // Letters and punctuation drop out, so "021?x=1&y=javascript:alert(1)" keeps 021, 1 and 1,
  // giving 02111.
  it.each([
    ['0912 123 4567', 'tel:09121234567'],
    ['+98-21-8877-6655', 'tel:+982188776655'],
    ['*123#', 'tel:*123%23'],
    ['۰۲۱۹۱۰۰۹۱۰۰', 'tel:02191009100'],
    ['021?x=1&y=javascript:alert(1)', 'tel:02111'],
  ])('dials %j as %j', (number, link) => {
    expect(telephoneLink(number)).toBe(link);
    expect(launchTarget(link)).toEqual({ kind: 'dial', url: link });
  });

  // "+*#" survives the filter whole but holds no digit, so it still counts as nothing to dial.
  it.each([undefined, null, '', '   ', 'ندارد', '+*#'])('has nothing to dial in %j', (number) => {
    expect(telephoneLink(number)).toBeNull();
  });
});

describe('LaunchUrlWidget.url', () => {
  it('opens web addresses in a new browsing context without a way back to the app', () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    LaunchUrlWidget.url('https://example.com/about');
    expect(open).toHaveBeenCalledWith('https://example.com/about', '_blank', 'noopener');
  });

  it('does nothing and does not throw for a refused link or a failing browser', () => {
    const open = vi.spyOn(window, 'open').mockImplementation(() => {
      throw new Error('blocked');
    });
    expect(() => LaunchUrlWidget.url('javascript:alert(1)')).not.toThrow();
    // Must stand before the next call, which does reach the throwing window.open.
    expect(open).not.toHaveBeenCalled();
    expect(() => LaunchUrlWidget.url('https://example.com')).not.toThrow();
  });

  it('natively hands allowed links to the system launcher only', async () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    const open = vi.spyOn(window, 'open');
    // The rejection has to be swallowed inside url(), since its caller gets no promise to catch.
    openUrl.mockRejectedValueOnce(new Error('no app for this'));

    LaunchUrlWidget.url('tel:09121234567');
    LaunchUrlWidget.url('javascript:alert(1)');
    // The launcher is imported dynamically, so its call comes only after url() has returned.
    await vi.waitFor(() => expect(openUrl).toHaveBeenCalledTimes(1));

    expect(openUrl).toHaveBeenCalledWith({ url: 'tel:09121234567' });
    expect(open).not.toHaveBeenCalled();
  });
});
