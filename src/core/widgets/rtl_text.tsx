import type { CSSProperties, ReactNode } from 'react';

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
  const limited: CSSProperties = {};
  if (maxLines !== undefined) {
    limited.overflow = overflow === 'visible' ? 'visible' : 'hidden';
    if (maxLines === 1) {
      limited.whiteSpace = 'nowrap';
      if (overflow === 'ellipsis') limited.textOverflow = 'ellipsis';
    } else {
      limited.display = '-webkit-box';
      limited.WebkitBoxOrient = 'vertical';
      limited.WebkitLineClamp = maxLines;
    }
  } else if (overflow === 'ellipsis') {
    limited.overflow = 'hidden';
    limited.textOverflow = 'ellipsis';
  }
  return (
    <div
      dir={props.dir ?? 'rtl'}
      className={props.className}
      style={{
        margin: 0,
        minWidth: 0,
        overflowWrap: 'anywhere',
        textAlign: props.textAlign,
        ...limited,
        ...props.style,
      }}
    >
      {props.text}
    </div>
  );
}
