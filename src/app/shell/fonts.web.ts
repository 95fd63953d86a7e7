import { Asset } from 'expo-asset';

import { FONT_FACES } from './fontFaces';

const RULES_ID = 'app-font-faces';

// The browser fetches a face only once drawn text uses it and draws the fallback until it
// arrives ("swap"), so no screen waits for a face, nor pays for one it never shows.
function faceRules(): string {
  return Object.entries(FONT_FACES)
    .map(
      ([family, face]) =>
        `@font-face{font-family:"${family}";src:url("${Asset.fromModule(face).uri}");font-display:swap}`,
    )
    .join('\n');
}

function registerFaces() {
  if (typeof document === 'undefined' || document.getElementById(RULES_ID)) return;
  const style = document.createElement('style');
  style.id = RULES_ID;
  style.textContent = faceRules();
  document.head.appendChild(style);
}

registerFaces();

/** Faces never hold back drawing on the web. */
export function useAppFonts() {
  return true;
}
