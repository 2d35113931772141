import { ColorManager } from '../../resourses/color_manager';

/** The app's mark in a 120 x 160 box: a drop with a wave and a shine. */
export const WATER_DROP_VIEW_BOX = '0 0 120 160';

/** The mark's height for a width: four units tall for every three wide. */
export const waterDropHeight = (size: number): number => (size * 4) / 3;

/** White on the primary colour, or, `onWhite`, in the primary colour on a white page. */
export function waterDropShapes(onWhite: boolean) {
  const [drop, wave] = onWhite
    ? [ColorManager.primaryColor, '#FFFFFF']
    : ['#FFFFFF', ColorManager.primaryColor];
  return {
    drop: { d: 'M60 6 C60 6 14 62 14 104 A46 46 0 0 0 106 104 C106 62 60 6 60 6 Z', fill: drop },
    wave: {
      d: 'M20 112 C34 100 46 122 60 112 C74 102 86 122 100 110 A40 40 0 0 1 20 112 Z',
      fill: wave,
      opacity: 0.85,
    },
    shine: { cx: 42, cy: 80, rx: 7, ry: 14, fill: ColorManager.primary_100, opacity: 0.9 },
  } as const;
}
