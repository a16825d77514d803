#!/bin/sh
# Draws the app's icon, adaptive icon, splash and fingerprint glyph into src/Assets/Images
# (ImageMagick 6, `apt-get install imagemagick`). The pictures are committed; run this only to change them.
set -e
cd "$(dirname "$0")/../src/Assets/Images"
IM=${IM:-/usr/bin/convert}
BRAND='#333c8e'
ACCENT='#f56d00'
# The mark: a white T over an orange bar, on a 1024 square.
T="fill white rectangle 262,232 762,362 rectangle 447,232 577,742 fill $ACCENT rectangle 262,792 762,852"

"$IM" -size 1024x1024 "xc:$BRAND" -draw "$T" -depth 8 icon.png
# Android crops the adaptive foreground to its middle two thirds: the mark is drawn smaller there.
"$IM" -size 1024x1024 xc:none -draw "$T" -resize 62% -gravity center -background none -extent 1024x1024 -depth 8 adaptive-icon.png
"$IM" -size 1024x1024 xc:none -draw "$T" -resize 50% -depth 8 splash-icon.png
# The fingerprint glyph of the Material Icons font (U+E90D), white for the login's dark background.
FONT=../../../node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf
"$IM" -background none -fill white -font "$FONT" -pointsize 150 "label:$(printf '\356\244\215')" -trim -gravity center -extent 180x180 -depth 8 Login/iconFinger.png
# The face glyph of the Material Design Icons font (face-recognition, U+F0C7B), likewise.
FONT=../../../node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf
"$IM" -background none -fill white -font "$FONT" -pointsize 150 "label:$(printf '\363\260\261\273')" -trim -gravity center -extent 180x180 -depth 8 Login/faceID3.png
