#!/usr/bin/env bash
# Makes the browser tests' video clips (e2e/media/*.mp4): test patterns of a few seconds, 100 s and 601 s,
# small enough to commit. Needs ffmpeg (Debian: apt-get install ffmpeg); the clips are committed, so only a
# change to them needs this.
set -euo pipefail
cd "$(dirname "$0")/.."
clip() {
  ffmpeg -hide_banner -loglevel error -y \
    -f lavfi -i "$3=s=160x90:r=2:d=$1" \
    -c:v libx264 -pix_fmt yuv420p -profile:v baseline -preset veryslow -crf 45 -g 20 -movflags +faststart -an \
    "e2e/media/$2"
}
# Moving patterns where frames are looked at; still bars where only the length matters.
clip 5 clip-5s.mp4 testsrc2
clip 100 clip-100s.mp4 testsrc2
clip 601 clip-601s.mp4 smptebars
