import type { CSSProperties, ReactNode } from 'react';

/**
 * A box that opens something: a tap, or Enter or Space when it has the focus,
 * calls `onTap`. `data` are data attributes by which lists and tests find it.
 */
export function TapArea(props: {
  label: string;
  onTap: () => void;
  data?: Readonly<Record<`data-${string}`, string>>;
  style?: CSSProperties;
  children: ReactNode;
}): ReactNode {
  return (
    <div
      {...props.data}
      role="button"
      tabIndex={0}
      aria-label={props.label}
      onClick={props.onTap}
      onKeyDown={(event) => {
        if (event.key !== 'Enter' && event.key !== ' ') return;
        event.preventDefault();
        props.onTap();
      }}
      style={{ cursor: 'pointer', WebkitTapHighlightColor: 'transparent', ...props.style }}
    >
      {props.children}
    </div>
  );
}
