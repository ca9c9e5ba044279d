/** The crawl as the demo customer Noura, in English and Arabic. */
require('./crawl-shared').crawlTests('noura');
