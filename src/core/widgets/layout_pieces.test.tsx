/*
 * Renders the small shared pieces and reads back the markup their callers rely on. For rows,
 * columns and buttons that means class strings, forwarded attributes, the overlay property and
 * clicks; for the collapse, it means attributes that follow `open`. Each test renders its own
 * tree, so none depends on what another left behind.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { ChevronDown } from 'lucide-react';
import { describe, expect, it, vi } from 'vitest';
import { CollapseChevron, CollapseRegion } from './collapse';
import { Column, Row } from './layout';
import { Pressable } from './pressable';

describe('layout pieces', () => {
  it('draw the gap and alignment as classes and hand every other setting on', () => {
    const { container } = render(
      <Row as="span" gap={2} align="end" className="own" data-x="1" aria-label="ردیف">
        a
      </Row>,
    );
    const row = container.firstElementChild;
    expect(row?.tagName).toBe('SPAN');
    // The whole string is compared, so order counts here: base class, gap, alignment, then the
    // caller's own class last.
    expect(row?.className).toBe('app-row app-gap-2 app-align-end own');
    expect(row).toHaveAttribute('data-x', '1');
    expect(row).toHaveAttribute('aria-label', 'ردیف');
  });

  it('leave out the step classes when no step is given', () => {
    const { container } = render(<Column>a</Column>);
    expect(container.firstElementChild?.className).toBe('app-column');
  });
});

describe('Pressable', () => {
  it('taps without sending the form it stands in', () => {
    const onTap = vi.fn();
    const onSubmit = vi.fn((event: Event) => event.preventDefault());
    render(
      <form onSubmit={(event) => onSubmit(event.nativeEvent)}>
        <Pressable onTap={onTap} overlay="red">
          انتخاب
        </Pressable>
      </form>,
    );
    // A button inside a form submits it by default; `Pressable` sets `type="button"` after
    // spreading the caller's props, so the click reaches `onTap` alone.
    fireEvent.click(screen.getByRole('button', { name: 'انتخاب' }));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('takes its overlay from its text colour unless given one', () => {
    render(
      <>
        <Pressable overlay="red">a</Pressable>
        <Pressable>b</Pressable>
      </>,
    );
    expect(screen.getByRole('button', { name: 'a' }).style.getPropertyValue('--app-overlay')).toBe(
      'red',
    );
    // With neither `overlay` nor `style` given, the style prop stays undefined and React writes no
    // attribute at all, hence null rather than an empty string.
    expect(screen.getByRole('button', { name: 'b' }).getAttribute('style')).toBeNull();
  });
});

describe('collapse', () => {
  it.each([
    [false, 'true', true],
    [true, 'false', false],
  ])('open %s: hidden from assistive technology %s, inert %s', (open, hidden, inert) => {
    const { container } = render(
      <>
        <CollapseChevron icon={ChevronDown} open={open} size={20} color="red" />
        <CollapseRegion id="answer" open={open}>
          <a href="#x">پیوند</a>
        </CollapseRegion>
      </>,
    );
    const region = container.querySelector('#answer');
    expect(region).toHaveAttribute('aria-hidden', hidden);
    // `inert` is a boolean attribute: its presence alone switches it on, so the test asks whether
    // it exists, not what it holds.
    expect(region?.hasAttribute('inert')).toBe(inert);
    expect(region).toHaveAttribute('data-open', String(open));
    expect(container.querySelector('svg')).toHaveAttribute('data-open', String(open));
  });
});
