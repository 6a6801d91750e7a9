// The picture map on a page of its own, mounted only by the browser tests (e2e/gallery/): with a list of
// exams (?view=points), which the app's own screen never has, and the screen itself (?view=screen).
import { createRoot } from 'react-dom/client';
import { AppPreferences } from '../../../app/app_prefs';
import { ARABIC_LOCALE, ENGLISH_LOCALE, isRtl } from '../../../app/app_locale';
import { initLocalization, setLocale, useLocale } from '../../../app/localization';
import { AppPreferencesToken, RepositoryToken } from '../../../app/modules/app_tokens';
import { initMapModule } from '../../../app/modules/map_module';
import { instance } from '../../../app/service_locator';
import { right } from '../../../domain/either';
import { MapModel, SubjectExamsModel, SubjectMapModel } from '../../../domain/model/map_model/map_model';
import type { Repository } from '../../../domain/repository/repository';
import { KeyValueStore, MemoryBackend } from '../../../platform/key_value_store';
import { AppNavigator } from '../../../platform/navigation/navigator';
import { NavigatorHost } from '../../../platform/navigation/navigator_host';
import { GameLevelsScrollingMap } from '../map_library/game_levels_scrolling_map';
import { MapVerticalExample, pointsOf } from './map_vertical_example';
import { measureWindow, setScreenMetrics } from '../../resources/sizes';
import '../../resources/fonts.css';
import '../../resources/app.css';

const subject = { subjectId: 1, subjectName: 'الرياضيات' };

// Twelve levels, one per point of the path: the first four done.
const exams = Array.from({ length: 12 }, (_, i) => {
  const done = i < 4;
  return new SubjectExamsModel(
    100 + i,
    `المستوى ${i + 1}`,
    `Level ${i + 1}`,
    done,
    !done,
    10,
    done ? 7 : 0,
    done ? 20 : 0,
    done ? 30 : 0,
    10,
    50,
  );
});

function Frame({ navigator }: { navigator: AppNavigator }) {
  const locale = useLocale();
  return (
    <div className="app-frame" dir={isRtl(locale) ? 'rtl' : 'ltr'} lang={locale.languageCode}>
      <NavigatorHost navigator={navigator} />
    </div>
  );
}

function PointsPage() {
  return (
    <main style={{ height: '100%' }} data-testid="picture-map-points">
      {GameLevelsScrollingMap.scrollable(pointsOf(exams, subject, null))}
    </main>
  );
}

async function main(): Promise<void> {
  const query = new URLSearchParams(location.search);
  const store = await KeyValueStore.open(new MemoryBackend());
  await initLocalization(store, { deviceTag: 'ar-EG' });
  await setLocale(query.get('lang') === 'en' ? ENGLISH_LOCALE : ARABIC_LOCALE);
  setScreenMetrics(measureWindow());
  // The screen's own fetch: a subject with levels, which still leaves its exam list empty.
  const map = new MapModel(new SubjectMapModel(1, 'الرياضيات', 'Mathematics', 5, '', '', '', exams, []));
  const repository: Pick<Repository, 'getSubjectMapById'> = { getSubjectMapById: async () => right(map) };
  instance.registerLazySingleton(RepositoryToken, () => repository as Repository);
  instance.registerLazySingleton(AppPreferencesToken, () => new AppPreferences(store));
  // No route opens the picture map here, so its opener runs the module its view model comes from.
  initMapModule();
  const screen = query.get('view') === 'screen';
  const navigator = new AppNavigator(
    (settings) => ({
      settings,
      build: () => (screen ? <MapVerticalExample {...subject} /> : <PointsPage />),
    }),
    '/gallery',
  );
  (window as { galleryNavigator?: AppNavigator }).galleryNavigator = navigator;
  createRoot(document.getElementById('root')!).render(<Frame navigator={navigator} />);
}

void main();
