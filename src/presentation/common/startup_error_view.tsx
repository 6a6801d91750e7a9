// Shown when the app cannot start. When the texts themselves failed to load it carries both languages as
// literals; when only the app services failed, the loaded texts say so in the user's language: a part of
// the app that did not download (offline) is told apart from settings that cannot work.
import type { ReactNode } from 'react';
import { tr } from '../../app/localization';
import { RemoveFirstFrame } from '../../platform/first_frame';

function Frame({ children }: { children: ReactNode }) {
  return (
    <div className="app-frame">
      <RemoveFirstFrame />
      <div className="startup-error" role="alert">
        {children}
      </div>
    </div>
  );
}

export function StartupErrorView({ reason = 'texts' }: { reason?: 'texts' | 'services' | 'download' }) {
  if (reason !== 'texts') {
    return (
      <Frame>
        <p>{reason === 'download' ? tr('startup_download_failed') : tr('startup_services_failed')}</p>
        <button type="button" onClick={() => window.location.reload()}>
          {tr('retry_again')}
        </button>
      </Frame>
    );
  }
  return (
    <Frame>
      <p dir="rtl" lang="ar">
        تعذر تحميل نصوص التطبيق. أغلق التطبيق وافتحه مرة أخرى.
      </p>
      <p dir="ltr" lang="en">
        The app&apos;s texts could not be loaded. Close the app and open it again.
      </p>
      <button type="button" onClick={() => window.location.reload()}>
        إعادة المحاولة · Try again
      </button>
    </Frame>
  );
}
