// The level map's title: the subject's picture from the server and its Arabic name.
import { serverImageUrl } from './network_image_url';
import { CachedImage } from './cached_image';
import { CircularProgress } from './circular_progress';
import './map_widgets.css';

/**
 * Drawn in place of the picture when CachedImage shows its error view. The path has no leading
 * slash, so it resolves against the document's base address.
 */
export const NO_IMAGE_COURSE = 'assets/images/no_image_course.svg';

/**
 * The title is marked as Arabic whatever the page language is. The fallback picture has an empty
 * alt, since the heading beside it already names the subject.
 */
export function HeaderMap({ title, image }: { title: string; image: string }) {
  return (
    <div className="header-map">
      <CachedImage
        className="header-map__picture"
        url={serverImageUrl(image, { dropTrailingSlash: true })}
        fit="contain"
        placeholder={<CircularProgress className="header-map__progress" size={20} />}
        errorView={
          <img className="header-map__picture" src={NO_IMAGE_COURSE} alt="" data-testid="no-image" />
        }
      />
      <h1 className="header-map__title text-medium-dinnext" lang="ar">
        {title}
      </h1>
    </div>
  );
}
