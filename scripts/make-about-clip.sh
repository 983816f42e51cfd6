#!/usr/bin/env bash
# Makes the about page's short clip that the stand-in's picture host serves (mock-server/assets/about-video.mp4).
# Needs ffmpeg and the Noto CJK fonts (Debian: apt-get install ffmpeg fonts-noto-cjk); the clip is committed,
# so only a change to it needs this.
set -euo pipefail
cd "$(dirname "$0")/.."
font=/usr/share/fonts/opentype/noto/NotoSerifCJK-Bold.ttc
ffmpeg -hide_banner -loglevel error -y \
  -f lavfi -i "gradients=s=640x360:c0=0xf3e2c7:c1=0xb98b6a:duration=6:speed=0.015:rate=24" \
  -vf "drawtext=fontfile=${font}:text='怀旧 · 传统文化 · 乡土变迁':fontcolor=0x5a3e2b:fontsize=38:x=(w-text_w)/2:y=(h-text_h)/2:alpha='min(1,t/1.5)'" \
  -c:v libx264 -pix_fmt yuv420p -profile:v baseline -crf 32 -movflags +faststart -an \
  mock-server/assets/about-video.mp4
