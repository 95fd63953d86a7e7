#!/usr/bin/env bash
# Writes the web build's Montserrat faces to src/assets/fonts/web: each face of the package cut
# to the letters the app's two languages and people's names use (Latin with Latin-1 and
# Latin Extended-A, Vietnamese, punctuation and currency signs), about a fifth of the whole
# face. A letter outside them draws in the browser's fallback font. Needs hb-subset (Debian's
# libharfbuzz-bin); run it again after the font package changes, and commit the files.
set -euo pipefail
cd "$(dirname "$0")/../.."

LETTERS='U+0000-017F,U+01A0-01A1,U+01AF-01B0,U+02BB-02BC,U+02C6,U+02DA,U+02DC'
LETTERS+=',U+0300-0301,U+0303-0304,U+0308-0309,U+0323,U+0329,U+1EA0-1EF9'
LETTERS+=',U+2000-206F,U+20AB-20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD'

source=node_modules/@expo-google-fonts/montserrat
target=src/assets/fonts/web
mkdir -p "$target"
for face in 400Regular 400Regular_Italic 500Medium 600SemiBold 700Bold; do
  hb-subset "$source/$face/Montserrat_$face.ttf" --unicodes="$LETTERS" \
    --output-file="$target/Montserrat_$face.ttf"
done
ls -l "$target"
