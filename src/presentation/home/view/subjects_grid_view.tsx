// The subjects of the school year: three to a row, each a picture and a name; a tap opens the subject.
import { serverImageUrl } from '../../widget/network_image_url';
import { CachedImage } from '../../widget/cached_image';

export const NO_SUBJECT_IMAGE = 'assets/images/noSubjectImage.svg';

export interface OpenedSubject {
  readonly subjectId: number;
  readonly subjectName: string;
}

export interface CustomSubjectsGridViewProps {
  subjectImages: readonly string[];
  subjectNames: readonly string[];
  subjectIds: readonly number[];
  onOpen: (subject: OpenedSubject) => void;
}

/** A subject picture from the server: a spinner while it loads, the no-picture image when it fails. */
export function SubjectPicture({ path, fallback }: { path: string; fallback: string }) {
  return (
    <CachedImage
      className="subject-picture"
      url={serverImageUrl(path, { dropTrailingSlash: true })}
      width="100%"
      height="100%"
      fit="contain"
      placeholder={<span className="home-spinner" aria-hidden="true" />}
      errorView={<img className="subject-picture__fallback" src={fallback} alt="" />}
    />
  );
}

export function CustomSubjectsGridView({
  subjectImages,
  subjectNames,
  subjectIds,
  onOpen,
}: CustomSubjectsGridViewProps) {
  return (
    <ul className="subjects-grid">
      {subjectNames.map((name, index) => (
        <li key={`${subjectIds[index] ?? index}-${index}`}>
          <button
            type="button"
            className="subjects-grid__cell"
            onClick={() => onOpen({ subjectId: subjectIds[index] ?? 0, subjectName: name })}
          >
            <span className="subjects-grid__picture">
              <SubjectPicture path={subjectImages[index] ?? ''} fallback={NO_SUBJECT_IMAGE} />
            </span>
            <span className="subjects-grid__name home-two-lines text-medium-dinnext">{name}</span>
          </button>
        </li>
      ))}
    </ul>
  );
}
