#!/bin/sh
# Rebuilds the four short achievement tones under site-files/sfx/ as AAC in .m4a (needs sox and ffmpeg).
set -eu
out="$(dirname "$0")/../site-files/sfx"
tmp="$(mktemp -d)"
trap 'rm -rf "$tmp"' EXIT
mkdir -p "$out"

tone() { # name seconds frequency gain delay
  sox -n -r 44100 -c 1 "$tmp/$1.wav" synth "$2" sine "$3" fade q 0.005 "$2" "$(awk "BEGIN { print $2 * 0.8 }")" gain "$4" pad "$5"
}

# xp: one soft tick
tone xp 0.14 1568 -18 0
mv "$tmp/xp.wav" "$tmp/xp-mix.wav"
# chapter: a bell-like fifth
tone c1 0.9 659 -16 0
tone c2 0.8 988 -20 0.06
sox -m "$tmp/c1.wav" "$tmp/c2.wav" "$tmp/chapter-mix.wav"
# earn: two rising notes
tone e1 0.5 880 -15 0
tone e2 0.6 1319 -16 0.12
sox -m "$tmp/e1.wav" "$tmp/e2.wav" "$tmp/earn-mix.wav"
# levelup: a rising major arpeggio
tone l1 0.6 523 -15 0
tone l2 0.6 659 -16 0.11
tone l3 0.7 784 -16 0.22
tone l4 0.8 1047 -17 0.33
sox -m "$tmp/l1.wav" "$tmp/l2.wav" "$tmp/l3.wav" "$tmp/l4.wav" "$tmp/levelup-mix.wav"

for name in xp chapter earn levelup; do
  ffmpeg -loglevel error -y -i "$tmp/$name-mix.wav" -c:a aac -b:a 64k -movflags +faststart -map_metadata -1 -fflags +bitexact -flags:a +bitexact "$out/$name.m4a"
done
