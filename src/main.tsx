// Start-up: localization, orientation, status bar, app-wide services, then the UI.
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { getStore, initAppModule, loadDataLayer } from './app/di';
import { initLocalization } from './app/localization';
import { MyApp, loadFirstScreen } from './app/app';
import { RestartWidget } from './platform/restart_widget';
import { lockPortrait, styleStatusBar } from './platform/system_ui';
import { StartupErrorView } from './presentation/common/startup_error_view';
import './presentation/resources/fonts.css';
import './presentation/resources/app.css';

async function main(): Promise<void> {
  const container = document.getElementById('root')!;
  const root = createRoot(container);
  // Fetched beside the translations; its failure shows when the services are registered.
  const dataLayer = loadDataLayer();
  dataLayer.catch(() => undefined);
  // The first page's code too; a failed download shows in that page, which offers a retry.
  const firstScreen = loadFirstScreen().catch(() => undefined);
  try {
    await initLocalization(await getStore());
  } catch (e) {
    console.error(e);
    root.render(<StartupErrorView />);
    return;
  }
  lockPortrait();
  styleStatusBar();
  try {
    await initAppModule();
  } catch (e) {
    // A missing or refused setting (the API address) must not leave a blank screen; nor must a data
    // layer that did not download, which is no fault of the settings.
    console.error(e);
    const downloaded = await dataLayer.then(
      () => true,
      () => false,
    );
    root.render(<StartupErrorView reason={downloaded ? 'services' : 'download'} />);
    return;
  }
  // Here, the page opens at once rather than through a loading pass.
  await firstScreen;
  root.render(
    <StrictMode>
      <RestartWidget>{MyApp.instance}</RestartWidget>
    </StrictMode>,
  );
}

void main();
