// A path drawn as one tall picture with the levels placed on it at the points of a polygon in an SVG.
// The sizes and positions are worked out once, when the map starts.
import { useEffect, useState, type ReactNode } from 'react';
import { getScreenMetrics } from '../../resources/sizes';
import type { PointModel } from './point_model';
import { LoadingProgress } from './loading_progress';
import { readMapPoints } from './utils';
import './game_levels_scrolling_map.css';

export type MapDirection = 'vertical' | 'horizontal';

export interface GameLevelsScrollingMapProps {
  readonly imageUrl: string;
  readonly svgUrl: string;
  readonly direction: MapDirection;
  readonly reverseScrolling: boolean;
  readonly isScrollable: boolean;
  readonly pointsPositionDeltaX: number;
  readonly pointsPositionDeltaY: number;
  readonly points: readonly PointModel[];
  readonly width?: number;
  readonly height?: number;
  readonly xValues?: readonly number[];
  readonly yValues?: readonly number[];
}

export const MAP_PICTURE = 'assets/images/map_vertical_1.png';
export const MAP_SVG = 'assets/images/map_vertical.svg';

/** Where the picture was drawn and where each point goes on it. */
export interface MapLayout {
  readonly renderedWidth: number;
  readonly renderedHeight: number;
  readonly ratio: number;
  /** Top-left corner of each point that has an x and a y value. */
  readonly positions: ReadonlyArray<{ left: number; top: number }>;
}

/**
 * The drawn size of the picture (W × H pixels) and the point corners: a point at (x, y) of the picture
 * has its top-left corner at x × drawn width / W + dx − 50, y × drawn height / H + dy − 50.
 */
export function layoutMap(options: {
  pictureWidth: number;
  pictureHeight: number;
  width: number;
  height: number;
  direction: MapDirection;
  isScrollable: boolean;
  x: readonly number[];
  y: readonly number[];
  pointCount: number;
  deltaX: number;
  deltaY: number;
}): MapLayout {
  const { pictureWidth: W, pictureHeight: H, width, height } = options;
  const ratio = W / H;
  const horizontal = options.isScrollable && options.direction === 'horizontal';
  const renderedWidth = horizontal ? height * ratio : width;
  const renderedHeight = horizontal ? height : width / ratio;
  const count = Math.min(options.pointCount, options.x.length, options.y.length);
  const positions = Array.from({ length: count }, (_, i) => ({
    left: (options.x[i]! * renderedWidth) / W + options.deltaX - 50,
    top: (options.y[i]! * renderedHeight) / H + options.deltaY - 50,
  }));
  return { renderedWidth, renderedHeight, ratio, positions };
}

function decodePicture(src: string): Promise<{ width: number; height: number }> {
  const image = new Image();
  image.src = src;
  return image.decode().then(() => ({ width: image.naturalWidth, height: image.naturalHeight }));
}

export function GameLevelsScrollingMap(props: GameLevelsScrollingMapProps) {
  const [layout, setLayout] = useState<MapLayout | null>(null);
  const [size] = useState(() => {
    const screen = getScreenMetrics();
    const width = props.width ?? (props.direction === 'vertical' ? screen.width : 0);
    return { width: Number.isFinite(width) ? width : screen.width, height: props.height ?? screen.height };
  });

  // Once, when the map starts: a later change of the props does not move a map already drawn.
  const [start] = useState(() => ({ ...props }));
  useEffect(() => {
    let live = true;
    void (async () => {
      let x = [...(start.xValues ?? [])];
      let y = [...(start.yValues ?? [])];
      try {
        if (start.svgUrl) ({ x, y } = await readMapPoints(start.svgUrl));
        const picture = await decodePicture(start.imageUrl);
        if (!live) return;
        setLayout(
          layoutMap({
            pictureWidth: picture.width,
            pictureHeight: picture.height,
            width: size.width,
            height: size.height,
            direction: start.direction,
            isScrollable: start.isScrollable,
            x,
            y,
            pointCount: start.points.length,
            deltaX: start.pointsPositionDeltaX,
            deltaY: start.pointsPositionDeltaY,
          }),
        );
      } catch (error) {
        // The map cannot be placed: it keeps showing that it loads.
        console.debug('the picture map could not start:', error);
      }
    })();
    return () => {
      live = false;
    };
  }, [start, size]);

  const vertical = props.direction === 'vertical';
  let body: ReactNode;
  if (!layout) {
    body = <LoadingProgress />;
  } else {
    body = (
      <div
        className="game-map__picture"
        style={{ width: layout.renderedWidth, height: layout.renderedHeight }}
        dir="ltr"
      >
        <img
          className="game-map__background"
          src={props.imageUrl}
          alt=""
          style={{ width: layout.renderedWidth, height: layout.renderedHeight }}
        />
        {layout.positions.map((position, i) => (
          <div key={i} className="game-map__point" style={position} data-point={i}>
            {props.points[i]!.child}
          </div>
        ))}
      </div>
    );
  }
  return (
    <div
      className="game-map"
      style={{ width: size.width || layout?.renderedWidth }}
      data-loaded={layout !== null || undefined}
    >
      <div
        className={`game-map__scroll game-map__scroll--${vertical ? 'vertical' : 'horizontal'}`}
        data-reversed={props.reverseScrolling || undefined}
        data-scrollable={props.isScrollable || undefined}
      >
        {body}
      </div>
    </div>
  );
}

/** The vertical map of the level path, opening at its far end (the bottom). */
GameLevelsScrollingMap.scrollable = function scrollable(points: readonly PointModel[]) {
  return (
    <GameLevelsScrollingMap
      imageUrl={MAP_PICTURE}
      svgUrl={MAP_SVG}
      direction="vertical"
      reverseScrolling
      isScrollable
      pointsPositionDeltaX={25}
      pointsPositionDeltaY={25}
      points={points}
    />
  );
};
