// The language choice list: tapping a language stores it and restarts the UI, so every screen is built
// again in that language.
import { useState } from 'react';
import { instance } from '../../../app/service_locator';
import { AppPreferencesToken } from '../../../app/modules/app_tokens';
import { tr } from '../../../app/localization';
import { RestartWidget } from '../../../platform/restart_widget';
import { CustomLanguageWidget } from '../../widget/custom_selected_lang';
import { ColorManager } from '../../resources/color_manager';
import { h } from '../../resources/sizes';
import './radio_groups.css';

export interface LanguageSetup {
  readonly label: string;
  readonly flagAsset: string;
  readonly code: string;
}

// Outlives the list and the UI restart, so the tapped tile stays highlighted in the restarted tree.
let selectedLanguageCode = 'ar';

export function getSelectedLanguageCode(): string {
  return selectedLanguageCode;
}

function setSelectedLanguageCode(code: string): void {
  selectedLanguageCode = code;
}

export function RadioGroups() {
  const [appPreferences] = useState(() => instance.get(AppPreferencesToken));
  // Labels in the language current when the list is made; the restart makes a new list.
  const [languages] = useState<LanguageSetup[]>(() => [
    { label: tr('arabic'), flagAsset: 'assets/images/egy.svg', code: 'ar' },
    { label: tr('english'), flagAsset: 'assets/images/usa.svg', code: 'en' },
  ]);
  const [selected, setSelected] = useState(getSelectedLanguageCode);

  const choose = (entry: LanguageSetup) => {
    setSelectedLanguageCode(entry.code);
    setSelected(entry.code);
    void appPreferences.customChangeAppLanguage(entry.code);
    RestartWidget.restartApp();
  };

  return (
    <ul className="language-list" style={{ gap: `${h(3)}px` }}>
      {languages.map((entry) => {
        const accent = entry.code === selected ? ColorManager.lightBlue : ColorManager.secondaryText;
        return (
          <li key={entry.code} lang={entry.code} data-selected={entry.code === selected || undefined}>
            <CustomLanguageWidget
              buttonColor={ColorManager.dark}
              accentColor={accent}
              shadowColor={accent}
              flagAsset={entry.flagAsset}
              languageName={entry.label}
              action={() => choose(entry)}
            />
          </li>
        );
      })}
    </ul>
  );
}
