/**
 * The seeded meal pictures under the sizes the app asks for: it writes a meal's picture address as the
 * server's image base followed by "/<size>.<type>" (or "/original"), so every such name answers with the
 * seed picture itself.
 */
const fs = require('fs');
const path = require('path');

const { sendError } = require('../http');

const PICTURES = path.join(__dirname, '..', 'public', 'pictures');
const SEED_FILE = /^[a-z][a-z0-9-]{0,40}\.svg$/;
const SIZE_NAME = /^(original|[A-Za-z0-9@]{1,16}\.(jpg|jpeg|png|webp))$/;

module.exports.root = async (app) => {
  app.get('/stand-in/pictures/:file/:size', async (request, reply) => {
    const { file, size } = request.params;
    if (!SEED_FILE.test(file) || !SIZE_NAME.test(size)) return sendError(reply, 404, 'NOT_FOUND', 'No such picture');
    const where = path.join(PICTURES, file);
    if (!fs.existsSync(where)) return sendError(reply, 404, 'NOT_FOUND', 'No such picture');
    return reply.type('image/svg+xml').header('Cache-Control', 'public, max-age=3600').send(fs.readFileSync(where));
  });
};
