export interface Line {
  readonly x1: number;
  readonly y1: number;
  readonly x2: number;
  readonly y2: number;
}

/** The eight corner marks of a w × h area; each is one fifth of the height long. */
export function partialPainterLines(w: number, h: number): readonly Line[] {
  const l = h / 5;
  return [
    { x1: 0, y1: 0, x2: l, y2: 0 },
    { x1: 0, y1: 0, x2: 0, y2: l },
    { x1: w - l, y1: 0, x2: w, y2: 0 },
    { x1: w, y1: 0, x2: w, y2: l },
    { x1: 0, y1: h, x2: 0, y2: h - l },
    { x1: 0, y1: h, x2: l, y2: h },
    { x1: w - l, y1: h, x2: w, y2: h },
    { x1: w, y1: h, x2: w, y2: h - l },
  ];
}
