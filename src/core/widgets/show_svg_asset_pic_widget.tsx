import type { CSSProperties, ReactNode } from 'react';

/**
 * An SVG picture of the app's assets ("assets/images/..."). With a tint every
 * drawn pixel takes that colour, its transparency kept: the picture is used as a
 * mask over the colour.
 */
export function ShowSvgAssetPicWidget(props: {
  asset: string;
  width?: number | string;
  height?: number | string;
  color?: string;
  /** Spoken name; the picture is decorative without one. */
  alt?: string;
  style?: CSSProperties;
}): ReactNode {
  const { asset, width, height, color, alt } = props;
  if (color === undefined) {
    return (
      <img
        src={asset}
        alt={alt ?? ''}
        width={typeof width === 'number' ? width : undefined}
        height={typeof height === 'number' ? height : undefined}
        draggable={false}
        style={{ display: 'block', width, height, objectFit: 'contain', ...props.style }}
      />
    );
  }
  const mask = `url("${asset}") center / contain no-repeat`;
  return (
    <span
      role={alt === undefined ? undefined : 'img'}
      aria-label={alt}
      aria-hidden={alt === undefined ? true : undefined}
      data-asset={asset}
      style={{
        display: 'block',
        width,
        height,
        background: color,
        mask,
        WebkitMask: mask,
        ...props.style,
      }}
    />
  );
}
