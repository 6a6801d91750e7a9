// The splash screen's logo and start button.
import { useEffect, useRef, useState } from 'react';
import { ColorManager } from '../../resources/color_manager';
import { css, getRegularDINNextStyle } from '../../resources/styles_manager';
import { h, sp, w } from '../../resources/sizes';

/** The app's name as the logo, fitted into the box it is given. */
export function SplashLogo({ width, height }: { width: number; height: number }) {
  return (
    <div
      className="splash-logo"
      style={{ width, height, fontSize: height * 0.9 }}
      dir="ltr"
      aria-label="Zarvelo"
    >
      <span className="splash-logo__z">Z</span>arvelo
    </div>
  );
}

/** The raised start button: the face sinks on press and the action runs 150 ms later. */
export function SplashStartButton({ text, action }: { text: string; action: () => void }) {
  const [pressed, setPressed] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  const press = () => {
    setPressed(true);
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      setPressed(false);
      action();
    }, 150);
  };
  return (
    <button
      type="button"
      className="splash-button"
      onClick={press}
      style={{
        width: w(82),
        height: h(6),
        background: ColorManager.terracota.css,
        boxShadow: `0 3.7px 0 ${ColorManager.orange11.withOpacity(0.5).css}`,
        transform: pressed ? 'translateY(3px)' : undefined,
        ...css(getRegularDINNextStyle(ColorManager.white, sp(20))),
      }}
    >
      {text}
    </button>
  );
}
