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

# The short-video feed's clips, served by the stand-in's picture host (mock-server/assets/video/*.mp4):
# a wide one, an upright one and one of 61 s for the seek bar.
feed_clip() {
  ffmpeg -hide_banner -loglevel error -y \
    -f lavfi -i "testsrc2=s=$2:rate=5:duration=$3" \
    -c:v libx264 -pix_fmt yuv420p -profile:v baseline -crf 45 -g 25 -movflags +faststart -an \
    "mock-server/assets/video/$1.mp4"
}
mkdir -p mock-server/assets/video
feed_clip wide 320x180 8
feed_clip tall 180x320 8
feed_clip long-61s 192x108 61

# The group post page's streaming clip (mock-server/assets/video/hls/): an HLS playlist of 2 s MPEG-TS
# segments, named ".m2ts" so no TypeScript tool takes them for source.
mkdir -p mock-server/assets/video/hls
ffmpeg -hide_banner -loglevel error -y \
  -f lavfi -i "testsrc2=s=320x180:rate=5:duration=8" \
  -c:v libx264 -pix_fmt yuv420p -profile:v baseline -crf 45 -g 10 -an \
  -f hls -hls_time 2 -hls_playlist_type vod -hls_segment_filename mock-server/assets/video/hls/clip-%d.m2ts \
  mock-server/assets/video/hls/clip.m3u8
