// The picture map's loading card: a ring on a translucent strip; taps on it do nothing.
import { Color } from '../../resources/color_manager';
import { CircularProgress } from '../../widget/circular_progress';
import './game_levels_scrolling_map.css';

const RING = new Color(0xff40c4ff);

export function LoadingProgress() {
  return (
    <div className="loading-progress" data-testid="loading-progress">
      <div className="loading-progress__card">
        <CircularProgress size={36} color={RING} />
      </div>
    </div>
  );
}
