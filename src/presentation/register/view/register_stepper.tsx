// Rows of step bars: the four of the sign-up steps and the two pills of the add-child flow. Bars up to
// the current step are full, the others at half strength; the current one glows.
import type { CSSProperties } from 'react';
import { tr, useLocale } from '../../../app/localization';
import './register_stepper.css';

export interface StepBarsProps {
  count: number;
  currentStep: number;
  /** `soft`: the completion screen's glow; `strong`: the wizards' headers. */
  glow: 'soft' | 'strong';
  /** Fixed bar size in px; the bars share the row's width when absent. */
  barWidth?: number;
  barHeight?: number;
}

export function StepBars({ count, currentStep, glow, barWidth, barHeight }: StepBarsProps) {
  useLocale();
  const inRange = currentStep >= 1 && currentStep <= count;
  const bar: CSSProperties = {
    ...(barWidth === undefined ? { flex: 1 } : { width: barWidth }),
    ...(barHeight === undefined ? {} : { height: barHeight }),
  };
  return (
    <div
      className={`step-bars step-bars--${glow}`}
      role={inRange ? 'img' : undefined}
      aria-label={inRange ? tr('stepOf', { step: currentStep, count }) : undefined}
      aria-hidden={inRange ? undefined : true}
    >
      {Array.from({ length: count }, (_, i) => (
        <span
          key={i}
          className="step-bars__bar"
          data-done={i < currentStep || undefined}
          data-current={i === currentStep - 1 || undefined}
          style={bar}
        />
      ))}
    </div>
  );
}

/** The four sign-up steps; the completion screen shows it at 6, all done and none glowing. */
export function RegisterStepper({ currentStep }: { currentStep: number }) {
  return <StepBars count={4} currentStep={currentStep} glow="soft" />;
}
