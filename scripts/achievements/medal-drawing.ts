// Draws one medal or book seal on a canvas; runs inside the browser page of scripts/achievements/make-medal-images.ts
// (so it uses only what the page has). A medal is a brass disc on parchment with the glyph of its metric and one
// dot per tier; a seal is a disc of red wax with the book's Chinese abbreviation, its number and a testament mark.

export type MedalGlyph =
  | 'openBook' | 'bookmark' | 'calendar' | 'heart' | 'chevrons' | 'headphones' | 'moonWaves' | 'flame'
  | 'weekWheel' | 'sunrise' | 'crescent' | 'bookStack' | 'scroll' | 'fish' | 'tablets' | 'flag';

/**
 * The `kind` field picks the branch in `drawMedal`. Only a seal brings its own colour, as three
 * channels in the 0..255 range; a medal's brass and ink are fixed in the drawing code.
 */
export type DrawSpec =
  | { kind: 'medal'; glyph: MedalGlyph; tiers: number; seed: number }
  | { kind: 'seal'; mark: string; number: number; testament: 'OT' | 'NT'; wax: readonly [number, number, number]; seed: number };

/** Draws the medal or seal that `spec` describes on a square canvas of `size` pixels, laid out on 144 units. */
export function drawMedal(canvas: HTMLCanvasElement, spec: DrawSpec, size: number): void {
  // Assigning a canvas dimension clears the bitmap and resets the context state, so a reused
  // canvas starts without an old transform. Both assignments must therefore stay ahead of the
  // drawing setup.
  canvas.width = size;
  canvas.height = size;
  const g = canvas.getContext('2d')!;
  g.clearRect(0, 0, size, size);
  g.save();
  // Scale comes before translate so that the shift is counted in layout units. At size 288 a unit
  // is 2 pixels and the origin lands on pixel 144, the centre. From here on x grows to the right,
  // y grows downward and the canvas ends 72 units from the origin.
  g.scale(size / 144, size / 144);
  g.translate(72, 72);
  const rgb = (c: readonly number[], a = 1) => `rgba(${c[0]}, ${c[1]}, ${c[2]}, ${a})`;
  // A factor above 1 lightens and one below 1 darkens. The channels are rounded and held in
  // 0..255: brass at 1.18 gives 237, 196, 135, while a channel of 220 at 1.28 would be 282 and
  // becomes 255.
  const shade = (c: readonly number[], f: number) => c.map((v) => Math.max(0, Math.min(255, Math.round(v * f))));
  // The shift turns the seed into an unsigned 32-bit integer, and a result of 0 becomes 1.
  let state = spec.seed >>> 0 || 1;
  // A linear congruential generator, so one seed gives the same sequence on each run. The product
  // stays under 2^53 (about 7.15e15 at most), which keeps the arithmetic exact before the cut to
  // 32 bits. Results lie in 0 up to but not including 1; state 1 first yields 1015568748 /
  // 4294967296, about 0.236.
  const random = () => {
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 4294967296;
  };
  // Leaves the path current without painting it, so the caller can fill it, stroke it, or do both
  // in turn.
  const circle = (r: number) => {
    g.beginPath();
    g.arc(0, 0, r, 0, Math.PI * 2);
  };

  // The seal branch is complete in itself: it restores the context and returns, which leaves
  // `spec` narrowed to a medal for the code below.
  if (spec.kind === 'seal') {
    const wax = spec.wax;
    // A wax edge that is never quite round.
    const phases = [random() * 6.28, random() * 6.28, random() * 6.28];
    g.beginPath();
    // Step 180 falls on the angle of step 0. The waves below have whole-number frequencies, so the
    // radius is the same at both and the outline closes without a notch.
    for (let i = 0; i <= 180; i += 1) {
      const t = (i / 180) * Math.PI * 2;
      // The three amplitudes add up to 4.5, so the radius stays between 57.5 and 66.5 and the wax
      // can't reach the canvas edge at 72.
      const r = 62 + 2.2 * Math.sin(5 * t + phases[0]) + 1.4 * Math.sin(11 * t + phases[1]) + 0.9 * Math.sin(17 * t + phases[2]);
      const x = Math.cos(t) * r;
      const y = Math.sin(t) * r;
      if (i === 0) g.moveTo(x, y);
      else g.lineTo(x, y);
    }
    g.closePath();
    // The small inner circle sits up and to the left, which puts the highlight there. Wax beyond
    // radius 66 takes the colour of the last stop.
    const body = g.createRadialGradient(-18, -22, 6, 0, 0, 66);
    body.addColorStop(0, rgb(shade(wax, 1.28)));
    body.addColorStop(0.6, rgb(wax));
    body.addColorStop(1, rgb(shade(wax, 0.72)));
    g.fillStyle = body;
    g.fill();
    // The pressed ring: a dark groove with light on its lower edge.
    g.lineWidth = 3.2;
    circle(49);
    g.strokeStyle = rgb(shade(wax, 0.62));
    g.stroke();
    g.lineWidth = 1.4;
    g.beginPath();
    // With y pointing down, these angles sweep through the bottom of the circle. The 1.6 shift is
    // half the groove's width of 3.2, so the light falls on its lower edge.
    g.arc(0, 1.6, 49, 0.15 * Math.PI, 0.85 * Math.PI);
    g.strokeStyle = 'rgba(255, 214, 196, 0.35)';
    g.stroke();
    // Runs `draw` twice: first pale and shifted down to the right, then dark in place, so the pale
    // copy shows only as a lit edge. `draw` must not set the fill or stroke style itself, or both
    // passes would come out alike.
    const pressed = (draw: () => void) => {
      g.save();
      g.translate(1.2, 1.4);
      g.fillStyle = 'rgba(255, 214, 196, 0.42)';
      g.strokeStyle = 'rgba(255, 214, 196, 0.42)';
      draw();
      g.restore();
      g.fillStyle = rgb(shade(wax, 0.5));
      g.strokeStyle = rgb(shade(wax, 0.5));
      draw();
    };
    // Spreading counts code points, not UTF-16 units, so a character stored as a surrogate pair
    // still counts as one and gets the large type. Two full-width characters at 33 units take
    // about 66, well inside the ring.
    const chars = [...spec.mark].length;
    pressed(() => {
      g.font = `700 ${chars === 1 ? 46 : 33}px "Noto Serif CJK SC", "Noto Serif CJK", serif`;
      g.textAlign = 'center';
      g.textBaseline = 'middle';
      g.fillText(spec.mark, 0, 1);
      g.font = '700 13px "Noto Serif", "DejaVu Serif", serif';
      g.fillText(String(spec.number).padStart(2, '0'), 0, 36);
      g.lineWidth = 2.2;
      g.lineCap = 'round';
      if (spec.testament === 'NT') {
        g.beginPath();
        g.moveTo(0, -43);
        g.lineTo(0, -29);
        g.moveTo(-5, -38.5);
        g.lineTo(5, -38.5);
        g.stroke();
      } else {
        g.beginPath();
        // Each step draws a whole line through the centre, so steps 0 and 3 share one line and the
        // six steps make a star of six rays. The single stroke call after the loop paints overlaps
        // once, which keeps the translucent pass even at the crossing.
        for (let i = 0; i < 6; i += 1) {
          const t = (i / 6) * Math.PI * 2 - Math.PI / 2;
          g.moveTo(Math.cos(t) * 7, -36 + Math.sin(t) * 7);
          g.lineTo(Math.cos(t + Math.PI) * 7, -36 + Math.sin(t + Math.PI) * 7);
        }
        g.stroke();
      }
    });
    g.restore();
    return;
  }

  const brass = [201, 166, 114];
  const ink = [92, 64, 48];
  // The rim: brass, reeded, lit from the upper left.
  circle(64);
  const rim = g.createLinearGradient(-64, -64, 64, 64);
  rim.addColorStop(0, rgb(shade(brass, 1.18)));
  rim.addColorStop(0.5, rgb(brass));
  rim.addColorStop(1, rgb(shade(brass, 0.7)));
  g.fillStyle = rim;
  g.fill();
  g.strokeStyle = rgb(shade(brass, 0.62), 0.55);
  g.lineWidth = 1.2;
  // The 72 ticks stand 5 degrees apart and run from 58.5 to 63, between the edge of the face at 55
  // and the edge of the rim at 64.
  for (let i = 0; i < 72; i += 1) {
    const t = (i / 72) * Math.PI * 2;
    g.beginPath();
    g.moveTo(Math.cos(t) * 58.5, Math.sin(t) * 58.5);
    g.lineTo(Math.cos(t) * 63, Math.sin(t) * 63);
    g.stroke();
  }
  // The face: parchment, sunk inside the rim.
  circle(55);
  const face = g.createRadialGradient(-14, -18, 4, 0, 0, 58);
  face.addColorStop(0, 'rgb(248, 238, 218)');
  face.addColorStop(0.7, 'rgb(236, 217, 185)');
  face.addColorStop(1, 'rgb(214, 188, 146)');
  g.fillStyle = face;
  g.fill();
  g.lineWidth = 2;
  g.strokeStyle = rgb(shade(brass, 0.66));
  g.stroke();
  circle(47.5);
  g.lineWidth = 1;
  g.strokeStyle = rgb(ink, 0.35);
  g.stroke();
  // One dot per tier along the bottom of the face.
  g.fillStyle = rgb(ink, 0.75);
  for (let i = 0; i < spec.tiers; i += 1) {
    // The angle π/2 points straight down, and the dots spread evenly to both sides of it. Three
    // tiers give offsets of -0.2, 0 and 0.2 radians; at radius 41 neighbours are about 8.2 units
    // apart, enough for dots 4.6 wide.
    const t = Math.PI / 2 + (i - (spec.tiers - 1) / 2) * 0.2;
    g.beginPath();
    g.arc(Math.cos(t) * 41, Math.sin(t) * 41, 2.3, 0, Math.PI * 2);
    g.fill();
  }
  g.strokeStyle = rgb(ink);
  g.fillStyle = rgb(ink);
  g.lineWidth = 4.2;
  g.lineCap = 'round';
  g.lineJoin = 'round';
  // Lifts the glyph away from the tier dots.
  g.translate(0, -3);
  drawGlyph(g, spec.glyph);
  g.restore();
}

/** The glyph of a metric, in about 56 units around the centre, in the current stroke and fill colour. */
export function drawGlyph(g: CanvasRenderingContext2D, glyph: MedalGlyph): void {
  // Starting a new path for each shape keeps the earlier ones from being painted again with it.
  const path = (draw: () => void, fill = false) => {
    g.beginPath();
    draw();
    if (fill) g.fill();
    else g.stroke();
  };
  // The outline ends back at the top of the spine, and the last line runs down the spine in the
  // same stroke. `dy` moves the whole book down, for glyphs that need space above it.
  const book = (dy = 0) =>
    path(() => {
      g.moveTo(0, -14 + dy);
      g.quadraticCurveTo(-12, -20 + dy, -26, -15 + dy);
      g.lineTo(-26, 15 + dy);
      g.quadraticCurveTo(-12, 10 + dy, 0, 16 + dy);
      g.quadraticCurveTo(12, 10 + dy, 26, 15 + dy);
      g.lineTo(26, -15 + dy);
      g.quadraticCurveTo(12, -20 + dy, 0, -14 + dy);
      g.lineTo(0, 16 + dy);
    });
  switch (glyph) {
    case 'openBook':
      book(2);
      path(() => {
        g.moveTo(-18, -4);
        g.lineTo(-7, -2);
        g.moveTo(7, -2);
        g.lineTo(18, -4);
        g.moveTo(-18, 5);
        g.lineTo(-7, 7);
        g.moveTo(7, 7);
        g.lineTo(18, 5);
      });
      break;
    case 'bookmark':
      book(4);
      path(() => {
        g.moveTo(12, -16);
        g.lineTo(12, 2);
        g.lineTo(17, -3);
        g.lineTo(22, 2);
        g.lineTo(22, -17);
      });
      break;
    case 'calendar':
      path(() => g.roundRect(-22, -18, 44, 40, 5));
      path(() => {
        g.moveTo(-22, -7);
        g.lineTo(22, -7);
        g.moveTo(-11, -24);
        g.lineTo(-11, -13);
        g.moveTo(11, -24);
        g.lineTo(11, -13);
        g.moveTo(-10, 7);
        g.lineTo(-3, 14);
        g.lineTo(11, 0);
      });
      break;
    case 'heart':
      path(() => {
        g.moveTo(0, 22);
        g.bezierCurveTo(-34, 0, -22, -28, 0, -10);
        g.bezierCurveTo(22, -28, 34, 0, 0, 22);
      }, true);
      break;
    case 'chevrons':
      g.lineWidth = 6;
      path(() => {
        for (const x of [-14, 6]) {
          g.moveTo(x, -18);
          g.lineTo(x + 14, 0);
          g.lineTo(x, 18);
        }
      });
      break;
    case 'headphones':
      path(() => {
        g.arc(0, 4, 22, Math.PI, 0);
      });
      path(() => {
        g.roundRect(-27, 2, 11, 20, 4);
        g.roundRect(16, 2, 11, 20, 4);
      }, true);
      break;
    case 'moonWaves':
      path(() => g.arc(-8, 0, 14, 0, Math.PI * 2), true);
      for (const r of [20, 28]) path(() => g.arc(-8, 0, r, -0.45 * Math.PI, 0.45 * Math.PI));
      break;
    case 'flame':
      path(() => {
        g.moveTo(0, 24);
        g.bezierCurveTo(-22, 22, -24, 2, -10, -8);
        g.bezierCurveTo(-8, 0, -4, 2, -2, 2);
        g.bezierCurveTo(-8, -10, 0, -20, 4, -26);
        g.bezierCurveTo(8, -14, 24, -6, 18, 12);
        g.bezierCurveTo(15, 20, 8, 24, 0, 24);
      }, true);
      break;
    case 'weekWheel':
      for (let i = 0; i < 7; i += 1) {
        // Subtracting π/2 puts the first dot at the top instead of at the right.
        const t = (i / 7) * Math.PI * 2 - Math.PI / 2;
        path(() => g.arc(Math.cos(t) * 19, Math.sin(t) * 19, 4.6, 0, Math.PI * 2), true);
      }
      path(() => g.arc(0, 0, 6, 0, Math.PI * 2));
      break;
    case 'sunrise':
      path(() => {
        g.arc(0, 10, 13, Math.PI, 0);
        g.moveTo(-26, 10);
        g.lineTo(26, 10);
        g.moveTo(-18, 20);
        g.lineTo(18, 20);
      });
      path(() => {
        for (let i = 0; i < 5; i += 1) {
          // Dividing by 6 while using 1 to 5 puts the rays at 30, 60, 90, 120 and 150 degrees, so
          // none lies along the horizon. The middle one runs from (0, -9) to (0, -16).
          const t = Math.PI + ((i + 1) / 6) * Math.PI;
          g.moveTo(Math.cos(t) * 19, 10 + Math.sin(t) * 19);
          g.lineTo(Math.cos(t) * 26, 10 + Math.sin(t) * 26);
        }
      });
      break;
    case 'crescent':
      path(() => {
        g.arc(-2, 2, 20, 0.28 * Math.PI, 1.72 * Math.PI, false);
        // The second arc runs anticlockwise, back along the inner edge, so the fill covers only
        // the band between the two circles. The canvas joins the arcs with a straight line at one
        // tip, and the fill closes the other.
        g.arc(8, -4, 16, 1.62 * Math.PI, 0.38 * Math.PI, true);
      }, true);
      path(() => {
        g.moveTo(17, -20);
        g.lineTo(17, -8);
        g.moveTo(11, -14);
        g.lineTo(23, -14);
      });
      break;
    case 'bookStack':
      path(() => {
        g.roundRect(-24, 10, 48, 11, 2);
        g.roundRect(-20, -3, 42, 11, 2);
        g.roundRect(-22, -16, 40, 11, 2);
      });
      break;
    case 'scroll':
      path(() => {
        g.moveTo(-16, -18);
        g.lineTo(18, -18);
        g.moveTo(-16, 18);
        g.lineTo(18, 18);
        g.moveTo(-10, -6);
        g.lineTo(12, -6);
        g.moveTo(-10, 4);
        g.lineTo(12, 4);
      });
      path(() => {
        g.roundRect(-26, -24, 10, 48, 5);
        g.roundRect(16, -24, 10, 48, 5);
      });
      break;
    case 'fish':
      path(() => {
        // The curves mirror each other about y = 0 and cross near x = 17.5, shortly before their
        // ends, so the short remainders form the tail.
        g.moveTo(-24, -12);
        g.quadraticCurveTo(0, -26, 22, 6);
        g.moveTo(-24, 12);
        g.quadraticCurveTo(0, 26, 22, -6);
      });
      path(() => g.arc(-12, -4, 2.6, 0, Math.PI * 2), true);
      break;
    case 'tablets':
      path(() => {
        for (const x of [-25, 2]) {
          g.moveTo(x, 22);
          g.lineTo(x, -8);
          // The arc starts where the left side ended and passes over the top, ending 23 units to
          // the right. The tablets thus cover -25..-2 and 2..25, with a gap of 4 between them.
          g.arc(x + 11.5, -8, 11.5, Math.PI, 0);
          g.lineTo(x + 23, 22);
          g.closePath();
        }
      });
      // Must follow the outline, because a stroke uses the width in force when it is painted.
      g.lineWidth = 2.6;
      path(() => {
        for (const x of [-25, 2]) for (const y of [-4, 4, 12]) {
          g.moveTo(x + 6, y);
          g.lineTo(x + 17, y);
        }
      });
      break;
    case 'flag':
      path(() => {
        g.moveTo(-16, 24);
        g.lineTo(-16, -24);
      });
      path(() => {
        g.moveTo(-16, -22);
        g.quadraticCurveTo(-2, -28, 6, -20);
        g.quadraticCurveTo(14, -12, 24, -18);
        g.lineTo(24, 0);
        g.quadraticCurveTo(14, 6, 6, -2);
        g.quadraticCurveTo(-2, -10, -16, -4);
        g.closePath();
      }, true);
      break;
  }
}
