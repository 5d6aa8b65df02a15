import { expect, it } from 'vitest';
import { ToColor } from './to_color';

it.each([
  ['#222B38', 0xff222b38],
  ['222B38', 0xff222b38],
  ['#ffffff', 0xffffffff],
  ['#80222B38', 0x80222b38],
  ['80222b38', 0x80222b38],
  // Three digits are not widened: the colour is read as 0x00000fff.
  ['#fff', 0x00000fff],
  // Six characters with the "#" get "ff" in front of the "#", which then goes.
  ['#12345', 0x0ff12345],
  ['1FF222B38', 0xff222b38],
])('%s reads as %s', (text, argb) => {
  expect(ToColor.color(text)).toBe(argb);
});

it.each(['', '#', '#GG0000', 'red', '#22 B38', '-22B38', '0x222B38'])(
  '"%s" is not a colour',
  (text) => {
    expect(() => ToColor.color(text)).toThrow();
  },
);
