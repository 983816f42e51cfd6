#!/usr/bin/env bash
# Makes the short-video feed's test-pattern clips that the stand-in's picture host serves
# (mock-server/assets/video/*.mp4): a wide one, an upright one and one of 61 s for the seek bar.
# Needs ffmpeg; the clips are committed, so only a change to them needs this.
set -euo pipefail
cd "$(dirname "$0")/.."
out=mock-server/assets/video
mkdir -p "$out"
clip() { # name size seconds
  ffmpeg -hide_banner -loglevel error -y \
    -f lavfi -i "testsrc2=s=$2:rate=5:duration=$3" \
    -c:v libx264 -pix_fmt yuv420p -profile:v baseline -crf 45 -g 25 -movflags +faststart -an \
    "$out/$1.mp4"
}
clip wide 320x180 8
clip tall 180x320 8
clip long-61s 192x108 61
