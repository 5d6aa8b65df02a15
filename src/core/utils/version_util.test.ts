/*
 * Checks that versions compare number by number and that an unreadable name on either side gives
 * false.
 */
import { expect, it } from 'vitest';
import { VersionUtil } from './version_util';

it.each([
  ['1.2.0', '1.10', true],
  ['1.2.0', '1.2', false],
  ['2.0.0', '1.9.9', false],
  ['1.0.0+5', '1.0.1', true],
  ['1.2.0 beta', '1.2.1', true],
  ['1.2.0-rc1', '1.2.0', false],
  ['1.2.9', '1.3.0', true],
  ['1.2.3', '1.2.3.9', false],
  ['3.0.0', '3.0.0', false],
  ['1.9', '2', true],
])('installed %s, newest %s: %s', (installed, newest, expected) => {
  expect(VersionUtil.isUpdateAvailable(installed, newest)).toBe(expected);
});

// A version that cannot be read never locks the user out with an update prompt.
it.each([
  ['', '1.0.0'],
  ['1.0.0', ''],
  ['beta', '2.0.0'],
  ['1.0.0', 'v2.0.0'],
  [undefined as unknown as string, '2.0.0'],
])('installed "%s" and newest "%s" ask for no update', (installed, newest) => {
  expect(VersionUtil.isUpdateAvailable(installed, newest)).toBe(false);
});
