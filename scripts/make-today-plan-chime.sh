#!/bin/sh
# Rebuilds the short two-note chime of a completed day (needs sox with its mp3 format: sox, libsox-fmt-mp3).
set -eu
out="$(dirname "$0")/../app-pack/audio/today-plan-complete.mp3"
tmp="$(mktemp -d)"
trap 'rm -rf "$tmp"' EXIT
sox -n -r 44100 -c 1 "$tmp/low.wav" synth 1.8 sine 784 fade q 0.01 1.8 1.5 gain -14
sox -n -r 44100 -c 1 "$tmp/high.wav" synth 1.6 sine 1047 fade q 0.01 1.6 1.3 gain -16 pad 0.18
sox -m "$tmp/low.wav" "$tmp/high.wav" -C 64 "$out"
