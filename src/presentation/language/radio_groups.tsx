// The language choice list: tapping a language stores it and restarts the UI, so every screen is built
// again in that language.
import { useState } from 'react';
import { instance } from '../../app/service_locator';
import { AppPreferencesToken } from '../../app/modules/app_tokens';
import { tr } from '../../app/localization';
import { RestartWidget } from '../../platform/restart_widget';
import { ColorManager } from '../resources/color_manager';
import { css, getRegularDINNextStyle } from '../resources/styles_manager';
import { h, sp, w } from '../resources/sizes';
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

function LanguageTile({
  entry,
  selected,
  onTap,
}: {
  entry: LanguageSetup;
  selected: boolean;
  onTap: () => void;
}) {
  const accent = selected ? ColorManager.lightBlue : ColorManager.secondaryText;
  return (
    <button
      type="button"
      className="language-tile"
      aria-pressed={selected}
      lang={entry.code}
      onClick={onTap}
      style={{
        borderColor: accent.css,
        boxShadow: `0 3.2px 0 ${accent.withOpacity(0.3).css}, 0 0 6px ${accent.withOpacity(0.5).css}`,
        padding: `${h(2)}px ${w(6)}px`,
        gap: `${w(10)}px`,
      }}
    >
      <img
        className="language-tile__flag"
        src={entry.flagAsset}
        alt=""
        style={{ height: `${h(3)}px` }}
        onError={(e) => {
          e.currentTarget.style.visibility = 'hidden';
        }}
      />
      <span style={css(getRegularDINNextStyle(ColorManager.white, sp(20)))}>{entry.label}</span>
    </button>
  );
}

export function RadioGroups() {
  const [appPreferences] = useState(() => instance.get(AppPreferencesToken));
  // Labels in the language current when the list is made; the restart makes a new list.
  const [languages] = useState<LanguageSetup[]>(() => [
    { label: tr('arabic'), flagAsset: 'assets/images/egy.svg', code: 'ar' },
    { label: tr('english'), flagAsset: 'assets/images/usa.svg', code: 'en' },
  ]);
  const [selected, setSelected] = useState(getSelectedLanguageCode);

  const choose = (index: number, entry: LanguageSetup) => {
    const code = index === 0 ? 'ar' : 'en';
    setSelectedLanguageCode(code);
    setSelected(code);
    void appPreferences.customChangeAppLanguage(entry.code);
    RestartWidget.restartApp();
  };

  return (
    <ul className="language-list" style={{ gap: `${h(3)}px` }}>
      {languages.map((entry, index) => (
        <li key={entry.code}>
          <LanguageTile entry={entry} selected={entry.code === selected} onTap={() => choose(index, entry)} />
        </li>
      ))}
    </ul>
  );
}
