/** The scripts a built page names, in their order: the `src` of each script tag of its HTML. */
function pageScripts(html) {
  return [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) => match[1]);
}

module.exports = { pageScripts };
