/*
 * Registers the shared per-screen axe checks for the desktop viewport.
 */
import { eachScreenPassesAxe } from './flows/axeScreens';
import { desktopViewport } from './harness/browser';

eachScreenPassesAxe('desktop', desktopViewport);
