/*
 * Checks the colours, label styles and tap rules of `ButtonItemWidget` through the rendered
 * button. Expected colours are read from the light scheme instead of being written out, so a
 * changed palette does not break the tests.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { appColors } from '../../theme/app_color';
import { resolveScheme } from '../../theme/app_theme';
import { ButtonItemWidget } from './button_item_widget';

/**
 * The buttons are rendered without a theme provider, so these colours match only while `useColors`
 * falls back to the light scheme.
 */
const scheme = resolveScheme(appColors.light, 'light');

describe('ButtonItemWidget', () => {
  // Kind 9 has no case of its own in `buttonColors` and lands in the default, hence the same
  // colours as kind 1.
  it.each([
    [1, scheme.primary, scheme.onPrimary],
    [2, scheme.secondary, scheme.onSecondary],
    [3, scheme.secondaryContainer, scheme.onSecondaryContainer],
    [4, scheme.primaryContainer, scheme.onPrimaryContainer],
    [9, scheme.primary, scheme.onPrimary],
  ])('kind %i is drawn in its colours and runs its action', (kind, background, label) => {
    const onTap = vi.fn();
    render(<ButtonItemWidget kind={kind} text="ورود" onTap={onTap} />);
    const button = screen.getByRole('button', { name: 'ورود' });
    expect(button).toHaveStyle({ background, color: label });
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('kind 5 is kind 1 with an outline and never takes a tap', () => {
    const onTap = vi.fn();
    render(<ButtonItemWidget kind={5} text="ثبت" onTap={onTap} />);
    const button = screen.getByRole('button', { name: 'ثبت' });
    expect(button).toHaveStyle({
      background: scheme.primary,
      border: `1.5px solid ${scheme.onPrimary}`,
    });
    // Kind 5 is marked `aria-disabled` but not `disabled`, so this click does reach the handler,
    // which returns before calling `onTap`.
    fireEvent.click(button);
    expect(onTap).not.toHaveBeenCalled();
  });

  it('shows the spinner instead of its label while loading, and ignores taps until done', () => {
    const onTap = vi.fn();
    const { rerender } = render(<ButtonItemWidget text="تایید" loading onTap={onTap} />);
    const button = screen.getByRole('button');
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryByText('تایید')).toBeNull();
    // A loading button is not `disabled` either; both clicks are dropped by the handler's own
    // check.
    fireEvent.click(button);
    fireEvent.click(button);
    expect(onTap).not.toHaveBeenCalled();
    // The same button is updated in place, so the one call counted below comes from the click
    // after loading ended.
    rerender(<ButtonItemWidget text="تایید" loading={false} onTap={onTap} />);
    fireEvent.click(screen.getByRole('button', { name: 'تایید' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('is greyed and takes no tap while it is not enabled', () => {
    const onTap = vi.fn();
    render(<ButtonItemWidget text="ثبت" enabled={false} onTap={onTap} />);
    const button = screen.getByRole('button', { name: 'ثبت' });
    expect(button).toBeDisabled();
    // The greyed look replaces the kind's colours, so the primary background of the default kind
    // must be gone.
    expect(button).not.toHaveStyle({ background: scheme.primary });
    fireEvent.click(button);
    expect(onTap).not.toHaveBeenCalled();
  });

  // Only "bold" and "regular" are matched by name; "semibold", the unknown "heavy" and a missing
  // weight all fall through to semi-bold at 14.
  it.each([
    ['bold', '14px', '700'],
    ['regular', '12px', '400'],
    ['semibold', '14px', '600'],
    ['heavy', '14px', '600'],
    [undefined, '14px', '600'],
  ])('a label of weight %s is %s at %s', (weight, fontSize, fontWeight) => {
    render(<ButtonItemWidget text="بعدی" weight={weight} />);
    expect(screen.getByText('بعدی')).toHaveStyle({ fontSize, fontWeight });
  });
});
