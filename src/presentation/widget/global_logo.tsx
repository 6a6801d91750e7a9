// The logo text: the app's name as a wordmark, fitted into the box it is given.
import './global_logo.css';

export function LogoText({ width, height }: { width: number; height: number }) {
  return (
    <div
      className="logo-text"
      role="img"
      aria-label="Zarvelo"
      dir="ltr"
      style={{ width, height, fontSize: height * 0.9 }}
    >
      <span className="logo-text__z">Z</span>arvelo
    </div>
  );
}
