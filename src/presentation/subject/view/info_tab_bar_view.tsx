// The Info tab: the sub-course's description. It reloads the sub-course on the subject screen's own view
// model, so the screen's popup loading shows and the header is refreshed too.
import { useEffect, useRef } from 'react';
import { tr, useLocale } from '../../../app/localization';
import { useStream } from '../../base/use_stream';
import type { SubjectViewModel } from '../viewmodel/subject_view_model';

export function InfoTabBarView({ subjectId, viewModel }: { subjectId: number; viewModel: SubjectViewModel }) {
  useLocale();
  const course = useStream(viewModel.outputSubCourses);
  // Once per showing of the tab, also under StrictMode's second effect run.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    viewModel.getAllData();
    void viewModel.getSubCourses(subjectId);
  }, [viewModel, subjectId]);
  return (
    <div className="subject-tab">
      <section className="subject-info" tabIndex={0} aria-label={tr('aboutCourse')}>
        <h2 className="subject-info__title text-medium-dinnext">{tr('aboutCourse')}</h2>
        {course && (
          <p className="subject-info__text text-regular-dinnext">
            <span className="subject-info__dot" aria-hidden="true" />
            {course.subjectDescription}
          </p>
        )}
      </section>
    </div>
  );
}
