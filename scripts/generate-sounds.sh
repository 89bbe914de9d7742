#!/usr/bin/env bash
# Synthesises the app's sounds into assets/audios/ as AAC in .m4a, which iOS, Android and every
# browser play. Everything is computed from formulas, so the output is reproducible and nothing
# is downloaded. Needs ffmpeg with its native AAC encoder (Debian: apt-get install ffmpeg).
#
#   scripts/generate-sounds.sh [output-dir]
set -euo pipefail

OUT="${1:-$(cd "$(dirname "$0")/.." && pwd)/assets/audios}"
RATE=48000
WORK="$(mktemp -d)"
trap 'rm -rf "$WORK"' EXIT

command -v ffmpeg >/dev/null || { echo "ffmpeg is missing (apt-get install ffmpeg)" >&2; exit 1; }
ENCODERS="$(ffmpeg -hide_banner -encoders 2>/dev/null)"
grep -qE '^ A[.A-Z]+ aac ' <<<"$ENCODERS" || { echo "this ffmpeg has no AAC encoder" >&2; exit 1; }
mkdir -p "$OUT"

# A struck, softly decaying tone: fundamental plus two quicker-fading overtones, as a mallet
# instrument. Args: frequency start amplitude decay-per-second. Prints an aevalsrc term in t.
mallet() {
  awk -v f="$1" -v s="$2" -v a="$3" -v d="$4" 'BEGIN {
    tau = sprintf("(t-%.5f)", s)
    printf "+if(gte(t,%.5f),%.4f*(1-exp(-%s/0.003))*exp(-%s*%.3f)*(sin(2*PI*%.3f*%s)+0.3*exp(-%s*5)*sin(4*PI*%.3f*%s)+0.1*exp(-%s*9)*sin(6*PI*%.3f*%s)),0)",
      s, a, tau, tau, d, f, tau, tau, f, tau, tau, f, tau
  }'
}

# A bell after Risset: inharmonic partials, each with its own length.
# Args: base-frequency start amplitude length-seconds.
bell() {
  awk -v f="$1" -v s="$2" -v a="$3" -v len="$4" 'BEGIN {
    split("0.56 0.92 1.19 1.71 2.00 2.74 3.00 3.76 4.07", ratio, " ")
    split("1.00 0.67 1.00 1.80 2.67 1.67 1.46 1.33 1.33", amp, " ")
    split("1.00 0.90 0.65 0.55 0.33 0.35 0.25 0.20 0.15", dur, " ")
    tau = sprintf("(t-%.5f)", s)
    for (i = 1; i <= 9; i++) {
      printf "+if(gte(t,%.5f),%.5f*(1-exp(-%s/0.002))*exp(-%s*5/%.4f)*sin(2*PI*%.3f*%s),0)",
        s, a * amp[i] / 13.88, tau, tau, len * dur[i], f * ratio[i], tau
    }
  }'
}

# Renders an expression in t to an .m4a of the given length and bitrate.
render() {
  local name="$1" seconds="$2" bitrate="$3" expr="$4"
  printf "aevalsrc=exprs='0%s':s=%d:d=%s,afade=t=out:st=%s:d=0.05,aformat=channel_layouts=mono" \
    "$expr" "$RATE" "$seconds" "$(awk -v s="$seconds" 'BEGIN { print s - 0.05 }')" \
    >"$WORK/$name.filter"
  ffmpeg -hide_banner -loglevel error -y -filter_complex_script "$WORK/$name.filter" \
    -c:a aac -b:a "$bitrate" -movflags +faststart "$OUT/$name.m4a"
}

# reminder-alert: a rising two-note mallet call, bright enough to notice, soft enough to not startle.
render reminder-alert 1.6 96k "$(mallet 1046.50 0 0.32 4.5)$(mallet 1567.98 0.16 0.30 3.8)"

# end-bell: a warm bell struck twice, the second time softer, left to ring.
render end-bell 6 96k "$(bell 880 0 0.9 5)$(bell 880 1.4 0.6 4.5)"

# chime: a quick rising arpeggio for a finished task.
render chime 1.4 96k "$(mallet 1046.50 0 0.22 5)$(mallet 1318.51 0.07 0.2 5)$(mallet 1567.98 0.14 0.2 5)$(mallet 2093.00 0.21 0.22 4)"

# lofi: eight bars at 75 BPM (25.6 s, exactly 1200 AAC frames at 48 kHz, so the encoder adds no
# padding) of soft keys, a round bass, a brushed beat and a little vinyl hiss. Every note's time
# is taken modulo the loop's length, so tails from the last bar ring on into the first and the
# signal is exactly periodic: the end runs into the start without a click. Two periods are
# rendered and the second kept, so the low-pass filter has settled across the seam as well.
LOOP=25.6
# Prints the terms of one voice group: a bar number 0-7, "melody" or "vinyl". ffmpeg cannot
# parse the whole piece as one expression, so each group is its own source and they are mixed.
lofi_part() {
  awk -v T="$LOOP" -v part="$1" '
    function note(f, s, a, d,    tau) {
      tau = sprintf("mod(t-%.4f+%s,%s)", s, T, T)
      # Keys: two slightly detuned sines for a gentle chorus, plus a soft octave.
      printf "+if(lt(%s,7),%.4f*(1-exp(-%s/0.012))*exp(-%s*%.3f)*(sin(2*PI*%.3f*%s)+0.6*sin(2*PI*%.3f*%s)+0.15*exp(-%s*4)*sin(4*PI*%.3f*%s)),0)",
        tau, a, tau, tau, d, f, tau, f * 1.004, tau, tau, f, tau
    }
    function bass(f, s, a,    tau) {
      tau = sprintf("mod(t-%.4f+%s,%s)", s, T, T)
      printf "+if(lt(%s,4),%.4f*(1-exp(-%s/0.02))*exp(-%s*1.1)*(sin(2*PI*%.3f*%s)+0.2*sin(4*PI*%.3f*%s)),0)",
        tau, a, tau, tau, f, tau, f, tau
    }
    function kick(s, a,    tau) {
      tau = sprintf("mod(t-%.4f+%s,%s)", s, T, T)
      printf "+if(lt(%s,0.5),%.4f*exp(-%s*9)*sin(2*PI*(48*%s+3.5*(1-exp(-%s*25)))),0)", tau, a, tau, tau, tau
    }
    function brush(s, a,    tau) {
      tau = sprintf("mod(t-%.4f+%s,%s)", s, T, T)
      printf "+if(lt(%s,0.3),%.4f*exp(-%s*18)*(random(0)-0.5),0)", tau, a, tau
    }
    function hat(s, a,    tau) {
      tau = sprintf("mod(t-%.4f+%s,%s)", s, T, T)
      printf "+if(lt(%s,0.08),%.4f*exp(-%s*70)*(random(1)-0.5),0)", tau, a, tau
    }
    BEGIN {
      beat = 0.8; bar = 3.2
      if (part == "melody") {
        # A sparse pentatonic line over the second half.
        split("659.26 587.33 523.25 440.00 523.25 392.00 440.00 523.25 587.33 523.25", m, " ")
        split("12.83 13.63 14.43 16.03 17.23 19.23 20.03 20.83 22.43 23.23", at, " ")
        for (i = 1; i <= 10; i++) note(m[i], at[i], 0.035, 2.2)
        exit
      }
      if (part == "vinyl") {
        # A faint hiss and the odd crackle.
        printf "+0.006*(random(2)-0.5)+if(gt(random(3),0.99985),0.05*(random(4)-0.5),0)"
        exit
      }
      # Dm9, G13, Cmaj9, Am9: upper voicing and bass root.
      chord[0] = "174.61 220.00 261.63 329.63"; root[0] = 73.42
      chord[1] = "174.61 246.94 329.63 392.00"; root[1] = 98.00
      chord[2] = "164.81 196.00 246.94 293.66"; root[2] = 65.41
      chord[3] = "196.00 246.94 261.63 329.63"; root[3] = 110.00
      b = part + 0; s = b * bar; c = b % 4
      n = split(chord[c], f, " ")
      for (i = 1; i <= n; i++) {
        # A slight strum, then a softer push on the "and" of two.
        note(f[i], s + 0.012 * (i - 1) + 0.03, 0.05, 1.1)
        note(f[i], s + 1.2 + 0.01 * (i - 1), 0.028, 1.6)
      }
      bass(root[c], s + 0.03, 0.22)
      bass(root[c] * 1.5, s + 2.4, 0.10)
      kick(s + 0.03, 0.42); kick(s + 1.6, 0.34)
      if (b % 2 == 1) kick(s + 2.0, 0.22)
      brush(s + beat, 0.16); brush(s + 3 * beat, 0.16)
      for (k = 0; k < 4; k++) {
        # Swung eighths.
        hat(s + k * beat, 0.05); hat(s + k * beat + 0.47, 0.035)
      }
    }'
}
TWICE="$(awk -v T="$LOOP" 'BEGIN { print 2 * T }')"
PARTS=(0 1 2 3 4 5 6 7 melody vinyl)
{
  for i in "${!PARTS[@]}"; do
    printf "aevalsrc=exprs='0%s':s=%d:d=%s[p%d];\n" "$(lofi_part "${PARTS[$i]}")" "$RATE" "$TWICE" "$i"
  done
  for i in "${!PARTS[@]}"; do printf "[p%d]" "$i"; done
  printf "amix=inputs=%d:normalize=0,lowpass=f=4200,atrim=start=%s:end=%s,asetpts=PTS-STARTPTS,aformat=channel_layouts=mono\n" \
    "${#PARTS[@]}" "$LOOP" "$TWICE"
} >"$WORK/lofi.filter"
ffmpeg -hide_banner -loglevel error -y -filter_complex_script "$WORK/lofi.filter" \
  -c:a aac -b:a 112k -movflags +faststart "$OUT/lofi.m4a"

ls -l "$OUT"
