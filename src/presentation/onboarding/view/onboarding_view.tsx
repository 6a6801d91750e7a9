// The first run's introduction: three slides moved by the arrow over Robo's pod; after the third the pod
// lands, Robo climbs out, and the start screen takes the onboarding's place.
import { useCallback, useEffect, useRef, useState, type CSSProperties } from 'react';
import { Icon } from '@mdi/react';
import { mdiArrowLeft, mdiArrowRight } from '@mdi/js';
import { tr, useLocale } from '../../../app/localization';
import { isCurrentLanguageEn } from '../../../app/functions';
import { instance } from '../../../app/service_locator';
import { AppPreferencesToken } from '../../../app/modules/app_tokens';
import { useScreen } from '../../base/use_screen';
import { useSingleFlight } from '../../base/single_flight';
import { useStream } from '../../base/use_stream';
import { ColorManager } from '../../resources/color_manager';
import { useAppRoutes } from '../../resources/route_types';
import { Routes } from '../../resources/route_names';
import { h, w } from '../../resources/sizes';
import { RiveAnimation } from '../../widget/rive_animation';
import { OnBoardingViewModel, type SliderViewObject } from '../viewmodel/onboarding_view_model';
import { easeOut, linear, usePageMover } from './page_mover';
import './onboarding_view.css';

export const ONBOARDING_ROBOT = 'assets/rive/vozaze.riv';
export const ONBOARDING_ARTBOARD = 'Onboarding';
/**
 * These names select the player's animation and also appear in the data-robot attribute.
 */
export const RobotAnimations = {
  idle: 'Onboarding',
  down: 'landing + Open door',
  out: 'robot landing',
} as const;

/** After the pod starts to land, Robo climbs out; after that the start screen opens. */
export const LANDING_MS = 8_000;
/**
 * Counted from the end of LANDING_MS, not from the start of the landing: 8 s + 7 s = 15 s in all.
 */
export const CLIMB_OUT_MS = 7_000;
export const PAGE_MOVE_MS = 1_000;

/** The slides' backgrounds; slide i shows the one at 2 - i. */
export const SLIDE_SHAPES = [
  'assets/images/shape&line.png',
  'assets/images/shape&2line.png',
  'assets/images/shape&3line.png',
] as const;

/**
 * Index of the view model's empty last slide. The two must agree, and SLIDE_SHAPES has pictures
 * just for the indexes before it.
 */
const ROBOT_PAGE = 3;

/**
 * The arrow asks the view model for the next index and gives it to the mover. When the moving
 * position rounds to another page, the mover reports it to the view model, which posts that page's
 * slide back through the stream for rendering. Once the position passes 2, the robot page is built
 * and starts the landing, whose timers end in the start screen.
 */
export default function OnBoardingView() {
  useLocale();
  const routes = useAppRoutes();
  const [appPreferences] = useState(() => instance.get(AppPreferencesToken));
  const screen = useScreen(() => new OnBoardingViewModel(), {
    start: (viewModel) => {
      // Set on opening: leaving halfway still counts as having seen it.
      void appPreferences.setOnBoardingViewed();
      // The view model throws on a second start, so this must run once for each instance.
      viewModel.start();
    },
  });
  const viewModel = screen.viewModel;
  // Holds no slide until the view model's first post; until then the pager is not rendered.
  const page = useStream(viewModel.outputPageViewObject);
  const [robotAnimation, setRobotAnimation] = useState<string | null>(RobotAnimations.idle);
  // With the fallback of one page a move could go nowhere but page 0; with four pages, targets are
  // clamped to 0 to 3.
  const mover = usePageMover(page?.numOfSlides ?? 1, (index) => viewModel.onPageChanged(index));

  // Skip and the end of the landing share this one function, so both ways out go through the same
  // single flight.
  const toStart = useSingleFlight(() => routes.pushReplacement(Routes.goStartRoute));

  // One landing per screen, whatever rebuilds the robot page; it stops when the screen goes.
  const landing = useRef<ReturnType<typeof setTimeout>[] | null>(null);
  useEffect(
    () => () => {
      // The ref is read at unmount, not at mount, so this reaches whichever timers have been added
      // by then.
      for (const timer of landing.current ?? []) clearTimeout(timer);
    },
    [],
  );
  const startLanding = useCallback(() => {
    // StrictMode runs the robot page's effect twice, and the page may be built again; a filled ref
    // makes later calls do nothing.
    if (landing.current) return;
    setRobotAnimation(RobotAnimations.down);
    const out = setTimeout(() => {
      setRobotAnimation(RobotAnimations.out);
      // Started inside the first timer, so the climb out cannot begin its countdown before the
      // landing is over.
      const done = setTimeout(() => {
        setRobotAnimation(null);
        void toStart();
      }, CLIMB_OUT_MS);
      // Added to the same list, so leaving during the climb out also cancels the opening of the
      // start screen.
      landing.current?.push(done);
    }, LANDING_MS);
    landing.current = [out];
  }, [toStart]);

  const next = () => {
    if (!page) return;
    // Counts up at each tap without waiting for the move: two quick taps on slide 0 give 1, then
    // 2.
    const target = viewModel.goNext();
    // currentIndex is the last slide posted, not the target. The move from the third slide to the
    // robot slows down at its end; earlier ones run evenly.
    mover.animateTo(target, PAGE_MOVE_MS, page.currentIndex === 2 ? easeOut : linear);
  };

  const pageCount = page?.numOfSlides ?? 0;
  return screen.render(
    <main className="onboarding" data-robot={robotAnimation ?? undefined}>
      <div className="onboarding__robot" aria-hidden="true">
        <RiveAnimation
          className="onboarding__robot-player"
          src={ONBOARDING_ROBOT}
          artboard={ONBOARDING_ARTBOARD}
          animations={robotAnimation ?? undefined}
          fit="contain"
        />
      </div>
      {page && (
        <div className="onboarding__pager">
          {Array.from({ length: pageCount }, (_, index) => index)
            // Only the pages in view are built, as a pager does.
            .filter((index) => Math.abs(mover.position - index) < 1)
            .map((index) =>
              index === ROBOT_PAGE ? (
                <RobotPage key={index} onShown={startLanding} />
              ) : (
                <SlidePage
                  key={index}
                  index={index}
                  offset={mover.position - index}
                  current={Math.round(mover.position) === index}
                  page={page}
                  position={mover.position}
                  onSkip={() => void toStart()}
                  onNext={next}
                />
              ),
            )}
        </div>
      )}
    </main>,
  );
}

function RobotPage({ onShown }: { onShown: () => void }) {
  // Runs on mount, which happens while the page is still sliding in, so the landing overlaps the
  // end of that move.
  useEffect(() => onShown(), [onShown]);
  return null;
}

interface SlidePageProps {
  index: number;
  /** How far the pager has moved past this page: 0 in place, 1 gone below, -1 still above. */
  offset: number;
  /**
   * True for the page nearest to the position; a slide without it is inert and hidden from
   * assistive technology.
   */
  current: boolean;
  page: SliderViewObject;
  /**
   * The pager's absolute position, such as 1.4, which the dots need; offset is relative to this
   * page.
   */
  position: number;
  onSkip: () => void;
  onNext: () => void;
}

function SlidePage({ index, offset, current, page, position, onSkip, onNext }: SlidePageProps) {
  const arrowSize = w(11);
  return (
    <section
      className="onboarding__page"
      style={{ transform: `translateY(${offset * 100}%)` }}
      aria-hidden={!current || undefined}
      inert={!current}
    >
      <img className="onboarding__shape" src={SLIDE_SHAPES[2 - index]} alt="" />
      <div className="onboarding__slide" style={{ paddingTop: h(22) }}>
        <h1 className="onboarding__title text-medium-dinnext">{page.sliderObject.title}</h1>
        <p className="onboarding__subtitle text-regular-dinnext">{page.sliderObject.subTitle}</p>
        <div className="onboarding__row">
          <button type="button" className="onboarding__skip text-regular-dinnext" onClick={onSkip}>
            {tr('skip')}
          </button>
          <PageIndicator count={page.numOfSlides - 1} position={position} />
          <button type="button" className="onboarding__next" aria-label={tr('next')} onClick={onNext}>
            <span className="onboarding__next-face" style={{ width: arrowSize, height: arrowSize }}>
              <Icon
                path={isCurrentLanguageEn() ? mdiArrowRight : mdiArrowLeft}
                size={`${arrowSize * 0.6}px`}
                color={ColorManager.white.css}
              />
            </span>
          </button>
        </div>
      </div>
    </section>
  );
}

/** Dots for the slides; the current one stretches to the next like a worm while the pages move. */
function PageIndicator({ count, position }: { count: number; position: number }) {
  const dot = w(2.5);
  const gap = 8;
  // Held within the dots: with three of them, the move from page 2 to the robot's page 3 leaves
  // the worm on the last dot.
  const p = Math.max(0, Math.min(count - 1, position));
  const base = Math.floor(p);
  const fraction = p - base;
  // The tail waits for the first half of a move, then catches up, while the head runs ahead in
  // that half. At 1.25 the worm spans 1 to 1.5, at 1.75 it spans 1.5 to 2, and at rest both ends
  // meet and it is one dot wide.
  const from = base + Math.max(0, 2 * fraction - 1);
  const to = Math.min(count - 1, base + Math.min(1, 2 * fraction));
  // One page is a step of dot plus gap. Measuring from the inline start makes the worm travel from
  // the right on a right-to-left page.
  const worm: CSSProperties = {
    insetInlineStart: from * (dot + gap),
    width: (to - from) * (dot + gap) + dot,
    height: dot,
  };
  return (
    <div className="onboarding__dots" style={{ gap, height: dot }} aria-hidden="true">
      {Array.from({ length: count }, (_, i) => (
        <span key={i} className="onboarding__dot" style={{ width: dot, height: dot }} />
      ))}
      <span className="onboarding__worm" style={worm} data-current={Math.round(p)} />
    </div>
  );
}
