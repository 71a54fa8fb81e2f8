#!/bin/sh
# Renders the intro and logo pictures from the SVG drawings beside this script (needs ImageMagick).
set -e
cd "$(dirname "$0")"
for name in slide1 slide2 slide3 primaryLogo; do
  convert -background none -density 96 "$name.svg" "PNG32:../../src/images/$name.png"
done
