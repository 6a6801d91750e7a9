// What the scoreboard pages share: their own view model, started once; the signed-in student's id the
// rows compare with; the pull that starts a load and returns at once; the frame, header and loading view.
import { useCallback, useState, type ReactNode } from 'react';
import { AppPreferencesToken } from '../../../app/modules/app_tokens';
import { instance } from '../../../app/service_locator';
import { useLocale } from '../../../app/localization';
import type { StudentRankModel } from '../../../domain/model/student_rank/student_rank_model';
import { useNavigator, useRouteEntry } from '../../../platform/navigation/navigator_context';
import { useScreen, type Screen } from '../../base/use_screen';
import { useStream } from '../../base/use_stream';
import { StateRenderer, StateRendererType } from '../../common/state_rendrer/state_renderer';
import { ColorManager } from '../../resources/color_manager';
import { sp } from '../../resources/sizes';
import { css, getMediumDINNextStyle } from '../../resources/styles_manager';
import { CustomBackButton } from '../../widget/cutom_back_button';
import { RefreshWidget } from '../../widget/refresh_indicator_widget';
import { ScoreBoardViewModelToken, type ScoreBoardViewModel } from '../viewmodel/score_board_view_model';
import './score_board_page.css';

export const BOARD_BACKGROUND = 'assets/images/Group 1000003201.svg';
export const CUBES_BACKGROUND = 'assets/images/background_cubes.svg';

function takeViewModel(): ScoreBoardViewModel {
  return instance.get(ScoreBoardViewModelToken);
}

export interface ScoreBoardPage {
  readonly screen: Screen<ScoreBoardViewModel>;
  /** Undefined until the first successful load. */
  readonly model: StudentRankModel | undefined;
  /** The signed-in student's id (0 when none is stored); a row with this id is the own row. */
  readonly currentUserId: number;
  /** The pull's action: starts a load and returns at once, so the indicator goes away at once. */
  readonly loadList: () => Promise<void>;
}

export function useScoreBoardPage(): ScoreBoardPage {
  const screen = useScreen(takeViewModel, { start: (viewModel) => void viewModel.getScoreBoardData() });
  const { viewModel } = screen;
  const model = useStream(viewModel.outScoreBoardDataStream);
  const [currentUserId] = useState(() => instance.get(AppPreferencesToken).getUserId());
  const loadList = useCallback(() => {
    void viewModel.getScoreBoardData();
    return Promise.resolve();
  }, [viewModel]);
  return { screen, model, currentUserId, loadList };
}

/** The renderer's full-screen loading view, shown until the first model. */
export function ScoreBoardLoading() {
  return (
    <StateRenderer rendererType={StateRendererType.fullScreenLoadingState} retryAction={() => undefined} />
  );
}

/** The pull-to-refresh wrapper, only where a scrolling list is shown: the loading view offers no pull. */
export function PullToLoad({
  enabled,
  onRefresh,
  children,
}: {
  enabled: boolean;
  onRefresh: () => Promise<void>;
  children: ReactNode;
}) {
  return enabled ? <RefreshWidget onRefresh={onRefresh} child={children} /> : <>{children}</>;
}

/** A dark page with its picture stretched behind the content. */
export function ScoreBoardFrame({
  background,
  className,
  children,
  frameRef,
}: {
  background: string;
  className?: string;
  children: ReactNode;
  frameRef?: (element: HTMLElement | null) => void;
}) {
  return (
    <div ref={frameRef} className={`score-board-frame ${className ?? ''}`}>
      <img className="score-board-frame__picture" src={background} alt="" />
      <div className="score-board-frame__content">{children}</div>
    </div>
  );
}

/** The colours of the boards' main buttons: terracotta, with white text. */
export const TERRACOTTA_BUTTON = {
  buttonColor: ColorManager.terracota,
  borderColor: ColorManager.terracota,
  shadowColor: ColorManager.terracota,
  textColor: ColorManager.white,
} as const;

/** The style of a scoreboard page's title: terracotta on the dark page, large enough to read as large text. */
export const scoreBoardTitleStyle = () =>
  css(getMediumDINNextStyle(ColorManager.terracota, Math.max(24, sp(20))));

/** The header of the final board's full list: the back button, which closes this page, and the title. */
export function BackHeader({ title }: { title: string }) {
  useLocale();
  const navigator = useNavigator();
  const { entry } = useRouteEntry();
  return (
    <header className="score-board-header">
      <CustomBackButton action={() => navigator.removeEntry(entry.key)} />
      <h1 className="score-board-header__title" style={scoreBoardTitleStyle()}>
        {title}
      </h1>
      <span />
    </header>
  );
}

/** The thin line under a page's header. */
export function ScoreBoardDivider() {
  return <hr className="score-board-divider" />;
}
