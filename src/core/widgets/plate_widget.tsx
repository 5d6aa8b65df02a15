import type { ReactNode } from 'react';
import { textStyle } from '../theme/app_theme_styles';
import { cssH, cssR, cssSp, cssW } from './screen_util';

const black = 'rgba(0, 0, 0, 1)';

function Cell(props: { width: number; text: string; part: string }): ReactNode {
  return (
    <span
      data-part={props.part}
      style={{
        width: cssW(props.width),
        flex: 'none',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        ...textStyle({ size: 14, weight: 700, color: black }),
        fontSize: cssSp(14),
        lineHeight: 1,
      }}
    >
      {props.text}
    </span>
  );
}

/**
 * An Iranian truck licence plate, always left to right: the blue strip with the
 * flag and "I.R.I", the two-digit part, the letter, the three-digit part, a line,
 * and the region code.
 */
export function PlateWidget(props: {
  firstPart: string;
  letter: string;
  thirdPart: string;
  regionCode: string;
}): ReactNode {
  return (
    <div
      dir="ltr"
      data-plate=""
      style={{
        display: 'inline-flex',
        alignItems: 'stretch',
        height: cssH(32),
        background: 'rgba(255, 212, 0, 1)',
        border: `1px solid ${black}`,
        borderRadius: cssR(8),
        overflow: 'hidden',
        boxSizing: 'border-box',
      }}
    >
      <span
        data-part="strip"
        style={{
          width: cssW(32),
          flex: 'none',
          background: 'rgba(0, 82, 204, 1)',
          borderTopLeftRadius: cssR(7),
          borderBottomLeftRadius: cssR(7),
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {['rgba(35, 159, 64, 1)', 'rgba(255, 255, 255, 1)', 'rgba(218, 0, 0, 1)'].map((color) => (
          <span key={color} style={{ width: cssW(18), height: cssH(3), background: color }} />
        ))}
        <span
          style={{
            color: 'rgba(255, 255, 255, 1)',
            fontWeight: 700,
            fontSize: cssSp(7),
            lineHeight: 1.2,
          }}
        >
          I.R.I
        </span>
      </span>
      <Cell width={32} text={props.firstPart} part="first" />
      <Cell width={24} text={props.letter} part="letter" />
      <Cell width={40} text={props.thirdPart} part="third" />
      <span
        data-part="line"
        style={{ width: 1, flex: 'none', background: 'rgba(0, 0, 0, 0.45)' }}
      />
      <Cell width={32} text={props.regionCode} part="region" />
    </div>
  );
}
