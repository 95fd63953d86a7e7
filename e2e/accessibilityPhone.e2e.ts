/*
 * Registers the shared per-screen axe checks for the phone viewport.
 */
import { eachScreenPassesAxe } from './flows/axeScreens';
import { phoneViewport } from './harness/browser';

eachScreenPassesAxe('phone', phoneViewport);
