// Every .riv file the app ships: what builds it and what the screens play from it.
import { celebrationConfetti, celebrationRobot } from './celebration';
import { clouds } from './clouds';
import { giftWin, lightRays } from './light';
import { onboarding } from './onboarding';
import { robotCard } from './robot_card';
import { robotDead } from './robot_dead';
import { robotIdle } from './robot_idle';
import { robotNotifications } from './robot_notifications';
import { robotSad } from './robot_sad';
import { robotWriting } from './robot_writing';
import { splash } from './splash';

/**
 * The names in an entry are plain strings and have to match, letter for letter, what the builder
 * passes to the encoder: clouds() creates an artboard 'Clouds' with a timeline 'Onboarding', so
 * its entry repeats both. Renaming one side means renaming the other.
 */
export interface RiveFileSpec {
  /** File name under public/assets/rive/. */
  file: string;
  /**
   * Held as a reference, not called here, so loading this list makes no bytes; they come when a
   * caller runs build().
   */
  build: () => Uint8Array;
  /** The first artboard: the one the screens take. */
  artboard: string;
  /**
   * Timeline names as given to a.animation() in the builder, spaces and capitals included.
   */
  animations: string[];
  /**
   * Left out for files that are played by timeline alone. Each input repeats a declaration in the
   * builder: 'land' comes from sm.trigger('land'), 'welcome' from sm.bool('welcome').
   */
  stateMachines?: { name: string; inputs: { name: string; type: 'bool' | 'trigger' | 'number' }[] }[];
  /** Review snapshots: moments (s) and canvas size. */
  previewTimes?: number[];
  /**
   * Width, then height. Keep the artboard's proportions: the gift's 200 by 260 is half of its 400
   * by 520 board.
   */
  previewSize?: [number, number];
}

/**
 * Half of the 390 by 844 board used by clouds(), so the shape is the same. The tuple type is
 * needed, as a bare array literal would be inferred as number[] and not fit previewSize.
 */
const PORTRAIT: [number, number] = [195, 422];

/**
 * Near-identical file names are separate assets: 'vozaze.riv' is the pod story with a state
 * machine, 'vozaze (1).riv' the waving card robot.
 */
export const RIVE_FILES: RiveFileSpec[] = [
  {
    file: 'new_splash.riv',
    build: splash,
    artboard: 'Splash',
    animations: ['starting splash'],
    previewTimes: [0.5, 0.9, 1.6, 3],
    previewSize: PORTRAIT,
  },
  {
    file: 'robot_Dead.riv',
    build: robotDead,
    artboard: 'Robot',
    animations: ['Die 3'],
    previewTimes: [0, 0.15, 1, 2.5, 3.7],
  },
  {
    file: 'new sad.riv',
    build: robotSad,
    artboard: 'Robot',
    animations: ['Sad 2'],
    previewTimes: [0, 1, 2, 2.5],
  },
  {
    file: 'darodaz_robot_1.riv',
    build: robotIdle,
    artboard: 'Robot',
    animations: ['idle'],
    previewSize: [246, 300],
  },
  {
    file: 'vozaze.riv',
    build: onboarding,
    artboard: 'Onboarding',
    animations: ['Onboarding', 'landing + Open door', 'robot landing', 'robot welcome user'],
    stateMachines: [
      {
        name: 'Onboarding SM',
        inputs: [
          { name: 'land', type: 'trigger' },
          { name: 'welcome', type: 'bool' },
        ],
      },
    ],
    previewTimes: [0.5, 2.9, 3.4, 4.6, 5.6, 7.5],
    previewSize: PORTRAIT,
  },
  { file: 'vozaze (1).riv', build: robotCard, artboard: 'Robot', animations: ['Onboarding'] },
  {
    file: 'sahab.riv',
    build: clouds,
    artboard: 'Clouds',
    animations: ['Onboarding'],
    previewTimes: [0, 5, 10],
    previewSize: PORTRAIT,
  },
  {
    file: 'Writing.riv',
    build: robotWriting,
    artboard: 'Robot',
    animations: ['Writing'],
    previewTimes: [0.4, 1, 1.7, 2.8],
  },
  {
    file: 'celebration_1.riv',
    build: celebrationRobot,
    artboard: 'Celebration',
    animations: ['Timeline 1'],
    previewTimes: [0, 0.35, 1],
  },
  {
    file: 'celebration (2).riv',
    build: celebrationConfetti,
    artboard: 'Confetti',
    animations: ['Timeline 1'],
    previewTimes: [0, 1.5],
  },
  {
    file: 'light without bg.riv',
    build: lightRays,
    artboard: 'Light',
    animations: ['idle'],
    previewTimes: [0, 2],
  },
  {
    file: 'r_rive.riv',
    build: giftWin,
    artboard: 'Gift',
    animations: ['idle'],
    previewTimes: [0, 3],
    previewSize: [200, 260],
  },
  {
    file: 'robot_notifications.riv',
    build: robotNotifications,
    artboard: 'Robot',
    animations: ['notifications'],
    previewTimes: [0, 0.17, 0.5],
  },
];
