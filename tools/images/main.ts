/*
 * Runs the picture build once, as a command-line entry point.
 */
import { writeImages } from './build';

writeImages();
