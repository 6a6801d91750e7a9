// The countdown of the exam's top bar. It starts when it is first shown and keeps counting while the
// screen redraws; the time-out is reported once, one second after 00:00:00. In review it shows nothing.
import { useEffect, useRef, useState } from 'react';
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { COUNTDOWN_NOT_STARTED, countdownText, ExamCountdown } from './exam_countdown';

export interface ExamTimerProps {
  /** The exam length in minutes as a decimal number; empty in review. */
  examMinutes: string;
  isReview: boolean;
  /** The time is up; called once. */
  onTimeOut: () => void;
}

export function ExamTimer({ examMinutes, isReview, onTimeOut }: ExamTimerProps) {
  const [text, setText] = useState(COUNTDOWN_NOT_STARTED);
  const minutes = useRef(examMinutes);
  const timeOut = useRef(onTimeOut);
  useEffect(() => {
    timeOut.current = onTimeOut;
  });

  useEffect(() => {
    if (isReview) return;
    const countdown = new ExamCountdown(minutes.current);
    let timer: ReturnType<typeof setTimeout> | undefined;
    let over = false;
    const tick = () => {
      if (over) return;
      clearTimeout(timer);
      if (countdown.elapsedSeconds() >= 1) {
        const left = countdown.remainingSeconds();
        if (left < 0) {
          over = true;
          timeOut.current();
          return;
        }
        setText(countdownText(left));
      }
      timer = setTimeout(tick, countdown.msToNextTick());
    };
    timer = setTimeout(tick, countdown.msToNextTick());
    // A page that was hidden or in the background gets few or no ticks: read the clock when it is back.
    const onVisibility = () => {
      if (document.visibilityState === 'visible') tick();
    };
    document.addEventListener('visibilitychange', onVisibility);
    let removeResume: (() => void) | null = null;
    let stopped = false;
    if (Capacitor.isNativePlatform()) {
      void App.addListener('resume', tick).then((handle) => {
        if (stopped) void handle.remove();
        else removeResume = () => void handle.remove();
      });
    }
    return () => {
      stopped = true;
      over = true;
      clearTimeout(timer);
      document.removeEventListener('visibilitychange', onVisibility);
      removeResume?.();
    };
  }, [isReview]);

  if (isReview) return <span className="exam-timer exam-timer--empty" />;
  return (
    <span className="exam-timer text-medium-dinnext" role="timer" dir="ltr">
      {text}
    </span>
  );
}
