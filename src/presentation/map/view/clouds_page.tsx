// The page the current level opens: the start card over the clouds (the exam screens' CloudsView).
import type { AppNavigator } from '../../../platform/navigation/navigator';
import { CloudsView } from '../../exam';
import type { StartCardArtboard } from '../component/start_card_artboard';
import { StartExamWidget } from '../component/start_exam_widget';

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
  return navigator.pushPage('CloudsView', () => (
    <CloudsView>
      <StartExamWidget
        examExperience={Math.trunc(experience)}
        examTime={examTime}
        examId={examId}
        examName={examName}
        artboard={artboard}
        mapVerticalExample={{ subjectId, subjectName }}
      />
    </CloudsView>
  ));
}
