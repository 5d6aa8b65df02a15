import type { CSSProperties, HTMLAttributes, ReactNode } from 'react';
import type { SpaceStep } from '../theme/spacing';
import '../theme/base.css';

/** The elements a layout piece may be drawn as: a `span` inside a button, a list item in a list. */
type LayoutTag = 'div' | 'span' | 'li' | 'ul' | 'section';

export type LayoutProps = Omit<HTMLAttributes<HTMLElement>, 'className' | 'style'> & {
  /** The space between the children, as a spacing step. */
  gap?: SpaceStep;
  /** Where the children sit across the main axis; the piece's own default unless given. */
  align?: 'start' | 'end' | 'stretch';
  as?: LayoutTag;
  className?: string;
  style?: CSSProperties;
  children?: ReactNode;
};

function layout(base: string) {
  return function Layout(props: LayoutProps): ReactNode {
    const { gap, align, as: Tag = 'div', className, ...rest } = props;
    let classes = base;
    if (gap !== undefined) classes += ` app-gap-${gap}`;
    if (align !== undefined) classes += ` app-align-${align}`;
    if (className !== undefined) classes += ` ${className}`;
    return <Tag {...rest} className={classes} />;
  };
}

/** Children side by side, centred across the row. */
export const Row = layout('app-row');
/** Children one under another. */
export const Column = layout('app-column');
/** A row whose first and last children sit at its two ends. */
export const Spread = layout('app-spread');
/** Children in the middle, both ways. */
export const Centred = layout('app-centred');

/** A fixed gap of one spacing step between two pieces of a column. */
export function Spacer(props: { step: SpaceStep }): ReactNode {
  return <div className={`app-space-${props.step}`} />;
}
