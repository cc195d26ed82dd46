#!/usr/bin/env bash
# Makes the web build's fonts in assets/fonts/web from the faces the phone app loads:
#   - the text faces as WOFF2, cut to what the app and its content write (src/ui/textCut.json:
#     Latin-1 with the French letters, Greek letters, punctuation with the narrow no-break space
#     and the liaison mark, sub- and superscripts, arrows, the maths signs of the syllabus);
#   - both icon sets as WOFF2 cut to the glyphs the app and its built-in content name
#     (scripts/icon-names.mjs), their list in src/ui/iconSubset.json.
# The full icon sets stay as they are (assets/fonts/*.ttf); the web app loads them only when
# something names a glyph outside the cut. Run after adding icons or text faces; commit the output.
# Needs Debian's python3-fonttools and python3-brotli.
set -euo pipefail
ROOT="$(cd "$(dirname "$0")/.." && pwd)"
OUT="$ROOT/assets/fonts/web"
mkdir -p "$OUT"

node --input-type=module -e "
import { readFileSync, writeFileSync } from 'node:fs';
import { iconNames } from '$ROOT/scripts/icon-names.mjs';
const glyphs = JSON.parse(readFileSync('$ROOT/src/ui/glyphs.json', 'utf8'));
const names = iconNames('$ROOT/src', glyphs);
writeFileSync('$ROOT/src/ui/iconSubset.json', JSON.stringify(names) + '\n');
console.log('icon names: ' + names.length);
"

TEXT_RANGES="$(node -p "require('$ROOT/src/ui/textCut.json').join(',')")"

/usr/bin/python3 - "$ROOT" "$OUT" "$TEXT_RANGES" <<'PY'
import json, sys
from fontTools import subset
from fontTools.ttLib import TTFont

root, out, ranges = sys.argv[1:4]

def parse_ranges(spec):
    cps = set()
    for part in spec.split(","):
        part = part.strip()[2:]
        lo, _, hi = part.partition("-")
        cps.update(range(int(lo, 16), int(hi or lo, 16) + 1))
    return cps

def cut(src, dst, unicodes, keep_ligatures_for=None):
    font = TTFont(src)
    opts = subset.Options()
    opts.flavor = "woff2"
    opts.layout_features = opts.layout_features + ["tnum", "case"]
    opts.name_IDs = ["*"]
    opts.notdef_outline = True
    opts.hinting = False
    opts.desubroutinize = True
    sub = subset.Subsetter(options=opts)
    if keep_ligatures_for is not None:
        # Icons are drawn by code point; the ligature table would drag in every glyph.
        opts.layout_features = []
        sub.populate(unicodes=unicodes)
    else:
        sub.populate(unicodes=unicodes)
    sub.subset(font)
    font.flavor = "woff2"
    font.save(dst)

text = parse_ranges(ranges)
faces = {
    "Inter_400Regular": "@expo-google-fonts/inter/400Regular/Inter_400Regular.ttf",
    "Inter_500Medium": "@expo-google-fonts/inter/500Medium/Inter_500Medium.ttf",
    "Inter_600SemiBold": "@expo-google-fonts/inter/600SemiBold/Inter_600SemiBold.ttf",
    "Inter_700Bold": "@expo-google-fonts/inter/700Bold/Inter_700Bold.ttf",
    "Inter_400Regular_Italic": "@expo-google-fonts/inter/400Regular_Italic/Inter_400Regular_Italic.ttf",
    "Inter_700Bold_Italic": "@expo-google-fonts/inter/700Bold_Italic/Inter_700Bold_Italic.ttf",
    "PlusJakartaSans_500Medium": "@expo-google-fonts/plus-jakarta-sans/500Medium/PlusJakartaSans_500Medium.ttf",
    "PlusJakartaSans_600SemiBold": "@expo-google-fonts/plus-jakarta-sans/600SemiBold/PlusJakartaSans_600SemiBold.ttf",
    "PlusJakartaSans_700Bold": "@expo-google-fonts/plus-jakarta-sans/700Bold/PlusJakartaSans_700Bold.ttf",
    "PlusJakartaSans_800ExtraBold": "@expo-google-fonts/plus-jakarta-sans/800ExtraBold/PlusJakartaSans_800ExtraBold.ttf",
}
for name, rel in faces.items():
    cut(f"{root}/node_modules/{rel}", f"{out}/{name}.woff2", text)

glyphs = json.load(open(f"{root}/src/ui/glyphs.json"))
names = json.load(open(f"{root}/src/ui/iconSubset.json"))
cps = {glyphs[n] for n in names}
for fill in (0, 1):
    cut(f"{root}/assets/fonts/MaterialSymbols-fill{fill}.ttf", f"{out}/MaterialSymbols-fill{fill}.woff2", cps, keep_ligatures_for=names)
print("saved", len(faces), "text faces and 2 icon cuts")
PY
ls -la "$OUT"
