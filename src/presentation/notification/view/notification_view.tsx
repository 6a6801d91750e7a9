// A list of sample notifications in front of Robo ringing his bell. The entries are fixed English texts,
// isolated so that an Arabic page still reads them left to right ("5 min", not "min 5").
import { useState } from 'react';
import { tr } from '../../../app/localization';
import { useNavigator, useRouteEntry } from '../../../platform/navigation/navigator_context';
import { CustomBackButton } from '../../widget/cutom_back_button';
import { RiveAnimation } from '../../widget/rive_animation';
import './notification_view.css';

/**
 * Handed to the Rive player, while the placeholder below goes to a plain img that stands in until
 * the player reports its load.
 */
export const NOTIFICATION_ROBOT = 'assets/rive/robot_notifications.riv';
export const NOTIFICATION_ROBOT_PLACEHOLDER = 'assets/images/robot.svg';

/**
 * One card of the list. The fields are display-ready strings that go to the page unchanged, so
 * nothing here is translated or computed.
 */
export interface NotificationEntry {
  /**
   * Path used directly as the image source; the image has an empty alt text because the title
   * beside it carries the meaning.
   */
  readonly icon: string;
  readonly title: string;
  readonly subTitle: string;
  /**
   * Finished text with its unit, such as "16 h"; it does not advance as time passes.
   */
  readonly duration: string;
}

/**
 * Array order is display order. The title doubles as the React key, so two entries with the same
 * title would clash; a repeated subtitle does no harm.
 */
export const notificationsData: readonly NotificationEntry[] = [
  {
    icon: 'assets/images/timer_fill_icon.svg',
    title: 'Math Quiz',
    subTitle: 'Lorem ipsum dolor sit amet consectetur',
    duration: '5 min',
  },
  {
    icon: 'assets/images/cup_gold_icon.svg',
    title: 'New Challenge available',
    subTitle: 'Lorem ipsum dolor sit amet consectetur',
    duration: '3 h',
  },
  {
    icon: 'assets/images/message_purple_icon.svg',
    title: 'Task assigned to you',
    subTitle: 'Lorem ipsum dolor sit amet consectetur',
    duration: '16 h',
  },
  {
    icon: 'assets/images/green_star_icon.svg',
    title: 'Level up',
    subTitle: 'Lorem ipsum dolor sit amet consectetur',
    duration: '3 w',
  },
];

export default function NotificationView() {
  const navigator = useNavigator();
  // The back arrow removes this entry by its key instead of popping whatever is on top, so it
  // stays tied to this page.
  const { entry } = useRouteEntry();
  // Turns true when the player calls onLoad, which drops the placeholder and adds the loaded class
  // in the same render. Nothing sets it back, and without that call the placeholder stays.
  const [robotLoaded, setRobotLoaded] = useState(false);
  return (
    <div className="notifications">
      <div className={`notifications__robot${robotLoaded ? ' notifications__robot--loaded' : ''}`}>
        {!robotLoaded && <img src={NOTIFICATION_ROBOT_PLACEHOLDER} alt="" data-testid="robot-placeholder" />}
        <RiveAnimation
          className="notifications__robot-animation"
          src={NOTIFICATION_ROBOT}
          artboard="Robot"
          animations="notifications"
          onLoad={() => setRobotLoaded(true)}
        />
      </div>
      <div className="notifications__column">
        <header className="notifications__header">
          <CustomBackButton action={() => navigator.removeEntry(entry.key)} />
          <h1 className="notifications__title">{tr('notifications')}</h1>
        </header>
        <ul className="notifications__list" lang="en">
          {notificationsData.map((item) => (
            <li key={item.title} className="notification-card">
              <img className="notification-card__icon" src={item.icon} alt="" />
              <div className="notification-card__texts">
                <p className="notification-card__title">
                  <bdi>{item.title}</bdi>
                </p>
                <p className="notification-card__subtitle">
                  <bdi>{item.subTitle}</bdi>
                </p>
              </div>
              <bdi className="notification-card__duration">{item.duration}</bdi>
            </li>
          ))}
        </ul>
      </div>
    </div>
  );
}
