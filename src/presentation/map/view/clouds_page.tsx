// The page the current level opens: the start card over the clouds (the exam screens' CloudsView).
import type { AppNavigator } from '../../../platform/navigation/navigator';
import { CloudsView } from '../../exam/view/clouds_view';
import type { StartCardArtboard } from '../component/start_card_artboard';

export interface CloudsViewProps {
  readonly artboard: StartCardArtboard | null;
  readonly subjectId: number;
  readonly examId: number;
  readonly examTime: number;
  readonly experience: number;
  readonly subjectName: string;
  readonly examName: string;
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
  return navigator.pushPage('CloudsView', () => <CloudsView {...props} />);
}
