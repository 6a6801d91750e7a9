// The page the current level opens: the start card over the clouds. The clouds themselves belong to
// the exam screens; until they are there the card stands on the dark background.
import type { AppNavigator } from '../../../platform/navigation/navigator';
import { StartExamWidget } from '../component/start_exam_widget';
import type { StartCardArtboard } from '../component/start_card_artboard';
import './clouds_page.css';

export interface CloudsViewProps {
  readonly artboard: StartCardArtboard | null;
  readonly subjectId: number;
  readonly examId: number;
  readonly examTime: number;
  readonly experience: number;
  readonly subjectName: string;
  readonly examName: string;
}

function CloudsStandIn(props: CloudsViewProps) {
  return (
    <main className="clouds-page">
      <StartExamWidget
        examExperience={Math.trunc(props.experience)}
        examTime={props.examTime}
        examId={props.examId}
        examName={props.examName}
        artboard={props.artboard}
        mapVerticalExample={{ subjectId: props.subjectId, subjectName: props.subjectName }}
      />
    </main>
  );
}

/** Pushes the clouds page of one level; settles when the page is closed. */
export function openCloudsView(
  navigator: AppNavigator,
  artboard: StartCardArtboard | null,
  subjectId: number,
  examId: number,
  examTime: number,
  experience: number,
  subjectName: string,
  examName: string,
): Promise<unknown> {
  const props = { artboard, subjectId, examId, examTime, experience, subjectName, examName };
  return navigator.pushPage('CloudsView', () => <CloudsStandIn {...props} />);
}
