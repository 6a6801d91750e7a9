// The countdown of the exam's top bar. It counts to the exam's deadline (or, without one, from when it is
// first shown) and keeps counting while the screen redraws; the time-out is reported once, one second after
// 00:00:00, and at once when the deadline passed before it was shown. In review it shows nothing.
import { useEffect, useRef, useState } from 'react';
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { COUNTDOWN_NOT_STARTED, countdownText, ExamCountdown } from './exam_countdown';

export interface ExamTimerProps {
  /** The exam length in minutes as a decimal number; empty in review. */
  examMinutes: string;
  isReview: boolean;
  /** When the time is up, in ms since the epoch (kept across openings); absent: the full length from now. */
  deadline?: number | null;
  /** The time is up; called once. */
  onTimeOut: () => void;
}

export function ExamTimer({ examMinutes, isReview, deadline, onTimeOut }: ExamTimerProps) {
  const [text, setText] = useState(COUNTDOWN_NOT_STARTED);
  const minutes = useRef(examMinutes);
  const endsAt = useRef(deadline);
  const timeOut = useRef(onTimeOut);
  useEffect(() => {
    timeOut.current = onTimeOut;
  });

  useEffect(() => {
    if (isReview) return;
    const countdown = new ExamCountdown(minutes.current, Date.now(), endsAt.current);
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
    // An exam opened again shows its time left (or its time-out) at once, not after a second.
    timer = setTimeout(tick, countdown.elapsedSeconds() >= 1 ? 0 : countdown.msToNextTick());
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
