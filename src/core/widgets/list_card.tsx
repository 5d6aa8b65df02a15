import type { LucideIcon } from 'lucide-react';
import type { CSSProperties, ReactNode } from 'react';
import { textStyle } from '../theme/app_theme_styles';
import { EdgedBox } from './edged_box';
import { Row, Spread } from './layout';
import { RTLText } from './rtl_text';

/**
 * The card of a list entry: an edged box with a top line whose two ends are
 * `head`'s children, an optional title, the card's own body, and a band at the bottom with a
 * "more" link at its left end and `footEnd` at its right end.
 */
export function ListCard(props: {
  radius: number;
  edge: string;
  background: string;
  head: ReactNode;
  /** A bold line under the top line. */
  title?: { text: string; color: string };
  children?: ReactNode;
  more: { text: string; icon: LucideIcon; color: string };
  footEnd?: ReactNode;
  footBackground: string;
  /** Extra looks of the bottom band, such as its own rounded corners. */
  footStyle?: CSSProperties;
}): ReactNode {
  const { more } = props;
  const MoreIcon = more.icon;
  return (
    <EdgedBox radius={props.radius} edge={props.edge} background={props.background}>
      <Spread gap={2} className="app-list-card-head">
        {props.head}
      </Spread>
      {props.title === undefined ? null : (
        <RTLText
          text={props.title.text}
          textAlign="right"
          className="app-list-card-title"
          style={textStyle({ size: 14, weight: 700, color: props.title.color })}
        />
      )}
      {props.children}
      <Spread
        gap={2}
        className="app-list-card-foot"
        style={{ background: props.footBackground, ...props.footStyle }}
      >
        <Row as="span" gap={1} className="app-list-card-more">
          <MoreIcon size={16} color={more.color} aria-hidden="true" />
          <RTLText
            text={more.text}
            style={textStyle({ size: 12, weight: 600, color: more.color })}
          />
        </Row>
        {props.footEnd}
      </Spread>
    </EdgedBox>
  );
}
