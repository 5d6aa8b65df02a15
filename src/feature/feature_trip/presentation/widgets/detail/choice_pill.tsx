import type { ReactNode } from 'react';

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
      style={{
        flex: 'none',
        width: 20,
        height: 20,
        boxSizing: 'border-box',
        borderRadius: '50%',
        border: `2px solid ${selected ? accent : props.idleCircle}`,
        padding: 3,
      }}
    >
      {selected ? (
        <span
          style={{
            display: 'block',
            width: '100%',
            height: '100%',
            borderRadius: '50%',
            background: accent,
          }}
        />
      ) : null}
    </span>
  );
  return (
    <button
      type="button"
      role="radio"
      aria-checked={selected}
      aria-label={props.label}
      className="app-pressable"
      onClick={props.onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        width: '100%',
        marginBottom: 12,
        padding: '14px 16px',
        borderRadius: 100,
        border: `1.5px solid ${selected ? accent : 'transparent'}`,
        background: props.background,
        font: 'inherit',
        cursor: 'pointer',
      }}
    >
      {props.circleAt === 'left' ? circle : null}
      <span
        style={{
          flex: 1,
          minWidth: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'flex-end',
          gap: 12,
        }}
      >
        {props.children}
      </span>
      {props.circleAt === 'right' ? circle : null}
    </button>
  );
}
