#!/usr/bin/env node
// Records the welcome screen's video (src/assets/videos/welcome.mp4) and its poster frame
// (src/assets/images/welcome_thumbnail.jpg) from a canvas animation in Chromium: a calm six-second
// loop of a phone showing its payment code, a terminal reading it and the payment going through.
//   node scripts/render-welcome-video.mjs
import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { chromium } from 'playwright-core';

const root = resolve(import.meta.dirname, '..');
/**
 * The shapes in `drawFrame` stand at fixed coordinates chosen for this size; only the background
 * follows the width and height.
 */
const WIDTH = 480;
const HEIGHT = 360;
const SECONDS = 6;

/* Runs in the page: draws the frame at time t (seconds, 0 <= t < SECONDS). */
function drawFrame(ctx, t, width, height, seconds) {
  // The function travels to the page as source text, so it can use only its arguments, its own
  // locals and browser globals; a constant of this module would be undefined there.
  const TAU = Math.PI * 2;
  // Clamps to 0..1 and smooths both ends: 0.25 gives about 0.16, 0.5 gives 0.5.
  const ease = (x) => (x <= 0 ? 0 : x >= 1 ? 1 : x * x * (3 - 2 * x));
  // Progress of a step between two times: `span(0.4, 1.8)` is 0 up to 0.4 s, 0.5 at 1.1 s and 1
  // from 1.8 s on.
  const span = (from, to) => ease((t - from) / (to - from));
  // Runs from 0 to 1 over the video. Movements built on `TAU * loop` end where they began, so the
  // loop has no jump.
  const loop = t / seconds;

  const bg = ctx.createLinearGradient(0, 0, width, height);
  bg.addColorStop(0, '#edf3ff');
  bg.addColorStop(1, '#f7f8fa');
  ctx.fillStyle = bg;
  ctx.fillRect(0, 0, width, height);

  // Soft circles drifting once round per loop.
  const blobs = [
    [80, 80, 46, '#d6e4ff'],
    [410, 90, 34, '#d0f0da'],
    [400, 290, 52, '#d6e4ff'],
    [70, 280, 30, '#fff3d6'],
  ];
  blobs.forEach(([x, y, r, colour], i) => {
    ctx.fillStyle = colour;
    ctx.beginPath();
    ctx.arc(x + Math.sin(TAU * loop + i) * 10, y + Math.cos(TAU * loop + i * 1.7) * 8, r, 0, TAU);
    ctx.fill();
  });

  const round = (x, y, w, h, r) => {
    ctx.beginPath();
    ctx.roundRect(x, y, w, h, r);
  };

  // The terminal on the right, with rings while it reads the code.
  const tx = 330;
  const ty = 170;
  ctx.fillStyle = '#33383f';
  round(tx, ty, 84, 120, 16);
  ctx.fill();
  ctx.fillStyle = '#4f5764';
  round(tx + 10, ty + 12, 64, 36, 8);
  ctx.fill();
  for (let k = 0; k < 3; k++) {
    ctx.fillStyle = '#8c95a2';
    for (let j = 0; j < 3; j++) {
      round(tx + 12 + j * 22, ty + 58 + k * 18, 16, 12, 4);
      ctx.fill();
    }
  }
  // A rise times a fall: the rings come in from 2.0 to 2.3 s, hold, and go from 3.2 to 3.5 s.
  const reading = span(2.0, 2.3) * (1 - span(3.2, 3.5));
  if (reading > 0) {
    for (let k = 0; k < 3; k++) {
      // Three rings a third of a cycle apart, each growing from radius 14 to 54 as it fades. At
      // 2.5 s the first has phase 0.6: radius 38, opacity 0.2.
      const phase = ((t - 2.0) * 1.2 + k / 3) % 1;
      ctx.strokeStyle = `rgba(31, 90, 209, ${(1 - phase) * 0.5 * reading})`;
      ctx.lineWidth = 3;
      ctx.beginPath();
      ctx.arc(tx - 20, ty + 40, 14 + phase * 40, -0.9, 0.9);
      ctx.stroke();
    }
  }
  // The terminal's display turns green while the rings fade, and is back to grey by 5.6 s, before
  // the loop restarts.
  const screenGlow = span(3.2, 3.5) * (1 - span(5.0, 5.6));
  if (screenGlow > 0) {
    ctx.fillStyle = `rgba(79, 191, 117, ${screenGlow})`;
    round(tx + 10, ty + 12, 64, 36, 8);
    ctx.fill();
  }

  // The phone, floating gently.
  const px = 130;
  const py = 44 + Math.sin(TAU * loop) * 4;
  // Save and restore keep the shadow to the phone's body; without them every later shape would
  // cast one too.
  ctx.save();
  ctx.shadowColor = 'rgba(27, 30, 35, 0.18)';
  ctx.shadowBlur = 24;
  ctx.shadowOffsetY = 10;
  ctx.fillStyle = '#1b1e23';
  round(px, py, 150, 272, 26);
  ctx.fill();
  ctx.restore();
  ctx.fillStyle = '#ffffff';
  round(px + 8, py + 8, 134, 256, 20);
  ctx.fill();

  // The bank card at the top of the screen.
  const card = ctx.createLinearGradient(px + 18, py + 24, px + 132, py + 94);
  card.addColorStop(0, '#7ea7f7');
  card.addColorStop(1, '#1f5ad1');
  ctx.fillStyle = card;
  round(px + 18, py + 24, 114, 70, 12);
  ctx.fill();
  ctx.fillStyle = 'rgba(255,255,255,0.85)';
  round(px + 28, py + 36, 40, 8, 4);
  ctx.fill();
  ctx.fillStyle = 'rgba(255,255,255,0.55)';
  round(px + 28, py + 74, 64, 6, 3);
  ctx.fill();

  // The code, drawn row by row, fading away before the loop starts again.
  const shown = span(0.4, 1.8);
  // The code is gone by 5.8 s and starts to appear at 0.4 s, so it is absent on both sides of the
  // loop's seam.
  const fade = 1 - span(5.0, 5.8);
  const cells = 9;
  const size = 10;
  const qx = px + 75 - (cells * size) / 2;
  const qy = py + 116;
  // A fixed seed gives the same cells on every call; random ones would flicker from frame to
  // frame. The pattern is decoration and encodes nothing.
  let seed = 7;
  const bits = [];
  for (let i = 0; i < cells * cells; i++) {
    seed = (seed * 1103515245 + 12345) & 0x7fffffff;
    bits.push(seed % 9 < 5);
  }
  // True for cells in the three 3 by 3 corner marks, which are drawn as whole shapes and skipped
  // in the cell loop.
  const finder = (r, c) => {
    const corner = (r0, c0) => r >= r0 && r < r0 + 3 && c >= c0 && c < c0 + 3;
    return corner(0, 0) || corner(0, 6) || corner(6, 0);
  };
  ctx.globalAlpha = fade;
  for (let r = 0; r < cells; r++) {
    // Rows appear one after another: with `shown` at 0.5 the value is 4.5 - r, so rows 0 to 3 are
    // full, row 4 is half visible and row 5 is not drawn.
    const rowShown = ease(shown * cells - r);
    if (rowShown <= 0) continue;
    for (const [r0, c0] of [[0, 0], [0, 6], [6, 0]]) {
      // A corner mark is drawn once, complete, with its top row (0 or 6).
      if (r !== r0) continue;
      ctx.strokeStyle = `rgba(27, 30, 35, ${rowShown})`;
      ctx.lineWidth = 3;
      // The inset of half the line width keeps the 3-pixel stroke inside the mark's 30-pixel
      // square.
      round(qx + c0 * size + 1.5, qy + r0 * size + 1.5, 3 * size - 3, 3 * size - 3, 5);
      ctx.stroke();
      ctx.fillStyle = `rgba(27, 30, 35, ${rowShown})`;
      round(qx + (c0 + 1) * size + 1, qy + (r0 + 1) * size + 1, size - 2, size - 2, 2);
      ctx.fill();
    }
    for (let c = 0; c < cells; c++) {
      if (finder(r, c) || !bits[r * cells + c]) continue;
      ctx.fillStyle = `rgba(27, 30, 35, ${rowShown})`;
      round(qx + c * size + 1, qy + r * size + 1, size - 2, size - 2, 2);
      ctx.fill();
    }
  }
  // Reset so that the bar below the code, and the tick, do not take on the code's fade.
  ctx.globalAlpha = 1;
  ctx.fillStyle = '#dde1e6';
  round(px + 38, py + 222, 74, 8, 4);
  ctx.fill();

  // The payment goes through: a tick over the code.
  const tick = span(3.3, 3.8) * fade;
  if (tick > 0) {
    const cx = px + 75;
    const cy = qy + (cells * size) / 2;
    const radius = 30 * (0.6 + 0.4 * tick);
    ctx.fillStyle = `rgba(25, 118, 58, ${tick})`;
    ctx.beginPath();
    ctx.arc(cx, cy, radius, 0, TAU);
    ctx.fill();
    ctx.strokeStyle = `rgba(255, 255, 255, ${tick})`;
    ctx.lineWidth = 6;
    ctx.lineCap = 'round';
    ctx.lineJoin = 'round';
    ctx.beginPath();
    ctx.moveTo(cx - 13, cy + 1);
    ctx.lineTo(cx - 4, cy + 10);
    ctx.lineTo(cx + 14, cy - 9);
    ctx.stroke();
  }
}

const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium', args: ['--disable-gpu'] });
const page = await browser.newPage();
await page.setContent(`<canvas width="${WIDTH}" height="${HEIGHT}"></canvas>`);
const result = await page.evaluate(
  async ({ source, width, height, seconds }) => {
    // `evaluate` passes data, not functions, so the drawing function is rebuilt from its source
    // here.
    const draw = new Function(`return (${source})`)();
    const canvas = document.querySelector('canvas');
    const ctx = canvas.getContext('2d');
    // The poster is the frame at time 0, the one the video starts from, and is taken before
    // recording begins.
    draw(ctx, 0, width, height, seconds);
    const poster = canvas.toDataURL('image/jpeg', 0.86);
    const stream = canvas.captureStream(30);
    const recorder = new MediaRecorder(stream, { mimeType: 'video/mp4;codecs=avc1.42E01E', videoBitsPerSecond: 450_000 });
    const chunks = [];
    recorder.ondataavailable = (event) => chunks.push(event.data);
    // `start()` has no time slice, so the data arrives after `stop()`, before the stop event;
    // waiting for that event makes `chunks` complete.
    const stopped = new Promise((done) => (recorder.onstop = done));
    const start = performance.now();
    recorder.start();
    await new Promise((done) => {
      const frame = () => {
        // Time comes from the clock, not from a frame count, because the recorder works in real
        // time: a slow machine loses frames but keeps the six seconds.
        const elapsed = (performance.now() - start) / 1000;
        if (elapsed >= seconds) {
          done();
          return;
        }
        draw(ctx, elapsed, width, height, seconds);
        requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    });
    recorder.stop();
    await stopped;
    const bytes = new Uint8Array(await new Blob(chunks, { type: recorder.mimeType }).arrayBuffer());
    let binary = '';
    // Slices of 32768 bytes, since spreading a whole video into one call can exceed the engine's
    // argument limit.
    for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
    // Both files return as base64 text, which survives the trip out of the page; `split` removes
    // the data URL's prefix from the poster.
    return { video: btoa(binary), poster: poster.split(',')[1], type: recorder.mimeType };
  },
  { source: drawFrame.toString(), width: WIDTH, height: HEIGHT, seconds: SECONDS },
);
await browser.close();

const video = Buffer.from(result.video, 'base64');
const poster = Buffer.from(result.poster, 'base64');
// Written only after the recording has succeeded, so a failure in the page leaves the existing
// files as they were.
writeFileSync(resolve(root, 'src/assets/videos/welcome.mp4'), video);
writeFileSync(resolve(root, 'src/assets/images/welcome_thumbnail.jpg'), poster);
console.log(`welcome.mp4 ${result.type} (${video.length} bytes), welcome_thumbnail.jpg (${poster.length} bytes)`);
