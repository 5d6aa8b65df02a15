import type { CSSProperties, ReactNode } from 'react';

/**
 * A card that opens something: a tap, or Enter or Space when it has the focus,
 * calls `onTap`. `id` is the load's id, which lists and tests find cards by.
 */
export function TappableCard(props: {
  id?: string;
  label?: string;
  onTap: () => void;
  style?: CSSProperties;
  children: ReactNode;
}): ReactNode {
  return (
    <div
      data-freight-id={props.id}
      role="button"
      tabIndex={0}
      aria-label={props.label}
      style={{ cursor: 'pointer', WebkitTapHighlightColor: 'transparent', ...props.style }}
      onClick={props.onTap}
      onKeyDown={(event) => {
        if (event.key !== 'Enter' && event.key !== ' ') return;
        event.preventDefault();
        props.onTap();
      }}
    >
      {props.children}
    </div>
  );
}
