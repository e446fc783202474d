// The pages the test server serves the app and its anchors.
import { PAGE_COLOUR } from '../test/harness/httpsServer';

/** The page of the test server, reporting its first painted frame back to the server. */
export const page = `<!DOCTYPE html>
<html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<style>html, body { margin: 0; height: 100%; background: ${PAGE_COLOUR}; }</style></head>
<body><script>requestAnimationFrame(() => requestAnimationFrame(() => fetch('/painted')));</script></body></html>`;

/** The middle of the text page's line, in CSS pixels from the top: above the watcher's grid. */
export const textLineMiddle = 28;

/**
 * The same page with one line of text at its top, in the page's default
 * font, size and colour, as a real page starts: a fresh web process's first
 * text costs more than its first fill.
 */
export const textPage = `<!DOCTYPE html>
<html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<style>html, body { margin: 0; height: 100%; background: ${PAGE_COLOUR}; }
p { margin: ${textLineMiddle - 12}px 16px 0; line-height: 24px; }</style></head>
<body><p>Bonjour ! Voici la première ligne de la page.</p>
<script>requestAnimationFrame(() => requestAnimationFrame(() => fetch('/painted')));</script></body></html>`;
