// The frame of the two sign-up wizards: a header of back arrow, step bars and forward arrow, and pages
// that only the wizard turns (no swiping). Only the visible page is mounted; it slides in as it comes.
import { useCallback, useState, type CSSProperties, type ReactNode } from 'react';
import { Icon } from '@mdi/react';
import { mdiChevronLeft, mdiChevronRight } from '@mdi/js';
import { isCurrentLanguageEn } from '../../../app/functions';
import { tr, useLocale } from '../../../app/localization';
import { ColorManager } from '../../resources/color_manager';
import { sp } from '../../resources/sizes';
import { StepBars, type StepBarsProps } from './register_stepper';
import './sign_up_page.css';
import './wizard_frame.css';

/** How the arrows turn a page, and how a continue button does. */
export const ARROW_TURN = { ms: 200, easing: 'cubic-bezier(0.68, -0.35, 0.32, 1.35)' } as const;
export const CONTINUE_TURN = { ms: 300, easing: 'ease-in' } as const;

export interface PageTurn {
  readonly page: number;
  readonly ms: number;
  readonly easing: string;
  /** 1 forward, -1 back, 0 for the first page (no slide). */
  readonly direction: number;
}

/** The visible page and how the wizard got there; `turnTo` lands on a page at once. */
export function usePageTurns(): [PageTurn, (page: number, how: { ms: number; easing: string }) => void] {
  const [turn, setTurn] = useState<PageTurn>({ page: 0, ms: 0, easing: 'linear', direction: 0 });
  const turnTo = useCallback((page: number, how: { ms: number; easing: string }) => {
    setTurn((current) =>
      current.page === page ? current : { page, ...how, direction: page > current.page ? 1 : -1 },
    );
  }, []);
  return [turn, turnTo];
}

export function WizardPages({ turn, children }: { turn: PageTurn; children: ReactNode }) {
  const style = {
    '--page-from': turn.direction,
    animationDuration: `${turn.ms}ms`,
    animationTimingFunction: turn.easing,
  } as CSSProperties;
  return (
    <div className="wizard-pages">
      <div
        key={turn.page}
        className="wizard-pages__page"
        data-sliding={turn.direction !== 0 || undefined}
        style={style}
      >
        {children}
      </div>
    </div>
  );
}

export interface WizardHeaderProps {
  step: number;
  count: number;
  onBack: () => void;
  onForward: () => void;
  bars: Pick<StepBarsProps, 'barWidth' | 'barHeight'>;
  className?: string;
}

function Arrow({
  label,
  path,
  onPress,
  shown,
}: {
  label: string;
  path: string;
  onPress: () => void;
  shown: boolean;
}) {
  if (!shown) return <span className="wizard-header__arrow" aria-hidden="true" />;
  return (
    <button
      type="button"
      className="round-icon-button sign-up-icon-button"
      aria-label={label}
      onClick={onPress}
    >
      <Icon path={path} size={`${sp(28)}px`} color={ColorManager.terracota.css} />
    </button>
  );
}

/** Back is hidden on the first step, forward on the last. */
export function WizardHeader({ step, count, onBack, onForward, bars, className = '' }: WizardHeaderProps) {
  useLocale();
  const english = isCurrentLanguageEn();
  return (
    <header className={`wizard-header ${className}`}>
      <Arrow
        label={tr('back')}
        path={english ? mdiChevronLeft : mdiChevronRight}
        onPress={onBack}
        shown={step !== 1}
      />
      <div className="wizard-header__bars">
        <StepBars count={count} currentStep={step} glow="strong" {...bars} />
      </div>
      <Arrow
        label={tr('next')}
        path={english ? mdiChevronRight : mdiChevronLeft}
        onPress={onForward}
        shown={step !== count}
      />
    </header>
  );
}
