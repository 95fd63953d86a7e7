/*
 * Importing this module sets light status bar content, once.
 */
import { StatusBar } from 'react-native';

StatusBar.setBarStyle('light-content');
