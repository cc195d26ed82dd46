#!/usr/bin/env bash
# Records the welcome tour's 30 packaged narration clips (15 steps x English and French) into
# assets/audio/tour/en-00.mp3 .. en-14.mp3 and fr-00.mp3 .. fr-14.mp3, from the step texts of
# src/accounts/heartTour.ts, so the texts live in one place. Run it again after changing a text
# and commit the clips; the app never synthesises them itself.
#
#   scripts/tour-clips.sh
#
# Needs Debian's espeak-ng, sox and lame (apt-get install -y espeak-ng sox lame).
# Clips are 22.05 kHz mono MP3 at 32 kbit/s, which expo-audio plays on Android and in browsers.
set -euo pipefail

ROOT="$(cd "$(dirname "$0")/.." && pwd)"
OUT="$ROOT/assets/audio/tour"
WORK="$(mktemp -d)"
trap 'rm -rf "$WORK"' EXIT

for tool in espeak-ng sox lame; do
  command -v "$tool" >/dev/null || { echo "tour-clips: $tool is missing (apt-get install -y espeak-ng sox lame)" >&2; exit 1; }
done

# One line per clip: language, two-digit step number, text.
(cd "$ROOT" && node_modules/.bin/tsx -e "
import { HEART_TOUR } from './src/accounts/heartTour';
HEART_TOUR.forEach((step, i) => {
  for (const lang of ['en', 'fr'] as const) {
    // espeak-ng reads the typographic apostrophe and the no-break space less well than plain ones
    let text = step[lang].replace(/\u2019/g, \"'\").replace(/\s+/g, ' ').trim();
    // French rules voice a lone s between vowels; the name keeps its hard s
    if (lang === 'fr') text = text.replace(/Tuvasi/g, 'Tuvassi');
    if (!text) throw new Error('step ' + i + ' has no ' + lang + ' text');
    console.log([lang, String(i).padStart(2, '0'), text].join('\t'));
  }
});
") >"$WORK/texts.tsv"

count=$(wc -l <"$WORK/texts.tsv")
[ "$count" -eq 30 ] || { echo "tour-clips: expected 30 texts, got $count" >&2; exit 1; }

mkdir -p "$OUT"
while IFS=$'\t' read -r lang nn text; do
  case "$lang" in
    en) voice=en-gb ;;
    fr) voice=fr-fr ;;
  esac
  espeak-ng -b 1 -v "$voice" -s 150 -g 2 -w "$WORK/raw.wav" -- "$text"
  # trim the synthesiser's silences, leave a short breath at each end, level the loudness
  # -R: repeatable dither, so unchanged texts give byte-identical clips
  sox -R "$WORK/raw.wav" -r 22050 -c 1 "$WORK/clip.wav" \
    silence 1 0.02 0.3% reverse silence 1 0.02 0.3% reverse pad 0.05 0.12 gain -n -1
  lame --quiet --noreplaygain -m m -b 32 "$WORK/clip.wav" "$OUT/$lang-$nn.mp3"
done <"$WORK/texts.tsv"

echo "tour-clips: wrote $count clips to ${OUT#"$ROOT"/}"
du -ch "$OUT"/*.mp3 | tail -1
