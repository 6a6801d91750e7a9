// The round profile photo: a picked file, else the server photo, else the default picture.
import { useEffect, useState } from 'react';
import { h } from '../resources/sizes';
import { CachedImage } from './cached_image';
import { serverImageUrl } from './network_image_url';
import './profile_photo_widget.css';

export const DEFAULT_USER_PICTURE = 'assets/images/user.png';

/** The address of a server photo; the app's start prepares the signed-in user's one with it. */
export const profilePhotoUrl = (imagePath: string | null | undefined): string | null =>
  serverImageUrl(imagePath, { dropTrailingSlash: true });

/** A tappable photo is a button, so it must say what it does. */
export type ProfileWidgetProps = {
  imagePath: string;
  /** A picked local image; shown in place of the server photo. */
  file?: Blob | null;
  size: number;
} & ({ action?: undefined; label?: string } | { action: () => void; label: string });

/** The picked file as a data URL, read once per file. */
function useFileUrl(file: Blob | null | undefined): string | null {
  const [made, setMade] = useState<{ file: Blob; url: string } | null>(null);
  useEffect(() => {
    if (!file) return;
    const reader = new FileReader();
    reader.onload = () => {
      if (typeof reader.result === 'string') setMade({ file, url: reader.result });
    };
    reader.onerror = () => console.debug('the picked photo could not be read');
    reader.readAsDataURL(file);
    return () => reader.abort();
  }, [file]);
  return file && made?.file === file ? made.url : null;
}

export function ProfileWidget({ imagePath, file, action, size, label }: ProfileWidgetProps) {
  const fileUrl = useFileUrl(file);
  const photo = size - h(0.5);
  const fallback = (
    <img className="profile-photo__img" src={DEFAULT_USER_PICTURE} alt="" width={photo} height={photo} />
  );
  const content = file ? (
    fileUrl && <img className="profile-photo__img" src={fileUrl} alt="" width={photo} height={photo} />
  ) : (
    <CachedImage
      className="profile-photo__img"
      url={profilePhotoUrl(imagePath)}
      width={photo}
      height={photo}
      fit="cover"
      // The default picture holds the place until the photo is there, rather than an empty circle.
      placeholder={<span className="profile-photo__placeholder">{fallback}</span>}
      errorView={fallback}
    />
  );
  const Tag = action ? 'button' : 'div';
  return (
    <Tag
      {...(action ? { type: 'button' as const, onClick: action } : {})}
      className="profile-photo"
      aria-label={label}
      style={{ width: size, height: size }}
    >
      <span className="profile-photo__clip" style={{ width: photo, height: photo }}>
        {content}
      </span>
    </Tag>
  );
}
