import type { CSSProperties, ReactNode } from 'react';
import './core_widgets.css';

export type TextOverflow = 'clip' | 'ellipsis' | 'visible';

/** A text set right to left (unless told otherwise), with exactly the settings given. */
export function RTLText(props: {
  text: string;
  style?: CSSProperties;
  textAlign?: CSSProperties['textAlign'];
  overflow?: TextOverflow;
  dir?: 'rtl' | 'ltr';
  maxLines?: number;
  className?: string;
}): ReactNode {
  const { maxLines, overflow } = props;
  // The common cases are classes, so that a list of cards sets few styles per text.
  let className = 'app-rtl-text';
  let limited: CSSProperties | undefined;
  if (maxLines === 1) {
    className += overflow === 'visible' ? ' app-rtl-text-nowrap' : ' app-rtl-text-line';
    if (overflow === 'ellipsis') className += ' app-rtl-text-ellipsis';
  } else if (maxLines !== undefined) {
    limited = {
      overflow: overflow === 'visible' ? 'visible' : 'hidden',
      display: '-webkit-box',
      WebkitBoxOrient: 'vertical',
      WebkitLineClamp: maxLines,
    };
  } else if (overflow === 'ellipsis') {
    className += ' app-rtl-text-line app-rtl-text-ellipsis';
    limited = { whiteSpace: 'normal' };
  }
  if (props.className !== undefined) className += ` ${props.className}`;
  const style =
    limited === undefined && props.textAlign === undefined
      ? props.style
      : { textAlign: props.textAlign, ...limited, ...props.style };
  return (
    <div dir={props.dir ?? 'rtl'} className={className} style={style}>
      {props.text}
    </div>
  );
}
