// One point of the picture map: the tile drawn at a position read from the map's SVG.
import type { ReactNode } from 'react';

export class PointModel {
  constructor(
    readonly width: number,
    readonly child: ReactNode,
    readonly isCurrent = false,
  ) {}

  toJson(): { Width: number; Child: ReactNode } {
    return { Width: this.width, Child: this.child };
  }
}
