// Rewrites a built index.html so the app's scripts start only once the host page's shell has painted.
// Module scripts do not block rendering, but they are requested during parsing and compete with the
// first paint on a slow phone; starting them after it lets the shell show at once.
import { readFileSync, writeFileSync } from 'node:fs';

const preloadTag = /<link rel="modulepreload" href="([^"]+)">/g;
const moduleTag = /<script src="([^"]+)" type="module"><\/script>/g;

/**
 * The rewritten page, or the page unchanged when it has no module scripts. `lazy` names lazy files the
 * start fetches beside its scripts: `start` on every start, `along` by a segment of the page's address.
 */
export function deferScripts(html, lazy = { start: [], along: {} }) {
  const preloads = [...html.matchAll(preloadTag)].map((m) => m[1]);
  const modules = [...html.matchAll(moduleTag)].map((m) => m[1]);
  if (!modules.length) {
    return html;
  }
  // Starts on the first contentful paint, or after 300 ms where paint timing is missing or the page is hidden.
  const starter =
    '<script>(function(){var started=false,preloads=' +
    JSON.stringify(preloads) +
    ',modules=' +
    JSON.stringify(modules) +
    ',ahead=' +
    JSON.stringify(lazy.start) +
    ',along=' +
    JSON.stringify(lazy.along) +
    ";function preload(u){var l=document.createElement('link');l.rel='modulepreload';l.href=u;document.head.appendChild(l)}" +
    'function start(){if(started)return;started=true;preloads.forEach(preload);' +
    "modules.forEach(function(u){var s=document.createElement('script');s.type='module';s.src=u;document.body.appendChild(s)});" +
    'ahead.forEach(preload);' +
    "location.pathname.split('/').forEach(function(s){s=s.split(';')[0];if(Object.prototype.hasOwnProperty.call(along,s))along[s].forEach(preload)})}" +
    "try{new PerformanceObserver(function(list,o){if(list.getEntriesByName('first-contentful-paint').length){o.disconnect();setTimeout(start)}}).observe({type:'paint',buffered:true})}catch(e){}" +
    'setTimeout(start,300)})()</script>';
  return html
    .replace(preloadTag, '')
    .replace(moduleTag, '')
    .replace('</body>', starter + '</body>');
}

/** The scripts a page starts, as tags or through the starter above; the lazy files it fetches ahead are not counted. */
export function pageScripts(html) {
  const tags = [...html.matchAll(preloadTag), ...html.matchAll(moduleTag)].map((m) => m[1]);
  const started = [...html.matchAll(/(?:preloads|modules)=(\[[^\]]*\])/g)].flatMap((m) => JSON.parse(m[1]));
  return [...new Set([...tags, ...started])];
}

export function deferScriptsInFile(path, lazy) {
  writeFileSync(path, deferScripts(readFileSync(path, 'utf8'), lazy));
}
