import { tr } from '../../../app/localization';

export default function SplashView() {
  return (
    <main className="splash-placeholder" data-testid="splash">
      <h1>{tr('splash_placeholder')}</h1>
      <p>{tr('loading')}</p>
    </main>
  );
}
