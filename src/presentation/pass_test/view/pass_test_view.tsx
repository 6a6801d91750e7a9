// The result of a submitted exam: passed or not, the grade, what it earned, and the ways on.
import { useEffect, useRef, useState } from 'react';
import { mdiSync } from '@mdi/js';
import type { Observable } from 'rxjs';
import { tr } from '../../../app/localization';
import { instance } from '../../../app/service_locator';
import type { ExamResultModel } from '../../../domain/model/exam/exam_result_model';
import type { AppNavigator } from '../../../platform/navigation/navigator';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { useScreen, type ScreenViewModel } from '../../base/use_screen';
import { useSingleFlight } from '../../base/single_flight';
import { useStream, useViewModel } from '../../base/use_stream';
import { StateRenderer, StateRendererType } from '../../common/state_rendrer/state_renderer';
import { MapViewModelToken } from '../../map';
import { ColorManager } from '../../resources/color_manager';
import { Routes } from '../../resources/route_names';
import { CustomButtonWidget } from '../../widget/custom_button';
import { GensAndFlashData } from '../../widget/gems_and_flash_data';
import { RiveAnimation } from '../../widget/rive_animation';
import { CustomCardWidget } from './custom_card_widget';
import { examOutcome } from './exam_outcome';
import './pass_test_view.css';

/** What this screen reads of the exam screen's view model. */
export interface ExamResultSource extends ScreenViewModel {
  examResults(): Promise<void>;
  readonly outputExamResult: Observable<ExamResultModel>;
}

export interface PassTestViewProps {
  /** The exam screen's view model; this screen releases it when it goes. */
  readonly viewModel: ExamResultSource;
  /** Opens the rank-change page, the way on once the map is fresh. */
  readonly openRankChange: (navigator: AppNavigator) => Promise<unknown>;
  readonly subjectId: number;
  readonly examId: number;
  readonly subjectName: string;
}

/** How long an animation waits after its file has loaded before it shows. */
export const ANIMATION_DELAY_MS = 3_000;

const ANIMATIONS = {
  celebration: { src: 'assets/rive/celebration (2).riv', artboard: 'Confetti', animation: 'Timeline 1' },
  sad: { src: 'assets/rive/new sad.riv', artboard: 'Robot', animation: 'Sad 2' },
  light: { src: 'assets/rive/light without bg.riv', artboard: 'Light', animation: 'idle' },
} as const;
type AnimationName = keyof typeof ANIMATIONS;

/** Which animations have been ready for their delay; the timers go with the screen. */
function useDelayedReady() {
  const [ready, setReady] = useState<ReadonlySet<AnimationName>>(new Set());
  const timers = useRef<Array<ReturnType<typeof setTimeout>>>([]);
  useEffect(
    () => () => {
      for (const timer of timers.current) clearTimeout(timer);
    },
    [],
  );
  const loaded = (name: AnimationName) => {
    timers.current.push(setTimeout(() => setReady((now) => new Set(now).add(name)), ANIMATION_DELAY_MS));
  };
  return { ready, loaded };
}

function takeMapViewModel() {
  return instance.get(MapViewModelToken);
}

export default function PassTestView({
  viewModel: handed,
  openRankChange,
  subjectId,
  examId,
  subjectName,
}: PassTestViewProps) {
  const navigator = useNavigator();
  // Handed over by the exam screen, owned from here: released on the real unmount only.
  const screen = useScreen(() => handed, { start: (vm) => void vm.examResults() });
  const result = useStream(screen.viewModel.outputExamResult);
  const mapViewModel = useViewModel(takeMapViewModel);
  const { ready, loaded } = useDelayedReady();
  const left = useRef(false);

  const goOn = useSingleFlight(async () => {
    if (left.current) return;
    void GensAndFlashData.setGemsAndFlash();
    if (subjectId !== 0) await mapViewModel.getSubjectMapById(subjectId);
    if (left.current) return;
    left.current = true;
    void openRankChange(navigator);
  });

  const review = () => {
    if (left.current) return;
    left.current = true;
    void GensAndFlashData.setGemsAndFlash();
    // One step, so no screen in between is built or asks the server for anything.
    void navigator.pushNamedAndRemoveUntil(Routes.examRoute, () => false, { examId, subjectName });
  };

  const outcome = result ? examOutcome(result) : null;
  const layer = (name: AnimationName, shown: boolean) => {
    const { src, artboard, animation } = ANIMATIONS[name];
    return (
      <div className={`pass-test__layer pass-test__layer--${name}`} hidden={!(shown && ready.has(name))}>
        <RiveAnimation src={src} artboard={artboard} animations={animation} onLoad={() => loaded(name)} />
      </div>
    );
  };

  return (
    <main className="pass-test">
      <img className="pass-test__background" src="assets/images/Fail test.jpg" alt="" />
      {layer('light', outcome?.passed === true)}
      {layer('celebration', outcome?.passed === true)}
      {layer('sad', outcome?.passed === false)}
      <div className="pass-test__front">
        {screen.render(
          outcome ? (
            <div
              className={`pass-test__column ${outcome.passed ? 'pass-test--passed' : 'pass-test--failed'}`}
            >
              <div className="pass-test__grade" data-testid="grade-box">
                <p className="pass-test__grade-title">{tr('grade')}</p>
                <p className="pass-test__grade-value" dir="ltr">
                  <span>{outcome.markText}</span>
                  <span>{outcome.totalText}</span>
                </p>
              </div>
              <h1 className="pass-test__headline">{tr(outcome.passed ? 'congratulation' : 'didntPass')}</h1>
              <p className="pass-test__subline">{tr(outcome.passed ? 'youPassedExam' : 'didntPassTitle')}</p>
              {outcome.passed && (
                <div className="pass-test__cards">
                  <CustomCardWidget text={outcome.minutesText} iconPath="assets/images/icon-color-coin.svg" />
                  <CustomCardWidget text={outcome.gemsText} iconPath="assets/images/gem_blue_icon.svg" />
                  <CustomCardWidget
                    text={outcome.experienceText}
                    iconPath="assets/images/icon-color-emoji_smile.svg"
                  />
                </div>
              )}
              <CustomButtonWidget
                buttonColor={ColorManager.terracota}
                borderColor={ColorManager.terracota}
                shadowColor={ColorManager.terracota}
                textColor={ColorManager.white}
                text={tr('continu')}
                action={() => void goOn()}
              />
              <CustomButtonWidget
                buttonColor={ColorManager.maize}
                borderColor={ColorManager.maize}
                shadowColor={ColorManager.maize}
                textColor={ColorManager.dark}
                iconColor={ColorManager.dark}
                icon={mdiSync}
                text={tr('review')}
                action={review}
              />
            </div>
          ) : (
            <StateRenderer
              rendererType={StateRendererType.fullScreenLoadingState}
              retryAction={() => undefined}
            />
          ),
        )}
      </div>
    </main>
  );
}
