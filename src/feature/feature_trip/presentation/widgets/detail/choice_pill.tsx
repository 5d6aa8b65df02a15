import type { ReactNode } from 'react';
import './detail_widgets.css';

/**
 * One choice of a sheet's list, as a pill with a radio circle: a tap chooses
 * it. The chosen one takes `accent` for its border and its circle.
 */
export function ChoicePill(props: {
  label: string;
  selected: boolean;
  onTap: () => void;
  accent: string;
  background: string;
  /** The circle's border while not chosen. */
  idleCircle: string;
  /** Where the circle stands; the content fills the rest, read from the right. */
  circleAt: 'left' | 'right';
  children: ReactNode;
}): ReactNode {
  const { selected, accent } = props;
  const circle = (
    <span
      aria-hidden="true"
      className="detail-choice-circle"
      style={{ borderColor: selected ? accent : props.idleCircle }}
    >
      {selected ? <span className="detail-choice-dot" style={{ background: accent }} /> : null}
    </span>
  );
  return (
    <button
      type="button"
      role="radio"
      aria-checked={selected}
      aria-label={props.label}
      className="app-pressable detail-choice-pill"
      onClick={props.onTap}
      style={{ borderColor: selected ? accent : 'transparent', background: props.background }}
    >
      {props.circleAt === 'left' ? circle : null}
      <span className="detail-choice-pill-content">{props.children}</span>
      {props.circleAt === 'right' ? circle : null}
    </button>
  );
}
