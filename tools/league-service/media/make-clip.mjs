// @ts-check
// Makes media/highlights.webm offline: Chromium records a canvas animation with MediaRecorder
// (VP9; its WebM carries the duration and cues).
// Run: node tools/league-service/media/make-clip.mjs
/* global document, MediaRecorder, requestAnimationFrame -- the recording runs in the page */
import { writeFileSync } from 'node:fs';
import { chromium } from 'playwright-core';
import { findChromium } from '../../../scripts/lib.mjs';

const SECONDS = 4;
const WIDTH = 480;
const HEIGHT = 320;

const browser = await chromium.launch({
  executablePath: findChromium(),
  args: ['--autoplay-policy=no-user-gesture-required'],
});
const page = await browser.newPage();
/**
 * The function is sent to the page as source text, so it cannot see the constants or imports of
 * this module: sizes and length go in as the argument, and the result must be serializable, here a
 * base64 string.
 */
const base64 = await page.evaluate(
  async ({ seconds, width, height }) => {
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    document.body.append(canvas);
    const g = /** @type {CanvasRenderingContext2D} */ (canvas.getContext('2d'));
    // Paints a whole frame, back to front, from the time t in seconds alone. Nothing is carried
    // from one frame to the next, so frames may come at any rate.
    const draw = (/** @type {number} */ t) => {
      // The pitch from above, stripes and lines.
      for (let i = 0; i < 12; i++) {
        g.fillStyle = i % 2 ? '#2E8B3A' : '#34993F';
        // Each stripe is one pixel wider than its share (41 instead of 40 at width 480), so no gap
        // shows if the width does not divide by 12; the next stripe covers the overlap.
        g.fillRect((i * width) / 12, 0, width / 12 + 1, height);
      }
      g.strokeStyle = 'rgba(255,255,255,.85)';
      g.lineWidth = 3;
      g.strokeRect(16, 16, width - 32, height - 32);
      g.beginPath();
      g.moveTo(width / 2, 16);
      g.lineTo(width / 2, height - 16);
      g.stroke();
      g.beginPath();
      g.arc(width / 2, height / 2, 44, 0, Math.PI * 2);
      g.stroke();
      g.strokeRect(width - 16 - 70, height / 2 - 80, 70, 160);
      g.strokeRect(width - 16 - 26, height / 2 - 40, 26, 80);
      g.fillStyle = '#fff';
      g.fillRect(width - 16, height / 2 - 28, 8, 56);
      // The ball runs from midfield into the net along a curve, the players after it.
      const p = Math.min(1, t / (seconds * 0.7));
      // Smooth start and stop: p = 0.25 gives about 0.16, 0.5 gives 0.5, and 1 gives 1.
      const ease = p * p * (3 - 2 * p);
      const bx = width / 2 + ease * (width / 2 - 22);
      // Canvas y grows downward, so the sine lifts the ball by up to 70 px halfway and is back at
      // 0 at the end. The ball stops at (458, 172), between the posts.
      const by = height / 2 + Math.sin(ease * Math.PI) * -70 + ease * 12;
      const players = [
        ['#C8102E', 0.88, -30],
        ['#C8102E', 0.7, 40],
        ['#0B3C6F', 0.95, 20],
        ['#0B3C6F', 1.02, -10],
      ];
      for (const [color, lag, dy] of players) {
        // A lag below 1 leaves the player short of the others' end point; 1.02 gets there slightly
        // early and is capped.
        const q = Math.min(1, ease * /** @type {number} */ (lag));
        g.fillStyle = /** @type {string} */ (color);
        g.beginPath();
        g.arc(
          width / 2 - 40 + q * (width / 2 - 20),
          height / 2 + /** @type {number} */ (dy) + Math.sin(q * 6) * 8,
          10,
          0,
          Math.PI * 2,
        );
        g.fill();
        g.strokeStyle = '#fff';
        g.lineWidth = 2;
        g.stroke();
      }
      g.fillStyle = 'rgba(0,0,0,.25)';
      g.beginPath();
      g.ellipse(bx + 4, by + 8, 9, 4, 0, 0, Math.PI * 2);
      g.fill();
      g.fillStyle = '#fff';
      g.beginPath();
      g.arc(bx, by, 9, 0, Math.PI * 2);
      g.fill();
      g.fillStyle = '#222';
      g.beginPath();
      g.arc(bx + Math.cos(t * 9) * 3, by + Math.sin(t * 9) * 3, 3.5, 0, Math.PI * 2);
      g.fill();
      // The score board, and the flash when the ball is in.
      g.fillStyle = 'rgba(16,16,24,.82)';
      g.fillRect(20, 22, 150, 30);
      g.fillStyle = '#fff';
      g.font = 'bold 16px Arial, sans-serif';
      const scored = p >= 1;
      g.fillText(`PWA ${scored ? 2 : 1} - 1 BAH`, 30, 43);
      g.fillStyle = '#E60000';
      g.fillRect(170, 22, 42, 30);
      g.fillStyle = '#fff';
      // The match minute moves on every two seconds: 88, then 89 from t = 2, and 90 only at t = 4.
      g.fillText(`${88 + Math.floor(t / 2)}'`, 176, 43);
      if (scored) {
        // The banner fades in over 0.4 seconds, so at t = 3 it is at half strength.
        const a = Math.min(1, (t - seconds * 0.7) / 0.4);
        g.fillStyle = `rgba(230,0,0,${0.85 * a})`;
        g.fillRect(0, height / 2 - 36, width, 72);
        g.fillStyle = `rgba(255,255,255,${a})`;
        g.font = 'bold 44px Arial, sans-serif';
        g.textAlign = 'center';
        g.fillText('GOAL!', width / 2, height / 2 + 16);
        // The canvas keeps textAlign between frames, and the score board text of the next one is
        // placed from its left edge.
        g.textAlign = 'start';
      }
    };
    // Gives the canvas a picture before the capture begins.
    draw(0);
    const stream = canvas.captureStream(25);
    const recorder = new MediaRecorder(stream, { mimeType: 'video/webm;codecs=vp9', videoBitsPerSecond: 220_000 });
    /** @type {Blob[]} */
    const chunks = [];
    recorder.ondataavailable = (e) => chunks.push(e.data);
    // Both handlers are set before the recorder starts. The last data event comes before the stop
    // event, so the chunks are complete once this resolves.
    const done = new Promise((resolve) => (recorder.onstop = resolve));
    recorder.start();
    const start = performance.now();
    await new Promise((resolve) => {
      const frame = () => {
        const t = (performance.now() - start) / 1000;
        // The first frame at or past the end is drawn at exactly 4 seconds and then ends the loop.
        draw(Math.min(t, seconds));
        if (t < seconds) requestAnimationFrame(frame);
        else resolve(undefined);
      };
      requestAnimationFrame(frame);
    });
    recorder.stop();
    await done;
    const bytes = new Uint8Array(await new Blob(chunks).arrayBuffer());
    let text = '';
    // Goes byte by byte because passing the whole array as arguments could exceed the engine's
    // limit.
    for (const b of bytes) text += String.fromCharCode(b);
    return btoa(text);
  },
  { seconds: SECONDS, width: WIDTH, height: HEIGHT },
);
await browser.close();
const clip = Buffer.from(base64, 'base64');
writeFileSync(new URL('./highlights.webm', import.meta.url), clip);
console.log(`highlights.webm: ${clip.length} bytes`);
