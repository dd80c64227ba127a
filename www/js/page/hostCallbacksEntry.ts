/*
 * Running this module puts the native host's callbacks on the global window.
 */
import { installHostCallbacks } from './hostCallbacks.ts';

installHostCallbacks(window);
