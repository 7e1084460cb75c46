"""Writes src/blocks/theme/fonts/roboto-<weight>.woff2: the Latin and Cyrillic subsets of
@fontsource/roboto merged into one file per weight.

A browser shapes a run of text with one font file. With the subsets in two files, a Ukrainian
text switches files at every space (the space is Latin), so each word becomes a run of its own
and laying out a long text costs about eight times as much. One file holds both alphabets.

Run with Debian's python3-fonttools and python3-brotli, after `npm ci`:
    /usr/bin/python3 scripts/mergeRoboto.py
"""

from pathlib import Path
from tempfile import TemporaryDirectory

from fontTools.merge import Merger
from fontTools.ttLib import TTFont

ROOT = Path(__file__).resolve().parent.parent
SOURCE = ROOT / "node_modules/@fontsource/roboto/files"
TARGET = ROOT / "src/blocks/theme/fonts"
WEIGHTS = (300, 400, 500, 600, 700)
# The first file's glyph wins where both hold a character (the space, punctuation).
SUBSETS = ("latin", "cyrillic")


def main() -> None:
    TARGET.mkdir(parents=True, exist_ok=True)
    with TemporaryDirectory() as scratch:
        for weight in WEIGHTS:
            parts = []
            for subset in SUBSETS:
                font = TTFont(SOURCE / f"roboto-{subset}-{weight}-normal.woff2")
                font.flavor = None
                part = Path(scratch) / f"{subset}-{weight}.ttf"
                font.save(part)
                parts.append(str(part))
            merged = Merger().merge(parts)
            merged.flavor = "woff2"
            merged.save(TARGET / f"roboto-{weight}.woff2")


if __name__ == "__main__":
    main()
