import type { ReactNode } from 'react';
import '../theme/base.css';

function Cell(props: { text: string; part: string }): ReactNode {
  return (
    <span data-part={props.part} className="app-plate-cell">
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
    <div dir="ltr" data-plate="" className="app-plate">
      <span data-part="strip" className="app-plate-strip">
        <span className="app-plate-flag" data-band="green" />
        <span className="app-plate-flag" data-band="white" />
        <span className="app-plate-flag" data-band="red" />
        <span className="app-plate-country">I.R.I</span>
      </span>
      <Cell text={props.firstPart} part="first" />
      <Cell text={props.letter} part="letter" />
      <Cell text={props.thirdPart} part="third" />
      <span data-part="line" className="app-plate-line" />
      <Cell text={props.regionCode} part="region" />
    </div>
  );
}
