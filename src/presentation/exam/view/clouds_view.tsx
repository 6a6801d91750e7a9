// The clouds page of the current level: the clouds drift over the whole screen behind the start card.
import { RiveAnimation } from '../../widget/rive_animation';
import { StartExamWidget } from '../../map/component/start_exam_widget';
import type { CloudsViewProps } from '../../map/view/clouds_page';
import './clouds_view.css';

export const CLOUDS_FILE = 'assets/rive/sahab.riv';
export const CLOUDS_ARTBOARD = 'Clouds';
export const CLOUDS_ANIMATION = 'Onboarding';

export function CloudsView(props: CloudsViewProps) {
  return (
    <main className="clouds-view">
      <RiveAnimation
        src={CLOUDS_FILE}
        artboard={CLOUDS_ARTBOARD}
        animations={CLOUDS_ANIMATION}
        fit="fill"
        // The player's box is positioned by the player; the sky fills the page.
        style={{ position: 'absolute', inset: 0 }}
        onLoadError={(error) => console.debug(error.message)}
      />
      <div className="clouds-view__card">
        <StartExamWidget
          examExperience={Math.trunc(props.experience)}
          examTime={props.examTime}
          examId={props.examId}
          examName={props.examName}
          artboard={props.artboard}
          mapVerticalExample={{ subjectId: props.subjectId, subjectName: props.subjectName }}
        />
      </div>
    </main>
  );
}
