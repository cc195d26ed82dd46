#!/usr/bin/env bash
# Makes the two static icon fonts in assets/fonts and the glyph map in src/ui/glyphs.json
# from the published Material Symbols variable font. Run once by a developer when the icon
# set should move to a newer release; the app never downloads anything for its icons.
#
#   scripts/icon-fonts.sh [path/to/material-symbols-0.50.0.tgz]
#
# Without a path it fetches the tarball with `npm pack material-symbols@0.50.0`.
# Needs Debian's python3-fonttools and python3-brotli (the source is WOFF2).
#
# What it does:
#   - pins the outlined variable font at FILL=0 (resp. 1), wght=400, GRAD=0, opsz=24;
#   - in the filled face, points every code point and every ligature straight at its ".fill"
#     glyph, so the filled look does not depend on the shaper applying the font's rclt feature;
#   - renames the families to MaterialSymbols / MaterialSymbolsFill;
#   - saves plain TTF (Android and iOS do not load WOFF2);
#   - writes the glyph map (name -> code point), read from the font's own ligature table, and
#     checks that every name in it still reaches the same glyph by ligature and by code point.
set -euo pipefail

VERSION=0.50.0
ROOT="$(cd "$(dirname "$0")/.." && pwd)"
WORK="$(mktemp -d)"
trap 'rm -rf "$WORK"' EXIT

TGZ="${1:-}"
if [ -z "$TGZ" ]; then
  (cd "$WORK" && npm pack "material-symbols@$VERSION" >/dev/null)
  TGZ="$WORK/material-symbols-$VERSION.tgz"
fi
tar xzf "$TGZ" -C "$WORK" package/material-symbols-outlined.woff2

mkdir -p "$ROOT/assets/fonts"
/usr/bin/python3 - "$WORK/package/material-symbols-outlined.woff2" "$ROOT" <<'PY'
import json, sys
from fontTools.ttLib import TTFont
from fontTools.varLib import instancer

src, root = sys.argv[1], sys.argv[2]
FAMILIES = {0: "MaterialSymbols", 1: "MaterialSymbolsFill"}


def ligature_tables(font):
    gsub = font["GSUB"].table
    ligs, singles = [], {}
    for lookup in gsub.LookupList.Lookup:
        for sub in lookup.SubTable:
            t = sub.ExtSubTable if lookup.LookupType == 7 else sub
            if t.LookupType == 4:
                ligs.append(t)
            elif t.LookupType == 1:
                singles.update(t.mapping)
    return ligs, singles


def names_of(font, ligs):
    """glyph name sequence -> glyph, read back into text through the cmap"""
    rev = {}  # the lower-case letter where both cases share a glyph
    for cp, g in sorted(font["cmap"].getBestCmap().items()):
        if g not in rev or chr(cp).islower():
            rev[g] = chr(cp)
    out = {}
    for t in ligs:
        for first, arr in t.ligatures.items():
            for lig in arr:
                comps = [first] + lig.Component
                if all(c in rev for c in comps):
                    out["".join(rev[c] for c in comps)] = lig.LigGlyph
    return out


glyph_map = None
for fill, family in FAMILIES.items():
    font = TTFont(src)
    font = instancer.instantiateVariableFont(font, {"FILL": fill, "wght": 400, "GRAD": 0, "opsz": 24})
    ligs, singles = ligature_tables(font)
    if fill == 1:
        for table in font["cmap"].tables:
            for cp, g in list(table.cmap.items()):
                if g in singles:
                    table.cmap[cp] = singles[g]
        for t in ligs:
            for arr in t.ligatures.values():
                for lig in arr:
                    lig.LigGlyph = singles.get(lig.LigGlyph, lig.LigGlyph)
    for rec in font["name"].names:
        if rec.nameID in (1, 16):
            rec.string = family
        elif rec.nameID == 4:
            rec.string = family + " Regular"
        elif rec.nameID == 6:
            rec.string = family + "-Regular"
    font.flavor = None

    names = names_of(font, ligs)
    cmap = font["cmap"].getBestCmap()
    by_glyph = {}
    for cp, g in sorted(cmap.items()):
        if cp >= 0xE000:
            by_glyph.setdefault(g, cp)
    if glyph_map is None:
        glyph_map = {n: by_glyph[g] for n, g in sorted(names.items()) if g in by_glyph}
    bad = [n for n, cp in glyph_map.items() if names.get(n) != cmap.get(cp)]
    if bad:
        sys.exit(f"{family}: {len(bad)} names no longer match their code point, e.g. {bad[:5]}")
    if fill == 1:
        plain = sum(1 for n in ("home", "check_circle", "favorite", "notifications") if not cmap[glyph_map[n]].endswith(".fill"))
        if plain:
            sys.exit("filled face still draws outline glyphs")
    font.save(f"{root}/assets/fonts/MaterialSymbols-fill{fill}.ttf")
    print(f"{family}: {len(names)} ligatures, saved")

with open(f"{root}/src/ui/glyphs.json", "w") as fh:
    json.dump(glyph_map, fh, separators=(",", ":"), sort_keys=True)
print(f"glyph map: {len(glyph_map)} names")
PY
