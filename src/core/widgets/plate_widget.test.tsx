/*
 * Renders one plate and checks its direction and the order and text of its parts.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PlateWidget } from './plate_widget';

describe('PlateWidget', () => {
  it('reads left to right: strip, first part, letter, three digits, line, region', () => {
    const { container } = render(
      <PlateWidget firstPart="12" letter="ع" thirdPart="345" regionCode="67" />,
    );
    const plate = container.querySelector('[data-plate]');
    expect(plate).toHaveAttribute('dir', 'ltr');
    // Only direct children are listed: the flag's stripes are empty, so the strip reads just
    // `I.R.I`, and the textless divider gives `line:`.
    const parts = [...(plate?.children ?? [])].map(
      (part) => `${part.getAttribute('data-part')}:${part.textContent}`,
    );
    expect(parts).toEqual([
      'strip:I.R.I',
      'first:12',
      'letter:ع',
      'third:345',
      'line:',
      'region:67',
    ]);
  });
});
