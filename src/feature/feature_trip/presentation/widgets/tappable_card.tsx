import type { CSSProperties, ReactNode } from 'react';
import './trip_card.css';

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

/**
 * The tap of a card that holds controls of its own: a button named `label`
 * laid over the whole card, beside the card's content rather than around it, so
 * that the content reads as it is and the card's own buttons stay separate
 * controls above it. The card must be positioned (`position: relative`).
 */
export function CardTap(props: { label: string; onTap: () => void }): ReactNode {
  return (
    <button
      type="button"
      className="trip-card-tap"
      aria-label={props.label}
      onClick={props.onTap}
    />
  );
}
