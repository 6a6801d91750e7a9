// The loading placeholder of a request row: a full-width shimmering box and a small gap below it.
import { h } from '../resources/sizes';
import { CustomShimmer } from './shimmer_widget';

export function RequestShimmer() {
  return (
    <div className="request-shimmer" style={{ display: 'flex', flexDirection: 'column', opacity: 0.6 }}>
      <CustomShimmer width={Infinity} height={h(10)} radius={16} />
      <div style={{ height: h(1) }} />
    </div>
  );
}
