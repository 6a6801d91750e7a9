import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { RepositoryToken } from '../../../app/modules/app_tokens';
import { initLectureVideoModule } from '../../../app/modules/lecture_video_module';
import { instance } from '../../../app/service_locator';
import { parseSampleLectureVideoUrl, SettingsError } from '../../../app/settings';
import { left, right } from '../../../domain/either';
import {
  LecturePartsModel,
  MaterialModel,
  ModelModel,
  PartsModel,
} from '../../../domain/model/lecture_parts/lecture_parts_model';
import { DataSource, DataSourceExtension } from '../../../data/network/error_handler';
import { AppNavigator } from '../../../platform/navigation/navigator';
import { NavigatorHost } from '../../../platform/navigation/navigator_host';
import { fakeRepository } from '../../../test_support/fake_repository';
import { renderScreen, settle, startTestLocale } from '../../../test_support/screen';
import { whenRoutesSettled } from '../../resources/route_entry';
import { RouteGenerator } from '../../resources/routes_manager';
import { acceptedMediaUrl } from './lecture_media';
import { LectureVideoView } from './lecture_video_view';

const API = 'http://127.0.0.1:8787/';
const SAMPLE_ORIGIN = 'https://media.example.org';

describe('lecture media addresses', () => {
  it.each([
    ['/media/part-1.wav', `${API}media/part-1.wav`],
    [`${API}media/part-2.wav`, `${API}media/part-2.wav`],
    [`${SAMPLE_ORIGIN}/sample.mp4`, `${SAMPLE_ORIGIN}/sample.mp4`],
    ['https://elsewhere.example.com/video.mp4', null],
    ['javascript:alert(1)', null],
    ['data:video/mp4;base64,AAAA', null],
    ['http://user:secret@127.0.0.1:8787/media/x.wav', null],
    ['   ', null],
  ])('%j plays as %j', (path, url) => {
    expect(acceptedMediaUrl(path, [new URL(API).origin, SAMPLE_ORIGIN], API)).toBe(url);
  });

  it.each([
    ['', null],
    ['https://media.example.org/sample.mp4', 'https://media.example.org/sample.mp4'],
    ['http://127.0.0.1:8787/media/sample.wav', 'http://127.0.0.1:8787/media/sample.wav'],
  ])('the sample setting %j is %j', (raw, url) => {
    expect(parseSampleLectureVideoUrl(raw)?.href ?? null).toBe(url);
  });

  it.each(['http://media.example.org/sample.mp4', 'not a url', 'https://u:p@media.example.org/x.mp4'])(
    'refuses the sample setting %j',
    (raw) => expect(() => parseSampleLectureVideoUrl(raw)).toThrow(SettingsError),
  );
});

const lecture = (parts: PartsModel[] | undefined) =>
  new LecturePartsModel(new ModelModel(new MaterialModel(7001, 'شرح الجمع'), parts));
const PARTS = [
  new PartsModel(1, 'الجزء الأول', '/media/part-1.wav'),
  new PartsModel(2, 'الجزء الثاني', '/media/part-2.wav'),
  new PartsModel(3, 'الجزء الثالث', 'https://elsewhere.example.com/x.mp4'),
];

describe('LectureVideoView', () => {
  let requested: number[];
  let reply: () => ReturnType<typeof right<LecturePartsModel>> | ReturnType<typeof left>;
  beforeEach(() => {
    vi.stubEnv('VITE_API_BASE_URL', API);
    instance.reset();
    requested = [];
    reply = () => right(lecture(PARTS));
    instance.registerLazySingleton(RepositoryToken, () =>
      fakeRepository({
        getLessonPartsAndExams: (id) => {
          requested.push(id);
          return Promise.resolve(reply() as never);
        },
      }),
    );
    initLectureVideoModule();
  });
  afterEach(() => {
    cleanup();
    vi.unstubAllEnvs();
    instance.reset();
  });

  const videos = () => [...document.querySelectorAll('video')];

  it('asks for a part, shows the heading of the first part, then plays the part tapped last', async () => {
    await renderScreen(() => <LectureVideoView lectureId={7001} />, { language: 'en', strict: true });
    await settle(30);
    expect(requested).toEqual([7001]);
    // Nothing is loading without a sample video: no spinner, a hint.
    expect(screen.queryByRole('status')).toBeNull();
    expect(screen.getByText('Choose a part below to watch it')).toBeInTheDocument();
    expect(screen.getByRole('heading', { level: 2 })).toHaveTextContent('الجزء الأول');

    fireEvent.click(screen.getByRole('button', { name: 'الجزء الثاني' }));
    fireEvent.click(screen.getByRole('button', { name: 'الجزء الأول' }));
    expect(screen.getByRole('status')).toHaveTextContent('Loading…');
    // The heading follows the tap at once; only the newest address is loading.
    expect(screen.getByRole('heading', { level: 2 })).toHaveTextContent('الجزء الأول');
    expect(videos().map((v) => v.getAttribute('src'))).toEqual([`${API}media/part-1.wav`]);
    fireEvent.loadedMetadata(videos()[0]!);
    expect(screen.queryByRole('status')).toBeNull();
    expect(videos()[0]).toHaveAttribute('controls');
    expect(videos()[0]).not.toHaveAttribute('autoplay');

    // A switch keeps the paused video on screen until the next one is ready.
    const pause = vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined);
    fireEvent.click(screen.getByRole('button', { name: 'الجزء الثاني' }));
    expect(pause).toHaveBeenCalled();
    expect(videos().map((v) => [v.getAttribute('src'), v.hidden])).toEqual([
      [`${API}media/part-1.wav`, false],
      [`${API}media/part-2.wav`, true],
    ]);
    expect(screen.getByRole('status')).toHaveTextContent('Loading…');
    fireEvent.loadedMetadata(videos()[1]!);
    expect(videos().map((v) => v.getAttribute('src'))).toEqual([`${API}media/part-2.wav`]);

    // A part on another host is not loaded: the player stays as it was.
    fireEvent.click(screen.getByRole('button', { name: 'الجزء الثالث' }));
    expect(videos().map((v) => v.getAttribute('src'))).toEqual([`${API}media/part-2.wav`]);
    pause.mockRestore();
  });

  it.each([
    ['ar', 'an error', 'تعذّر تحميل الفيديو', 'إعادة المحاولة'],
    ['en', 'no data within 15 s', 'The video could not be loaded', 'Try again'],
  ] as const)(
    'in %s, a video that cannot load (%s) says so; the retry loads it again and the parts stay tappable',
    async (language, fault, message, retry) => {
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      try {
        await renderScreen(() => <LectureVideoView lectureId={7001} />, { language, strict: true });
        await act(async () => void vi.advanceTimersByTime(30));
        fireEvent.click(screen.getByRole('button', { name: 'الجزء الأول' }));
        if (fault === 'an error') fireEvent.error(videos()[0]!);
        else {
          act(() => void vi.advanceTimersByTime(14_900));
          expect(screen.queryByRole('alert')).toBeNull();
          act(() => void vi.advanceTimersByTime(100));
        }
        expect(screen.getByRole('alert')).toHaveTextContent(message);
        expect(screen.queryByRole('status')).toBeNull();
        expect(videos()).toHaveLength(0);

        fireEvent.click(screen.getByRole('button', { name: retry }));
        expect(screen.queryByRole('alert')).toBeNull();
        expect(screen.getByRole('status')).toBeInTheDocument();
        expect(videos().map((v) => v.getAttribute('src'))).toEqual([`${API}media/part-1.wav`]);
        fireEvent.loadedMetadata(videos()[0]!);
        expect(screen.queryByRole('status')).toBeNull();

        // A failed switch keeps the paused video under its message; another part can still be tapped.
        vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined);
        fireEvent.click(screen.getByRole('button', { name: 'الجزء الثاني' }));
        fireEvent.error(videos()[1]!);
        expect(screen.getByRole('alert')).toHaveTextContent(message);
        expect(videos().map((v) => v.getAttribute('src'))).toEqual([`${API}media/part-1.wav`]);
        fireEvent.click(screen.getByRole('button', { name: 'الجزء الأول' }));
        expect(screen.queryByRole('alert')).toBeNull();
      } finally {
        vi.restoreAllMocks();
        vi.useRealTimers();
      }
    },
  );

  it('keeps the shimmer after a failure and for a reply without parts', async () => {
    reply = () => left(DataSourceExtension.getFailure(DataSource.NO_CONTENT));
    await renderScreen(() => <LectureVideoView lectureId={1} />, { language: 'ar' });
    await settle(30);
    expect(document.querySelectorAll('.request-shimmer')).toHaveLength(3);
    expect(screen.getByText('لا يوجد محتوى')).toBeInTheDocument();
    cleanup();
    reply = () => right(lecture(undefined));
    await renderScreen(() => <LectureVideoView lectureId={1} />, { language: 'ar' });
    await settle(30);
    expect(document.querySelectorAll('.request-shimmer')).toHaveLength(3);
  });

  it('opens through "/lectureVideoRoute" with the lecture id as text, running its module', async () => {
    instance.reset();
    instance.registerLazySingleton(RepositoryToken, () =>
      fakeRepository({
        getLessonPartsAndExams: (id) => {
          requested.push(id);
          return Promise.resolve(right(lecture(PARTS)));
        },
      }),
    );
    await startTestLocale('en');
    const navigator = new AppNavigator(RouteGenerator.getRoute, '/lectureVideoRoute');
    await act(async () => {
      void navigator.pushNamed('/lectureVideoRoute', ' 9 ');
      await whenRoutesSettled();
    });
    render(<NavigatorHost navigator={navigator} />);
    await settle(50);
    expect(requested).toContain(9);
  });
});
