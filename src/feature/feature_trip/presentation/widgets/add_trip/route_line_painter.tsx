import { memo, useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';

/** The drawing calls the route line makes; a canvas's 2D context has them all. */
export interface PaintContext {
  fillStyle: string | CanvasGradient | CanvasPattern;
  strokeStyle: string | CanvasGradient | CanvasPattern;
  lineWidth: number;
  beginPath(): void;
  moveTo(x: number, y: number): void;
  lineTo(x: number, y: number): void;
  closePath(): void;
  stroke(): void;
  fill(): void;
}

/**
 * The thin route line between the two place names: a line with a small filled
 * diamond at its right end and a filled arrowhead pointing left at its left
 * end, all in one colour. It draws the same whatever the layout direction.
 */
export class RouteLinePainter {
  constructor(readonly color: string) {}

  paint(canvas: PaintContext, size: { width: number; height: number }): void {
    const w = size.width;
    const y = size.height / 2;
    canvas.strokeStyle = this.color;
    canvas.fillStyle = this.color;
    canvas.lineWidth = 1;

    canvas.beginPath();
    canvas.moveTo(5, y);
    canvas.lineTo(w - 7, y);
    canvas.stroke();

    canvas.beginPath();
    canvas.moveTo(w - 3.5, y - 3.5);
    canvas.lineTo(w, y);
    canvas.lineTo(w - 3.5, y + 3.5);
    canvas.lineTo(w - 7, y);
    canvas.closePath();
    canvas.fill();

    canvas.beginPath();
    canvas.moveTo(0, y);
    canvas.lineTo(5, y - 3.5);
    canvas.lineTo(5, y + 3.5);
    canvas.closePath();
    canvas.fill();
  }

  shouldRepaint(oldDelegate: RouteLinePainter): boolean {
    return oldDelegate.color !== this.color;
  }
}

/**
 * A box that `painter` draws into at the box's size, sharp at the screen's pixel
 * density; drawn again when the box is resized or the painter asks for it.
 */
export const CustomPaint = memo(
  function CustomPaint(props: { painter: RouteLinePainter; style?: CSSProperties }): ReactNode {
    const canvas = useRef<HTMLCanvasElement>(null);
    const { painter } = props;
    useLayoutEffect(() => {
      const element = canvas.current;
      if (element === null) return undefined;
      const draw = (): void => {
        const ratio = window.devicePixelRatio || 1;
        const width = element.clientWidth;
        const height = element.clientHeight;
        element.width = Math.round(width * ratio);
        element.height = Math.round(height * ratio);
        const context = element.getContext('2d');
        if (context === null) return;
        context.setTransform(ratio, 0, 0, ratio, 0, 0);
        context.clearRect(0, 0, width, height);
        painter.paint(context, { width, height });
      };
      draw();
      if (typeof ResizeObserver === 'undefined') return undefined;
      const observer = new ResizeObserver(draw);
      observer.observe(element);
      return () => observer.disconnect();
    }, [painter]);
    return <canvas ref={canvas} aria-hidden="true" style={{ display: 'block', ...props.style }} />;
  },
  (previous, next) =>
    !next.painter.shouldRepaint(previous.painter) && previous.style === next.style,
);
