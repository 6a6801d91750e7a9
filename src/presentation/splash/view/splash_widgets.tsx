// The splash screen's logo.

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
