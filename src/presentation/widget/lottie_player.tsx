// Loaded on demand by LottieAnimation: keeps the Lottie engine out of the start-up bundle.
// The light build has no expression engine, which our own files don't use, and so needs no eval.
import { LottieLight } from 'lottie-react';

export interface LottiePlayerProps {
  data: object;
  loop: boolean;
  autoplay: boolean;
}

export default function LottiePlayer({ data, loop, autoplay }: LottiePlayerProps) {
  return <LottieLight src={data} loop={loop} autoplay={autoplay} style={{ width: '100%', height: '100%' }} />;
}
