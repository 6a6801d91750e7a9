// In place of a screen whose code could not be downloaded (offline): the connection error of the state
// renderer. The route table fetches this view ahead, while the connection is there.
import { tr, useLocale } from '../../app/localization';
import { useRemoveFirstFrame } from '../../platform/first_frame';
import { StateRenderer, StateRendererType } from './state_rendrer/state_renderer';
import './screen_download_error.css';

export default function ScreenDownloadErrorView({ onRetry }: { onRetry: () => void }) {
  useLocale();
  useRemoveFirstFrame();
  return (
    <main className="route-download-error" data-testid="screen-download-error">
      <StateRenderer
        rendererType={StateRendererType.fullScreenErrorState}
        message={tr('NO_INTERNET_CONNECTION')}
        retryAction={onRetry}
      />
    </main>
  );
}
