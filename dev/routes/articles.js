/**
 * The product-article pages of the service's site, as the stand-in serves them, with their two messages. The
 * app puts the locale first in an article's path, so the stand-in's site answers "/<locale>/stand-in/articles/…".
 */
const escapeHtml = (value) => String(value).replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

const SLUG = /^[a-z0-9-]{1,40}$/;
const LOCALE = /^(en|ar)-[A-Z]{2}$/;
const SHOWN = ['consent', 'uid', 'plan', 'dietType', 'code', 'advRewardAmount', 'friendRewardAmount'];
// What the app tells the page in its message rather than its address (the address is kept in the site's logs).
const TOLD = ['email', 'gender', 'goal'];

module.exports.root = async (app) => {
  app.get('/:locale/stand-in/articles/:slug', async (request, reply) => {
    const { locale, slug } = request.params;
    if (!LOCALE.test(locale) || !SLUG.test(slug)) return reply.code(404).type('text/plain').send('No such article');
    // What the page was told, so a browser test can read it; only a few fields are shown.
    const told = SHOWN.map((field) => `<li data-field="${field}">${escapeHtml(`${field}=${request.query[field] ?? ''}`)}</li>`).join('');
    return reply.type('text/html; charset=utf-8').send(`<!doctype html><html lang="${escapeHtml(locale.slice(0, 2))}"><head><meta name="viewport" content="width=device-width"><title>Article</title></head>
<body style="font-family:sans-serif;padding:24px"><h1>${escapeHtml(slug)} (${escapeHtml(locale)})</h1><ul>${told}</ul><ul>${TOLD.map((field) => `<li data-message-field="${field}"></li>`).join('')}</ul>
<button data-testid="article-refer" onclick="say('refer-now-clicked')">Refer now</button>
<button data-testid="article-close" onclick="say('product-article-closed')">Close</button>
<script>function say(message){if(window.ReactNativeWebView){window.ReactNativeWebView.postMessage(message);}else{window.parent.postMessage(message,'*');}}
window.addEventListener('message',function(event){if(event.source!==window.parent)return;var told;try{told=JSON.parse(event.data);}catch(e){return;}if(!told||told.type!=='article-user-data'||!told.data)return;
document.querySelectorAll('[data-message-field]').forEach(function(item){var field=item.getAttribute('data-message-field');item.textContent=field+'='+(told.data[field]==null?'':String(told.data[field]));});});</script>
</body></html>`);
  });
};
