/*
 * Checks the building blocks of the registration cards: the section card, the two kinds of box and
 * the painter of the route line. The components are rendered and read back through roles, text and
 * attributes. The painter needs no real canvas: it draws on a recording object, and the list of
 * calls is compared in full, order included.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Calendar, Package } from 'lucide-react';
import { describe, expect, it, vi } from 'vitest';
import { BoxInterItem } from '../box_inter_item/box_inter_item';
import { BoxInfoItem } from './box_info_item';
import { RegistrationSection } from './registration_section';
import { RouteLinePainter, type PaintContext } from './route_line_painter';

describe('RegistrationSection', () => {
  it.each([
    ['shows the asset and not the icon', 'assets/images/location.svg', 1, 0],
    ['shows the icon without an asset', '', 0, 1],
  ])('%s', (_, iconAsset, pictures, icons) => {
    // The two counts of each case add up to one: a card draws either the picture or the icon, not
    // both.
    render(
      <RegistrationSection title="مشخصات بار" icon={Package} iconAsset={iconAsset}>
        <p>فیلدها</p>
      </RegistrationSection>,
    );
    // The card is found as a region named by its title, so this also checks that name.
    const card = screen.getByRole('region', { name: 'مشخصات بار' });
    expect(card.querySelectorAll('img[src="assets/images/location.svg"]')).toHaveLength(pictures);
    // `lucide-package` is the class lucide-react puts on the drawn icon.
    expect(card.querySelectorAll('.lucide-package')).toHaveLength(icons);
    expect(within(card).getByText('فیلدها')).toBeInTheDocument();
  });
});

describe('BoxInterItem', () => {
  it.each([
    ['one line without a subtitle', '', ['تهران، تهران']],
    ['two lines with one', 'خیابان ولیعصر', ['تهران، تهران', 'خیابان ولیعصر']],
  ])('shows %s, and runs its action on a tap', async (_, subtitle, lines) => {
    const onTap = vi.fn();
    render(
      <BoxInterItem
        title="تهران، تهران"
        subtitle={subtitle}
        isFilled
        icon={Calendar}
        onTap={onTap}
      />,
    );
    const box = screen.getByRole('button');
    // Comparing the whole list of lines also shows that no blank second line is drawn when there
    // is no subtitle.
    expect([...box.querySelectorAll('[dir="rtl"]')].map((line) => line.textContent)).toEqual(lines);
    await userEvent.click(box);
    expect(onTap).toHaveBeenCalledOnce();
  });

  it('shows a placeholder in the weaker colour and a value in the stronger one', () => {
    render(
      <>
        <BoxInterItem
          title="مبدا بار"
          subtitle=""
          isFilled={false}
          icon={Calendar}
          onTap={vi.fn()}
        />
        <BoxInterItem title="تهران" subtitle="" isFilled icon={Calendar} onTap={vi.fn()} />
      </>,
    );
    // Reads the inline colour of each box's first line. Only the difference is checked, so a
    // change of theme colours does not break the test.
    const [placeholder, value] = screen
      .getAllByRole('button')
      .map((box) => (box.querySelector('[dir="rtl"]') as HTMLElement).style.color);
    expect(placeholder).not.toBe(value);
  });
});

describe('BoxInfoItem', () => {
  it.each([
    [1, ['assets/images/origin.svg']],
    [2, ['assets/images/destination.svg']],
    [0, []],
    [3, []],
  ])('with kind %i shows the markers %o', (kind, markers) => {
    // Kinds 0 and 3 lie on either side of the two that have a marker and must draw none, while the
    // caption still shows.
    const { container } = render(<BoxInfoItem caption="مبدا بارگیری:" value="تهران" kind={kind} />);
    expect(
      [...container.querySelectorAll('[data-asset]')].map((m) => m.getAttribute('data-asset')),
    ).toEqual(markers);
    expect(screen.getByText('مبدا بارگیری:')).toBeInTheDocument();
  });
});

/** The drawing calls, each as its name and arguments. */
function recordingCanvas(): PaintContext & { calls: (string | number)[][] } {
  // The returned object shares this array with the recording functions, so it fills up while the
  // painter runs.
  const calls: (string | number)[][] = [];
  // Takes the method's name first and gives back the method itself; `void` drops the count that
  // `push` returns.
  const record =
    (name: string) =>
    (...args: number[]) =>
      void calls.push([name, ...args]);
  return {
    calls,
    fillStyle: '',
    strokeStyle: '',
    lineWidth: 0,
    beginPath: record('begin'),
    moveTo: record('move'),
    lineTo: record('line'),
    closePath: record('close'),
    stroke: record('stroke'),
    fill: record('fill'),
  };
}

describe('RouteLinePainter', () => {
  it('draws the line, the diamond at the right end and the arrowhead at the left in a 100 × 20 box', () => {
    const canvas = recordingCanvas();
    // The middle line is y = 10, half of the height. The arrowhead runs from its tip at x = 0 to
    // its base at 5, and the diamond from 93 to 100 around its centre at 96.5, 3.5 each way. The
    // line fills the gap between them, from 5 to 93.
    new RouteLinePainter('rgba(1, 2, 3, 1)').paint(canvas, { width: 100, height: 20 });
    expect(canvas.calls).toEqual([
      ['begin'],
      ['move', 5, 10],
      ['line', 93, 10],
      ['stroke'],
      ['begin'],
      ['move', 96.5, 6.5],
      ['line', 100, 10],
      ['line', 96.5, 13.5],
      ['line', 93, 10],
      ['close'],
      ['fill'],
      ['begin'],
      ['move', 0, 10],
      ['line', 5, 6.5],
      ['line', 5, 13.5],
      ['close'],
      ['fill'],
    ]);
    // The fields keep the last value set, so stroke and fill must both end with the painter's
    // colour.
    expect([canvas.strokeStyle, canvas.fillStyle, canvas.lineWidth]).toEqual([
      'rgba(1, 2, 3, 1)',
      'rgba(1, 2, 3, 1)',
      1,
    ]);
  });

  it('repaints only for another colour', () => {
    const painter = new RouteLinePainter('red');
    // A new painter with an equal colour is no reason to repaint: the colour counts, not the
    // object.
    expect(new RouteLinePainter('red').shouldRepaint(painter)).toBe(false);
    expect(new RouteLinePainter('blue').shouldRepaint(painter)).toBe(true);
  });
});
