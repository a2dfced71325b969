import { escapeMarkup, type Ctx, type Route } from '../http';

// A stand-in for YouTube's embed page, for the web build and browser tests. It shows the id and
// the start second it was opened with and answers the embed protocol's "listening" message with
// the position: the start second plus the time played since the page loaded (while autoplaying).
// Tests may pin the position with `setPlayerTime(seconds)` inside the frame.

function wholeSecond(value: string | undefined): number {
  const n = Number(value);
  return Number.isFinite(n) && n >= 0 ? Math.floor(n) : 0;
}

function page(ctx: Ctx): string {
  const id = ctx.params.id ?? '';
  const start = wholeSecond(ctx.query.start);
  const autoplay = ctx.query.autoplay === '1';
  const config = JSON.stringify({ id, start, autoplay }).replace(/</g, '\\u003c');
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Embedded player</title>
<style>body{margin:0;background:#000;color:#fff;font-family:Arial,sans-serif;display:flex;flex-direction:column;align-items:center;justify-content:center;height:100vh}p{margin:4px}</style>
</head><body>
<p>Video <span id="player-id" data-testid="youtube.embed.id">${escapeMarkup(id)}</span></p>
<p>From second <span id="player-start" data-testid="youtube.embed.start">${start}</span></p>
<p data-testid="youtube.embed.autoplay">${autoplay ? 'Autoplay' : 'Paused'}</p>
<script>
const cfg = ${config};
let base = cfg.start;
let since = cfg.autoplay ? performance.now() : null;
function currentTime() {
  return since === null ? base : base + (performance.now() - since) / 1000;
}
window.setPlayerTime = (seconds) => { base = seconds; since = null; };
window.addEventListener('message', (event) => {
  let message;
  try { message = typeof event.data === 'string' ? JSON.parse(event.data) : event.data; } catch { return; }
  if (!message || message.event !== 'listening' || !event.source) return;
  const reply = {
    event: 'initialDelivery',
    id: message.id,
    channel: 'widget',
    info: { currentTime: currentTime(), playerState: since === null ? 2 : 1, videoData: { video_id: cfg.id } },
  };
  event.source.postMessage(JSON.stringify(reply), event.origin);
});
</script>
</body></html>`;
}

const embed = (ctx: Ctx) => ({
  status: 200,
  raw: page(ctx),
  contentType: 'text/html; charset=utf-8',
});

// A player created without a video asks for the bare embed address.
export const youtubeRoutes: Route[] = [
  { method: 'GET', path: '/embed/:id', auth: 'none', handle: embed },
  { method: 'GET', path: '/embed/', auth: 'none', handle: embed },
];
