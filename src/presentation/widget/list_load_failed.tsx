// What a list shows in its place when it could not be loaded: a short message and a button to load it
// again, so a failure never leaves an endless placeholder.
import { tr, useLocale } from '../../app/localization';
import './list_load_failed.css';

export function ListLoadFailed({ onRetry }: { onRetry: () => void }) {
  useLocale();
  return (
    <div className="list-load-failed" role="status">
      <p className="list-load-failed__text text-regular-dinnext">{tr('listLoadFailed')}</p>
      <button type="button" className="list-load-failed__retry text-medium-dinnext" onClick={onRetry}>
        {tr('retryAgain')}
      </button>
    </div>
  );
}
