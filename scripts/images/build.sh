#!/bin/sh
# Renders the intro, logo and dashboard pictures from the SVG drawings beside this script (needs ImageMagick).
set -e
cd "$(dirname "$0")"
for name in slide1 slide2 slide3 primaryLogo; do
  convert -background none -density 96 "$name.svg" "PNG32:../../src/images/$name.png"
done
mkdir -p ../../src/images/dashboard
for drawing in dashboard/*.svg; do
  name=$(basename "$drawing" .svg)
  convert -density 96 "$drawing" -strip -quality 82 "../../src/images/dashboard/$name.jpg"
done
