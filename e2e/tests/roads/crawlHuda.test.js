/** The crawl as the demo customer Huda, in English and Arabic. */
require('./crawl-shared').crawlTests('huda');
