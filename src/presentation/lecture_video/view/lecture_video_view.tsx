// The lecture screen: a player over the lecture's parts; a tap on a part loads its video. The route
// "/lectureVideoRoute" gives the lecture id.
import { useCallback, useRef, useState } from 'react';
import { tr, useLocale } from '../../../app/localization';
import { instance } from '../../../app/service_locator';
import { useNavigator, useRouteEntry } from '../../../platform/navigation/navigator_context';
import { useScreen } from '../../base/use_screen';
import { useStream } from '../../base/use_stream';
import { useRouteArgument } from '../../resources/route_types';
import { Routes } from '../../resources/route_names';
import { RefreshWidget } from '../../widget/refresh_indicator_widget';
import { RequestShimmer } from '../../widget/request_shimmer';
import {
  LectureVideoViewModelToken,
  type LectureVideoViewModel,
} from '../viewmodel/lecture_video_view_model';
import { acceptedMediaUrl, sampleLectureVideoUrl } from './lecture_media';
import { LecturePlayer, type LecturePlayerController } from './lecture_player';
import './lecture_video_view.css';

export const BACK_ARROW = 'assets/images/arrow.svg';
export const PART_ICON = 'assets/images/video_icon.svg';

function takeViewModel(): LectureVideoViewModel {
  return instance.get(LectureVideoViewModelToken);
}

export default function LectureVideoRoutePage() {
  return <LectureVideoView lectureId={useRouteArgument(Routes.lectureVideoRoute)} />;
}

export function LectureVideoView({ lectureId }: { lectureId: number }) {
  useLocale();
  const bind = (viewModel: LectureVideoViewModel) => {
    viewModel.getAllData();
    void viewModel.getLectureParts(lectureId);
  };
  const screen = useScreen(takeViewModel, { start: bind, retry: () => undefined });
  const lecture = useStream(screen.viewModel.outputLectureParts);
  const [videoUrl] = useState(sampleLectureVideoUrl);
  const [selectedPartName, setSelectedPartName] = useState<string | undefined>(undefined);
  const player = useRef<LecturePlayerController | null>(null);
  const bindPlayer = useCallback((controller: LecturePlayerController) => {
    player.current = controller;
  }, []);
  const navigator = useNavigator();
  const { entry } = useRouteEntry();

  // The pull reloads the parts; the player and the heading stay as they are.
  const loadList = () => {
    bind(screen.viewModel);
    return Promise.resolve();
  };

  const tapPart = (name: string, path: string) => {
    setSelectedPartName(name);
    const url = acceptedMediaUrl(path);
    if (url) player.current?.toggleVideo(url);
    else console.debug('the part has no address the player may load');
  };

  const parts = lecture?.model.parts ?? [];
  const materialName = lecture?.model.material.materialName ?? '';
  const heading = selectedPartName ?? parts[0]?.name ?? '';
  const content = (
    <div className="lecture">
      <div className="lecture__top">
        <button
          type="button"
          className="lecture__back"
          aria-label={tr('back')}
          onClick={() => navigator.removeEntry(entry.key)}
        >
          {/* The arrow is drawn as it is in both languages. */}
          <img src={BACK_ARROW} alt="" />
        </button>
      </div>
      <div className="lecture__player">
        <LecturePlayer initialUrl={videoUrl} controllerRef={bindPlayer} />
      </div>
      <div className="lecture__parts">
        {lecture ? (
          <>
            <h1 className="lecture__name text-medium-dinnext">{materialName}</h1>
            <h2 className="lecture__heading text-medium-dinnext" aria-live="polite">
              {heading}
            </h2>
            <section className="lecture__card">
              <p className="lecture__card-title text-medium-dinnext">{materialName}</p>
              <ul className="lecture__list">
                {parts.map((part, index) => (
                  <li key={`${part.id}-${index}`}>
                    <button
                      type="button"
                      className="lecture__part"
                      aria-pressed={part.name === heading && selectedPartName !== undefined}
                      onClick={() => tapPart(part.name, part.path)}
                    >
                      <img src={PART_ICON} alt="" />
                      <span className="text-medium-dinnext">{part.name}</span>
                    </button>
                  </li>
                ))}
              </ul>
            </section>
          </>
        ) : (
          <div className="lecture__shimmer">
            <RequestShimmer />
            <RequestShimmer />
            <RequestShimmer />
          </div>
        )}
      </div>
    </div>
  );
  return (
    <div className="lecture-page">
      <RefreshWidget onRefresh={loadList} child={screen.render(content)} />
    </div>
  );
}
