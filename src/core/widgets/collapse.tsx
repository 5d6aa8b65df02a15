import type { LucideIcon } from 'lucide-react';
import type { ReactNode } from 'react';
import '../theme/base.css';

/** The chevron of an item that opens: it turns upside down, in step with the opening. */
export function CollapseChevron(props: {
  icon: LucideIcon;
  open: boolean;
  size: number;
  color: string;
}): ReactNode {
  const Icon = props.icon;
  return (
    <Icon
      size={props.size}
      color={props.color}
      aria-hidden="true"
      className="app-collapse-chevron"
      data-open={props.open ? 'true' : 'false'}
    />
  );
}

/**
 * The part of an item that opens: it grows from nothing to its content's height
 * and fades in; closed, it is hidden from assistive technology and takes no focus.
 */
export function CollapseRegion(props: {
  open: boolean;
  id?: string;
  /** `span` inside a button. */
  as?: 'div' | 'span';
  children: ReactNode;
}): ReactNode {
  const Tag = props.as ?? 'div';
  return (
    <Tag
      id={props.id}
      aria-hidden={!props.open}
      inert={!props.open}
      className="app-collapse"
      data-open={props.open ? 'true' : 'false'}
    >
      <Tag className="app-collapse-inner">{props.children}</Tag>
    </Tag>
  );
}
