// What the splash plays; the build preloads the file from here too, so it must stay free of imports.
export const SPLASH_ANIMATION = 'assets/rive/new_splash.riv';
export const SPLASH_ARTBOARD = 'Splash';
export const SPLASH_ANIMATION_NAME = 'starting splash';
