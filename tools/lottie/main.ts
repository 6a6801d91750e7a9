/*
 * Writes the Lottie files to their default folder when run.
 */
import { writeLottieFiles } from './build';

writeLottieFiles();
