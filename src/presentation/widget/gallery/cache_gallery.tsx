// A page of server pictures through the image cache, mounted only by the browser tests (e2e/gallery/).
import { createRoot } from 'react-dom/client';
import { CachedImage } from '../cached_image';
import '../../resources/app.css';

/**
 * The address serves as both React key and data-url, so a test can find a figure by its picture;
 * each address should appear once in the query.
 */
function CacheGallery({ urls }: { urls: string[] }) {
  return (
    <main style={{ display: 'flex', flexWrap: 'wrap', gap: 12, padding: 16 }}>
      {urls.map((url) => (
        <figure key={url} data-testid="picture" data-url={url} style={{ margin: 0 }}>
          <CachedImage
            url={url}
            width={96}
            height={96}
            placeholder={<span data-testid="placeholder" />}
            errorView={<span data-testid="error-view">×</span>}
          />
        </figure>
      ))}
    </main>
  );
}

/**
 * With ?img=/a.png&img=/b.png this gives two absolute addresses on the page's own origin. A value
 * that is already absolute keeps its origin, and no img at all gives an empty page.
 */
const urls = new URLSearchParams(location.search)
  .getAll('img')
  .map((path) => new URL(path, location.origin).href);
createRoot(document.getElementById('root')!).render(<CacheGallery urls={urls} />);
