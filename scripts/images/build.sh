#!/bin/sh
# Renders the intro, logo and dashboard pictures from the SVG drawings beside this script, and the networking
# gate's loading animation (needs ImageMagick).
set -e
cd "$(dirname "$0")"
for name in slide1 slide2 slide3 primaryLogo; do
  convert -background none -density 96 "$name.svg" "PNG32:../../src/images/$name.png"
done
# A dashboard drawing's third line is its backdrop and its fourth its figure: the card draws the two apart, so
# that its title never runs over the figure.
mkdir -p ../../src/images/dashboard
part=$(mktemp --suffix=.svg)
for drawing in dashboard/*.svg; do
  name=$(basename "$drawing" .svg)
  sed 4d "$drawing" >"$part"
  convert -density 96 "$part" -strip -quality 82 "../../src/images/dashboard/$name.jpg"
  sed 3d "$drawing" >"$part"
  convert -background none -density 96 "$part" -trim +repage "PNG32:../../src/images/dashboard/$name-figure.png"
done
rm "$part"

# Three dots lighting up in turn, on the gate's own colour.
frames=""
for lit in 1 2 3; do
  dots=""
  for dot in 1 2 3; do
    opacity=0.35
    [ "$dot" = "$lit" ] && opacity=1
    dots="$dots<circle cx=\"$((dot * 40 - 20))\" cy=\"20\" r=\"9\" fill=\"#ffffff\" opacity=\"$opacity\"/>"
  done
  frame=$(mktemp --suffix=.svg)
  echo "<svg xmlns=\"http://www.w3.org/2000/svg\" width=\"120\" height=\"40\"><rect x=\"-2\" y=\"-2\" width=\"124\" height=\"44\" fill=\"#132a3e\"/>$dots</svg>" >"$frame"
  frames="$frames $frame"
done
# shellcheck disable=SC2086
convert -background "#132a3e" -density 96 -delay 30 -loop 0 $frames ../../src/images/loading.gif
rm $frames
