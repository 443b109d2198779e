export interface OnboardingArtProps {
  /** The drawn height; the width keeps the canvas's proportions. The canvas height by default. */
  height?: number;
}

export interface ArtCanvas {
  width: number;
  height: number;
}

/** The width and height at which to draw a canvas, given the height asked for. */
export function artSize(canvas: ArtCanvas, height = canvas.height): ArtCanvas {
  return { width: (height * canvas.width) / canvas.height, height };
}

export function viewBoxOf({ width, height }: ArtCanvas): string {
  return `0 0 ${width} ${height}`;
}
