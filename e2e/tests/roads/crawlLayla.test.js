/** The crawl as the demo customer Layla, in English and Arabic. */
require('./crawl-shared').crawlTests('layla');
