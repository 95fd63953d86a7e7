export { MainShowcaseScreen } from './MainShowcaseScreen';
export { ThemeShowcaseScreen } from './ThemeShowcaseScreen';
