import type { ComponentType } from 'react';

/** A vector picture of ours: drawn at `size`, in `color` where it takes a tint. */
export interface SvgIconProps {
  readonly size?: number;
  readonly color?: string;
}

export type SvgIcon = ComponentType<SvgIconProps>;
